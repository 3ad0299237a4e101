import { ok, refuse, unauthenticated } from '../reply';
import type { Member, Route } from '../types';
import { memberTypeBySlug, planById } from './onboarding';

type StoredPlan = { plan_id?: unknown; plan_group_id?: unknown; duration?: unknown; plan_status?: unknown; plan_name?: unknown };

const GROUP_NAMES: Record<string, string> = {
  '1': 'Models and Actors',
  '2': 'Influencer',
  '3': 'Photographers And Others',
  '4': 'Manager',
  '5': 'Fan Member',
};

export const membershipRoutes: Route[] = [
  {
    method: 'GET',
    path: 'account/membership',
    handle: ({ db, member }) => {
      if (!member) return unauthenticated();
      // A member record may spell out its memberships (a list, possibly empty) itself.
      const listed = (member as Member & { memberships?: unknown }).memberships;
      if (listed !== undefined) return ok(listed);
      const plan = member.plan as StoredPlan | null;
      if (!plan || plan.plan_status !== 'active') return refuse('No active membership found.');
      const details = planById(db, plan.plan_id);
      return ok({
        member_type:
          memberTypeBySlug(db, member.member_type_slug)?.name ?? GROUP_NAMES[String(plan.plan_group_id)] ?? '',
        plan: String(plan.plan_name ?? details?.plan_name ?? ''),
        expiry: typeof member.plan_expiry === 'string' ? member.plan_expiry : '2026-12-31',
        currency: '$',
        price: details?.subscription_fee ?? 0,
        recurring: 'Yes',
        status: 'Active',
      });
    },
  },
];
