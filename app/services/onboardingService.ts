/*
 * Sends the requests for e-mail verification, countries, regions, member types, plans and promo
 * codes, and reduces the replies to what callers use. A call awaits ApiRequest and then takes the
 * body in one of two ways: requireReplyBody makes it reject when there is none, while replyBody
 * gives undefined. Refusals are not thrown; getCountries turns them into undefined, and the others
 * hand the body back, so callers must test its status or shape. No state is kept between calls.
 */
import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { isMembershipTypes, type Country, type MembershipTypes } from '../core/registrationRecords';
import {
  isAccepted,
  isRecord,
  jsonHeaders,
  replyBody,
  requireReplyBody,
  text,
} from './serviceReply';

export { isMembershipTypes, type Country, type MemberType, type MembershipTypes } from '../core/registrationRecords';

/** A row of the region (state) pickers. */
export type Region = { id: number | string; region_name: string; [field: string]: unknown };

/** A tier of a plan list, keyed by its feature labels ("Subscription Fee", `planId` …). */
export type PlanTier = Record<string, unknown>;

/** The `data` of a plan list reply: the tiers of one plan group for one duration. */
export type PlanList = { planInfo?: Record<string, PlanTier>; [field: string]: unknown };

/** A plan's details; the fields stand at the top level of the reply body. */
export type PlanDetails = ApiReply & {
  /**
   * Numbers may arrive as text, for example a plan_group_id of '3' beside a duration of 2, so
   * convert before comparing or calculating.
   */
  id?: number | string;
  plan_group_id?: number | string;
  duration?: number | string;
  plan_name?: string;
  subscription_fee?: number | string;
  /**
   * A flag sent as 0 or 1. As text, '0' would be truthy, so do not test it bare.
   */
  is_expired?: number | string;
};

/** The reply to a promo code check: `status` true when the code is valid for the plan. */
export type PromoCodeReply = ApiReply<{ subscription_fee?: number | string } | null>;

/**
 * Reduces a row to the two fields of a Country, or gives null so that getCountries can drop it.
 */
function toCountry(row: unknown): Country | null {
  if (!isRecord(row)) return null;
  // '1' becomes 1. Blank text is left as it is and fails the next check, because Number(' ') would
  // give 0 and pass as a real id.
  const id = typeof row.id === 'string' && row.id.trim() !== '' ? Number(row.id) : row.id;
  // Also stops text such as 'abc', which converts to NaN, and rows without any id.
  if (typeof id !== 'number' || !Number.isFinite(id)) return null;
  return { id, country_name: text(row.country_name) };
}

export async function verifyEmail(activation_code: string): Promise<ApiReply | undefined> {
  const response = await ApiRequest('signup/verify-email', {
    method: 'POST',
    body: { activation_code },
    headers: jsonHeaders(),
  });
  return replyBody(response);
}

export async function getRegion(country_id: number | string): Promise<ApiReply<Region[]> | undefined> {
  const response = await ApiRequest('location/get-regions', {
    method: 'POST',
    body: { country_id },
    headers: jsonHeaders(),
  });
  const body = replyBody(response);
  // A refusal keeps its message and a missing reply stays undefined; only accepted bodies have
  // their rows filtered.
  if (body === undefined || !isAccepted(body)) return body as ApiReply<Region[]> | undefined;
  // Callers take `data` as the list when `status` is true; keep that promise.
  const rows = Array.isArray(body.data) ? body.data.filter(isRecord) : [];
  return { ...body, data: rows as Region[] };
}

export async function getCountries(): Promise<Country[] | undefined> {
  const response = await ApiRequest('location/get-countries', { method: 'GET', headers: jsonHeaders() });
  const body = requireReplyBody(response);
  if (!isAccepted(body)) return undefined;
  // An accepted reply without a list gives [], which callers can tell from the undefined of a
  // refusal.
  const rows = Array.isArray(body.data) ? body.data : [];
  return rows.map(toCountry).filter((row): row is Country => row !== null);
}

/**
 * Shows no message of its own, so the caller has to report failures. The result is either the bare
 * lists or a whole reply body; narrow it with isMembershipTypes before use.
 */
export async function getMemberships(token?: string | null): Promise<MembershipTypes | ApiReply> {
  const response = await ApiRequest(
    'user/get-memberships',
    { method: 'GET', headers: jsonHeaders(token) },
    { showErrorMessage: false, showNetworkError: false },
  );
  const body = requireReplyBody(response);
  return isAccepted(body) && isMembershipTypes(body.data) ? body.data : body;
}

/**
 * Shared by the two exported list calls, where '1' asks for monthly plans and '2' for yearly ones.
 */
async function getPlanList(
  duration: '1' | '2',
  token: string | null | undefined,
  plan_group_id: number | string,
): Promise<PlanList | ApiReply> {
  const response = await ApiRequest('plan-group/get-list', {
    method: 'POST',
    body: { duration, plan_group_id },
    headers: jsonHeaders(token),
  });
  const body = requireReplyBody(response);
  // A payload that is not a record falls back to the whole body, so even an accepted reply may
  // come back without planInfo.
  return isAccepted(body) && isRecord(body.data) ? (body.data as PlanList) : body;
}

export function getPlanListMonthly(token: string | null | undefined, plan_group_id: number | string) {
  return getPlanList('1', token, plan_group_id);
}

export function getPlanListYearly(token: string | null | undefined, plan_group_id: number | string) {
  return getPlanList('2', token, plan_group_id);
}

export async function getPlanDetails(
  token: string | null | undefined,
  id: number | string,
): Promise<PlanDetails | undefined> {
  // The fields of a GET body go out as query values, so the id is made text; null or undefined
  // becomes '' and not the word "undefined".
  const response = await ApiRequest('plan-group/get-plan-details', {
    method: 'GET',
    body: { id: String(id ?? '') },
    headers: jsonHeaders(token),
  });
  // The cast checks nothing at run time: a refusal comes through here as well, with status and
  // message but no plan fields.
  return replyBody(response) as PlanDetails | undefined;
}

export async function checkPromocode(
  token: string | null | undefined,
  plan_id: number | string,
  promocode: string,
): Promise<PromoCodeReply | undefined> {
  // As query values, so a code holding "&" or "=" stays one `promocode`.
  const response = await ApiRequest('promo-codes/plan-code', {
    method: 'GET',
    body: { plan_id: String(plan_id ?? ''), promocode: String(promocode ?? '') },
    headers: jsonHeaders(token),
  });
  return replyBody(response) as PromoCodeReply | undefined;
}

/**
 * Takes the plan before the user, although the body lists user_id first. Both share one type, so
 * the compiler will not notice swapped arguments.
 */
export async function saveUserPlan(
  token: string | null | undefined,
  plan_id: number | string,
  user_id: number | string,
): Promise<ApiReply | undefined> {
  const response = await ApiRequest('users-plan/save-user-plan', {
    method: 'POST',
    body: { user_id, plan_id },
    headers: jsonHeaders(token),
  });
  return replyBody(response);
}
