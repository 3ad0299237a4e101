/*
 * Talks to the service about casting calls: listing, details, creating, applying, and the lookups
 * a form needs. Reads mostly pass through getPayload, which gives `data` on success and the whole
 * body on refusal; the list call has its own rule and trims each row to a fixed set of fields.
 * List and details first read the stored mature setting, so they fail before sending anything when
 * it is absent. The two posts take ready JSON text and give the body whatever the outcome.
 */
import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { checkForFilterImg, filterMatureHeader, requireFilterMature } from '../core/matureImageHelpers';
import { isRecord, jsonHeaders, queryValue, replyBody, requireReplyBody } from './serviceReply';

type Id = number | string;

/** The copied fields of a casting call list row, in the service's order. */
export const CASTING_CALL_SUMMARY_FIELDS = [
  'application_id',
  'castings_views',
  'casting_category_name',
  'casting_category_type',
  'casting_id',
  'casting_slug',
  'city',
  'compensation',
  'compensation_data_type',
  'compensation_type',
  'country_name',
  'featured',
  'location_info',
  'price_tier',
  'profile_image',
  'profile_image_id',
  'region_name',
  'sponsored',
  'symbol',
  'title',
  'user_category_name',
  'user_category_slug',
  'user_id',
  'user_name',
  'user_slug',
  'value',
  'zip',
] as const;

/**
 * Derived from the array above, so a field added there joins both this type and the copying loop
 * in summaryOf.
 */
export type CastingCallSummary = Record<(typeof CASTING_CALL_SUMMARY_FIELDS)[number], unknown>;

export type RangeProperty = { property_name?: string; property_min?: unknown; property_max?: unknown };
export type SimpleProperty = { property_name?: string; property_value?: unknown };

/**
 * Each named field is optional and the index signature admits others, so readers have to allow for
 * gaps. isCallDetails tells this from a refusal by the absence of `status`.
 */
export type CastingCallDetails = {
  casting_category_name?: string;
  title?: string;
  description?: string;
  city?: string;
  region_name?: string;
  country_name?: string;
  castings_views?: Id;
  start_date?: string | null;
  end_date?: string | null;
  currency_symbol?: string;
  compensation?: Id;
  compensation_type_name?: string;
  gender?: string;
  user_id?: Id;
  name?: string;
  slug?: string;
  member_type_slug?: string;
  profile_image?: string;
  casting_properties?: { range_properties?: RangeProperty[]; simple_properties?: SimpleProperty[] };
  [field: string]: unknown;
};

export type PriceTier = { price_id: Id; price_name: string; price: Id; price_per: unknown };
/**
 * The payload is an object, not a list: the tiers sit in price_tier and the nationwide one stands
 * beside them.
 */
export type PriceTierList = { price_tier?: PriceTier[]; nationwide?: PriceTier; [field: string]: unknown };
export type CastingCategory = { id: Id; name: string; slug?: string; [field: string]: unknown };
export type Currency = { currency_id: Id; iso_code?: string; symbol?: string; name: string; [field: string]: unknown };
export type MediaRecord = { media_id: Id; media_name: string; [field: string]: unknown };

/**
 * Callers turn this into JSON themselves. createCastingCall accepts a string, so the compiler
 * checks the shape only where the object is built.
 */
export type CreateCastingCallRequest = {
  category_id: Id;
  city: string;
  compensation: string | number;
  compensation_data_type: '1' | '2';
  compensation_type: '1' | '2' | '3' | '4' | '';
  compensation_text: string;
  contact_name: string;
  country_id: Id;
  currency_id: Id;
  description: string;
  email: string;
  end_date: string;
  eventType: 1;
  is_adult: '0' | '1';
  is_countrywide: 0;
  price_tier: number;
  region_id: Id;
  start_date: string;
  title: string;
  url: string;
  zip: string;
};

export type CastingApplicationRequest = {
  application_note: string;
  casting_id: unknown;
  media_ids: Id;
};

/**
 * Gives the raw setting along with the headers made from it, so the header sent and the picture
 * check on the rows rest on one reading.
 */
async function matureHeaders(): Promise<{ filter: string; headers: Record<string, string> }> {
  const filter = await requireFilterMature();
  return { filter, headers: { ...jsonHeaders(), filtermature: filterMatureHeader(filter) } };
}

// Query values go through the HTTP client's encoder, never glued into the path.
async function getPayload<T>(path: string, params: Record<string, string> | undefined, headers: Record<string, string>) {
  const response = await ApiRequest(path, { method: 'GET', body: params, headers });
  const body = requireReplyBody(response);
  // Only a real true opens the body. A status of 1 or 'true' returns the whole body, a stricter
  // test than the booking lookups use.
  return body.status === true ? (body.data as T) : body;
}

/**
 * Fields outside the list are dropped, and listed fields missing from the row become keys holding
 * undefined. The picture path is the one value that may be changed on the way.
 */
function summaryOf(row: Record<string, unknown>, filter: string): CastingCallSummary {
  const copy = {} as CastingCallSummary;
  for (const field of CASTING_CALL_SUMMARY_FIELDS) {
    copy[field] = field === 'profile_image' ? checkForFilterImg(row[field] as string | undefined, filter) : row[field];
  }
  return copy;
}

/**
 * One page of ten casting calls. An empty list when the service refused without `data`,
 * nothing when it refused with some; fails when no reply came.
 */
export async function getCastingCalls(
  memberId: unknown,
  token: unknown,
  offset: unknown,
  categoryId: unknown,
  order: unknown,
): Promise<CastingCallSummary[] | undefined> {
  const { filter, headers } = await matureHeaders();
  // Reduces the offset to a whole number: '20' gives 20 and 12.9 gives 12. Text such as 'abc'
  // becomes NaN and infinity is not finite, so both fall back to 0 below. Negative numbers pass
  // through.
  const whole = Math.trunc(Number(offset));
  const response = await ApiRequest('castings/list', {
    method: 'GET',
    body: {
      limit: '10',
      user_category_id: queryValue(categoryId),
      offset: String(Number.isFinite(whole) ? whole : 0),
      sort_by: queryValue(order),
      token: queryValue(token),
      user_id: queryValue(memberId),
    },
    headers,
  });
  const body = requireReplyBody(response);
  if (body.status === true) {
    const rows = Array.isArray(body.data) ? body.data : [];
    // Entries that are not records are skipped, so a page can hold fewer rows than the service
    // sent.
    return rows.filter(isRecord).map((row) => summaryOf(row, filter));
  }
  // Null counts as missing here, but an empty array does not: a refusal with `data: []` reaches
  // the undefined below.
  if (body.data === undefined || body.data === null) return [];
  return undefined;
}

export async function getCastingCallDetails(
  memberId: unknown,
  token: unknown,
  slug: unknown,
): Promise<CastingCallDetails | ApiReply> {
  // The filter value itself is not needed here: the details' picture path is returned as the
  // service sent it.
  const { headers } = await matureHeaders();
  return getPayload<CastingCallDetails>(
    'castings/details',
    { slug: queryValue(slug), token: queryValue(token), user_id: queryValue(memberId) },
    headers,
  );
}

/** A details result that holds a call: the refusal envelope carries `status`, a call does not. */
export function isCallDetails(value: unknown): value is CastingCallDetails {
  // This holds only while calls have no `status` field of their own; one that carried it would be
  // taken for a refusal.
  return isRecord(value) && value.status === undefined;
}

/**
 * The request is already JSON text, so an object has to be stringified before it is passed in.
 */
export async function createCastingCall(token: string, request: string): Promise<ApiReply | undefined> {
  const response = await ApiRequest('castings/create-admin', {
    method: 'POST',
    body: request,
    headers: jsonHeaders(token),
  });
  return replyBody(response);
}

export function getPriceTiers(token: string) {
  return getPayload<PriceTierList>('castings/price-tier', undefined, jsonHeaders(token));
}

export function getUserCategories(token: string) {
  return getPayload<CastingCategory[]>('castings/get-user-categories', undefined, jsonHeaders(token));
}

export function getCurrencyList(token: string) {
  return getPayload<Currency[]>('currency/currency-list', undefined, jsonHeaders(token));
}

/** The member's own pictures, ten from `offset`: viewer and owner are the same member. */
export function getMedia(memberId: unknown, offset: unknown) {
  // The member id goes out twice, as viewer and as owner. Neither a token nor the mature header is
  // passed, so this works without the stored setting.
  return getPayload<MediaRecord[]>(
    'media/get-media',
    {
      limit: '10',
      logged_userId: queryValue(memberId),
      offset: queryValue(offset),
      user_id: queryValue(memberId),
    },
    jsonHeaders(),
  );
}

export async function applyForCastingCall(token: string, request: string): Promise<ApiReply | undefined> {
  const response = await ApiRequest('casting-application/apply', {
    method: 'POST',
    body: request,
    headers: jsonHeaders(token),
  });
  return replyBody(response);
}

export function getCompensationType(token: string) {
  // With no type argument the result is unknown, so callers have to narrow it before use. The same
  // goes for the next two lookups.
  return getPayload('castings/compensation-type', undefined, jsonHeaders(token));
}

export function getCompensationDataType(token: string) {
  return getPayload('castings/compensation-data-type', undefined, jsonHeaders(token));
}

export function getMemberTypes(token: string) {
  return getPayload('elastic/get-member-types', undefined, jsonHeaders(token));
}

/**
 * BookingService also has a getUserCategories, for a different path; calling through the object
 * keeps the two apart.
 */
export const CastingCallService = {
  getCastingCalls,
  getCastingCallDetails,
  createCastingCall,
  getPriceTiers,
  getUserCategories,
  getCurrencyList,
  getMedia,
  applyForCastingCall,
  getCompensationType,
  getCompensationDataType,
  getMemberTypes,
};
