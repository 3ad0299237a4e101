/*
 * Reports a member's current membership, lists the member types, and moves a member to the free
 * plan of their group. Plans and member types are looked up through the onboarding helpers, and
 * the downgrade writes through activatePlan, so the membership route reads back the same plan
 * shape that a sign-up or payment stores.
 */
import { table } from '../db';
import { ok, refuse, unauthenticated } from '../reply';
import type { Member, Route } from '../types';
import { activatePlan, memberTypeBySlug, planById, plansOf } from './onboarding';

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
      // An empty list is returned as it is; only an absent field leads on to the stored plan.
      if (listed !== undefined) return ok(listed);
      const plan = member.plan as StoredPlan | null;
      if (!plan || plan.plan_status !== 'active') return refuse('No active membership found.');
      // The plan row may be gone from the table; the name then comes from the member's own plan
      // and the price falls to 0.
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
  {
    method: 'GET',
    path: 'elastic/get-member-types',
    handle: ({ db, member }) => (member ? ok(table(db, 'memberTypes')) : unauthenticated()),
  },
  {
    method: 'PATCH',
    path: 'admin/user/update-user-plan-to-free',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      // A missing body or id turns into empty text below and is refused as not the member's own.
      const userId = (request.body as { user_id?: unknown } | undefined)?.user_id;
      // A member moves only their own plan.
      if (String(userId ?? '') !== String(member.user_id)) return refuse('You may change only your own plan.', 403);
      const current = member.plan as StoredPlan | null;
      // Text on purpose: activatePlan stores the group as a number, while plan rows hold it as a
      // string. A member without a plan gets the group of their member type.
      const group = String(current?.plan_group_id ?? memberTypeBySlug(db, member.member_type_slug)?.plan_group_id ?? '');
      // The free plan must share group and duration with the current one; without a current plan,
      // duration 2 is assumed. A member on group 1, duration 1 gets the "Free" row with "1" and 1.
      const free = plansOf(db).plans.find(
        (plan) =>
          plan.plan_group_id === group &&
          plan.plan_name === 'Free' &&
          String(plan.duration) === String(current?.duration ?? 2),
      );
      if (!free) return refuse('No free plan found for this plan group.');
      activatePlan(member, free);
      return ok(member.plan, { message: 'Your plan has been moved to Free.' });
    },
  },
];
