/*
 * Handles the steps of joining: checking the activation code, choosing a country and region,
 * listing plans, pricing a promo code and saving a plan. The code, location and member type routes
 * answer without a member; the plan routes demand one. The exported helpers are the shared way to
 * find plans, member types and promo codes and to make a plan active, and the membership and
 * payment routes use them too.
 */
import { SIGNUP_CODE, table } from '../db';
import { ok, refuse, unauthenticated } from '../reply';
import type { Db, Member, Route } from '../types';

type CountryRow = { id: number; country_name: string; [field: string]: unknown };
type RegionRow = { id: number; region_name: string; country_id: number };
type MemberTypeRow = { id: number; name: string; slug: string; plan_group_id: number };
/**
 * The plan group is text here but a number on member types and on a member's stored plan, so
 * convert before comparing with ===.
 */
export type PlanRow = {
  id: number;
  plan_group_id: string;
  duration: number;
  plan_name: string;
  subscription_fee: number;
  features?: Record<string, unknown>;
};
/**
 * plan_ids is a list of plan ids, or "*" for a code that fits each plan; percent_off is on a scale
 * of 100.
 */
export type PromoCode = { code: string; percent_off: number; plan_ids: number[] | '*' };
type PlanTable = { features: Record<string, Record<string, unknown>>; plans: PlanRow[]; promoCodes: PromoCode[] };

/**
 * Reads one body field as trimmed text. A missing body, a missing field, or a value such as an
 * object or boolean gives empty text, so callers test for that alone.
 */
function field(source: unknown, name: string): string {
  const value = (source as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

export const plansOf = (db: Db) => table<PlanTable>(db, 'plans');

/**
 * Compares as text, so 7 and "7" find the same plan; an undefined id finds none.
 */
export function planById(db: Db, id: unknown): PlanRow | undefined {
  return plansOf(db).plans.find((plan) => String(plan.id) === String(id));
}

export function memberTypeBySlug(db: Db, slug: unknown): MemberTypeRow | undefined {
  // Types are stored by group; the groups are flattened, and the first type with the slug wins.
  const groups = table<Record<string, MemberTypeRow[]>>(db, 'memberTypes');
  return Object.values(groups)
    .flat()
    .find((type) => type.slug === slug);
}

/** The promo code `code` when it is valid for `plan`. */
export function promoCodeFor(db: Db, code: unknown, plan: PlanRow): PromoCode | undefined {
  // The match is exact, case included. Only the first entry with the code is looked at, so a
  // second entry for other plans would not be reached.
  const promo = plansOf(db).promoCodes.find((entry) => entry.code === (code ?? ''));
  return promo && (promo.plan_ids === '*' || promo.plan_ids.includes(plan.id)) ? promo : undefined;
}

/** Makes `plan` the member's active plan, as a saved plan or a payment does. */
export function activatePlan(member: Member, plan: PlanRow): void {
  // Replaces the whole plan object, so nothing of the previous plan is left in it. The group
  // becomes a number here, and readers turn it back into text. The member's plan_expiry is a
  // separate field and stays unchanged.
  member.plan = {
    plan_id: plan.id,
    plan_group_id: Number(plan.plan_group_id),
    duration: plan.duration,
    plan_status: 'active',
    plan_name: plan.plan_name,
  };
}

/**
 * Rounds to two decimals: 16.9915 becomes 16.99.
 */
export const money = (amount: number) => Math.round(amount * 100) / 100;

export const onboardingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'signup/verify-email',
    handle: ({ request }) =>
      field(request.body, 'activation_code') === SIGNUP_CODE
        ? ok(null, { message: 'Your email address has been verified.' })
        : refuse('The activation code is invalid or has expired.'),
  },
  {
    method: 'GET',
    path: 'location/get-countries',
    handle: ({ db }) => ok(table<CountryRow[]>(db, 'countries')),
  },
  {
    method: 'POST',
    path: 'location/get-regions',
    handle: ({ db, request }) => {
      const countryId = field(request.body, 'country_id');
      if (countryId === '') return refuse({ country_id: ['The country id field is required.'] }, 422);
      const regions = table<RegionRow[]>(db, 'regions').filter((row) => String(row.country_id) === countryId);
      // No match is a refusal sent with status 200 and an empty list, so a client must look at the
      // body, not at the status.
      return regions.length > 0 ? ok(regions) : refuse('No Regions Found', 200, { data: [] });
    },
  },
  {
    // Asked before sign-in as well, so it answers without a token.
    method: 'GET',
    path: 'user/get-memberships',
    handle: ({ db }) => ok(table(db, 'memberTypes')),
  },
  {
    method: 'POST',
    path: 'plan-group/get-list',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const duration = field(request.body, 'duration');
      const group = field(request.body, 'plan_group_id');
      // Only the texts "1" and "2" pass, which also makes the later conversion to a number certain
      // to work.
      if (duration !== '1' && duration !== '2') {
        return refuse({ duration: ['The selected duration is invalid.'] }, 422);
      }
      const { features, plans } = plansOf(db);
      const rows = plans.filter((plan) => plan.plan_group_id === group && String(plan.duration) === duration);
      if (rows.length === 0) return refuse('No plans found for this plan group.');
      const planInfo: Record<string, Record<string, unknown>> = {};
      for (const plan of rows) {
        // Later spreads win: the plan's own features override those shared by its name, and planId
        // comes last so that no feature can replace it. The key is the plan name, so two matching
        // rows with one name would leave only the later.
        planInfo[plan.plan_name] = {
          'Subscription Fee': plan.subscription_fee,
          ...features[plan.plan_name],
          ...plan.features,
          planId: plan.id,
        };
      }
      return ok({ plan_group_id: group, duration: Number(duration), planInfo });
    },
  },
  {
    method: 'GET',
    path: 'plan-group/get-plan-details',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const plan = planById(db, request.query.id);
      if (!plan) return refuse('Plan not found.', 404);
      // Features are taken out, and the remaining plan fields are laid directly beside status.
      const { features: _features, ...details } = plan;
      const current = member.plan as { plan_id?: unknown; plan_status?: unknown } | null;
      // True only for the plan the member holds now and only while it is active; for another plan
      // is_expired is 1.
      const active = current !== null && String(current.plan_id) === String(plan.id) && current.plan_status === 'active';
      return { body: { status: true, message: 'Success', ...details, is_expired: active ? 0 : 1 } };
    },
  },
  {
    method: 'GET',
    path: 'promo-codes/plan-code',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const plan = planById(db, request.query.plan_id);
      // The code is looked up only once the plan is known, since its validity depends on the plan.
      // An unknown plan gets the same refusal as an unknown code.
      const code = plan ? promoCodeFor(db, request.query.promocode, plan) : undefined;
      if (!plan || !code) return refuse("Promo code doesn't exist");
      // A fee of 50 with 20 percent off gives 50 * (1 - 0.2) = 40.
      return ok(
        { subscription_fee: money(plan.subscription_fee * (1 - code.percent_off / 100)) },
        { message: 'Promo code applied.' },
      );
    },
  },
  {
    method: 'POST',
    path: 'users-plan/save-user-plan',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      // A member changes only their own plan.
      if (field(request.body, 'user_id') !== String(member.user_id)) {
        return refuse('You may change only your own plan.', 403);
      }
      const plan = planById(db, field(request.body, 'plan_id'));
      if (!plan) return refuse('Plan not found.', 404);
      // Takes effect at once, with no charge made here.
      activatePlan(member, plan);
      return ok(member.plan, { message: 'Your plan has been updated successfully.' });
    },
  },
];
