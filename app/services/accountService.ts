import { ApiRequest, type ApiReply, type ApiResponse } from '../core/ApiRequest';
import { checkForFilterImg, filterMatureHeader, readFilterMature } from '../core/matureImageHelpers';
import {
  isAccepted,
  isLooselyAccepted,
  isRecord,
  jsonHeaders,
  replyBody,
  requireReplyBody,
  text,
} from './serviceReply';

// The membership reply is read in one place; the account family hands the same function on.
export { getMyMemberships, type MembershipRecord } from './membershipService';

type Id = number | string;

/** The member's basic account data. */
export type BasicProfile = {
  name: string;
  alias: string;
  /** "name" or "alias". */
  display_as: string;
  /** "m" or "f". */
  gender: string;
  email: string;
  /** YYYY-MM-DD. */
  birth_date: string;
};

/** Who finds and sees the profile; each field "yes"/"no", `display_profile` "members"/"private". */
export type VisibilityInfo = {
  hide_search?: string;
  display_mature_images?: string;
  display_profile?: string;
};

/** A display level: "private", "members" or "public"; anything else selects nothing. */
export type DisplayLevel = string | undefined;

export type DisplayOptionsInfo = {
  age: DisplayLevel;
  weight: DisplayLevel;
  travel_notification: DisplayLevel;
  avail_notification: DisplayLevel;
  casting: DisplayLevel;
  comments: DisplayLevel;
  picture_comments: DisplayLevel;
  /** Not shown anywhere; sent back exactly as loaded. */
  fan_club: unknown;
  work: unknown;
};

export type EmailPreferences = {
  new_message?: string;
  image_comment?: string;
  image_tag?: string;
  new_member?: string;
  member_travel_myarea?: string;
  new_casting_call?: string;
  /** "new_member" or "models". */
  member_type?: string;
  /** Member type ids, numbers or texts as the service sends them. */
  member_type_travel: Id[];
  /** Whole miles; missing when the service sent none. */
  casting_call_distance?: number | string;
};

export type UserLocation = {
  id: Id;
  city_name: string;
  region_name: string;
  country_name: string;
  postalcode: string;
  country_id: Id | undefined;
};

export type UserLocations = {
  default_location: UserLocation | null;
  further_locations: UserLocation[];
};

export type BillingRecord = {
  plan?: string;
  currency?: string;
  price?: number | string;
  start_date?: string;
  status?: string;
  [field: string]: unknown;
};

/** A blocked member; `id` keeps the service's type, since callers compare it strictly. */
export type BlockedUserRow = {
  id: Id;
  name: string;
  image: unknown;
  profile_image_id: unknown;
  slug: string;
};

/** A member found to block, as the service sends it. */
export type UserSearchRow = {
  user_id: Id;
  name?: string;
  profile_image?: string;
  [field: string]: unknown;
};

/** A member type of the e-mail preferences. */
export type MemberTypeRow = { id: Id; name: string };

/**
 * A refusal handed back in place of a payload. It always carries `status`, which no
 * record of this family does, so `isReplyBody` tells the two apart.
 */
export type RefusalBody = ApiReply & { status: ApiReply['status'] };

export function isReplyBody(value: unknown): value is RefusalBody {
  return isRecord(value) && Object.prototype.hasOwnProperty.call(value, 'status');
}

function isId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function refusal(body: ApiReply): RefusalBody {
  return { ...body, status: body.status ?? false };
}

async function send(path: string, init: { method: string; body?: unknown; headers?: Record<string, string> }, token?: string | null) {
  return ApiRequest(path, { ...init, headers: { ...jsonHeaders(token), ...init.headers } });
}

// Payload or body: the payload read into its record when accepted, else the refusal.
// No reply at all fails, so a caller's later steps do not run.
function payloadOrBody<T>(response: ApiResponse<unknown>, read: (data: unknown) => T | null): T | RefusalBody {
  const body = requireReplyBody(response);
  if (isAccepted(body)) {
    const record = read(body.data);
    if (record !== null) return record;
  }
  return refusal(body);
}

const readRecord =
  <T>(read: (data: Record<string, unknown>) => T) =>
  (data: unknown): T | null =>
    isRecord(data) ? read(data) : null;

const readList =
  <T>(read: (row: unknown) => T | null) =>
  (data: unknown): T[] | null =>
    Array.isArray(data) ? data.map(read).filter((row): row is T => row !== null) : null;

export const toBasicProfile = readRecord<BasicProfile>((data) => ({
  name: text(data.name),
  alias: text(data.alias),
  display_as: text(data.display_as),
  gender: text(data.gender),
  email: text(data.email),
  birth_date: text(data.birth_date),
}));

const toVisibilityInfo = readRecord<VisibilityInfo>((data) => ({
  hide_search: optionalText(data.hide_search),
  display_mature_images: optionalText(data.display_mature_images),
  display_profile: optionalText(data.display_profile),
}));

const toDisplayOptions = readRecord<DisplayOptionsInfo>((data) => ({
  age: optionalText(data.age),
  weight: optionalText(data.weight),
  travel_notification: optionalText(data.travel_notification),
  avail_notification: optionalText(data.avail_notification),
  casting: optionalText(data.casting),
  comments: optionalText(data.comments),
  picture_comments: optionalText(data.picture_comments),
  fan_club: data.fan_club,
  work: data.work,
}));

const toEmailPreferences = readRecord<EmailPreferences>((data) => {
  const distance = data.casting_call_distance;
  return {
    new_message: optionalText(data.new_message),
    image_comment: optionalText(data.image_comment),
    image_tag: optionalText(data.image_tag),
    new_member: optionalText(data.new_member),
    member_travel_myarea: optionalText(data.member_travel_myarea),
    new_casting_call: optionalText(data.new_casting_call),
    member_type: optionalText(data.member_type),
    member_type_travel: Array.isArray(data.member_type_travel) ? data.member_type_travel.filter(isId) : [],
    casting_call_distance:
      (typeof distance === 'number' && Number.isFinite(distance)) || (typeof distance === 'string' && distance.trim() !== '')
        ? distance
        : undefined,
  };
});

export function toUserLocation(row: unknown): UserLocation | null {
  if (!isRecord(row)) return null;
  return {
    id: isId(row.id) ? row.id : '',
    city_name: text(row.city_name),
    region_name: text(row.region_name),
    country_name: text(row.country_name),
    postalcode: text(row.postalcode),
    country_id: isId(row.country_id) ? row.country_id : undefined,
  };
}

/** The locations record of a load, an add or a delete; null when the payload is none. */
export const toUserLocations = readRecord<UserLocations>((data) => ({
  default_location: toUserLocation(data.default_location),
  further_locations: readList(toUserLocation)(data.further_locations) ?? [],
}));

const toBilling = (row: unknown): BillingRecord | null => (isRecord(row) ? (row as BillingRecord) : null);

const toSearchRow = (row: unknown): UserSearchRow | null =>
  isRecord(row) && isId(row.user_id) ? (row as UserSearchRow) : null;

const toMemberType = (row: unknown): MemberTypeRow | null =>
  isRecord(row) && isId(row.id) ? { id: row.id, name: text(row.name) } : null;

const toZoneName = (row: unknown): string | null => (typeof row === 'string' && row !== '' ? row : null);

export async function getBasicInfo(token: string | null | undefined) {
  return payloadOrBody(await send('account/basic-profile', { method: 'GET' }, token), toBasicProfile);
}

/** Sends the JSON text it is given as it is; the reply body, or nothing when no reply came. */
export async function updateBasicProfile(token: string | null | undefined, body: string) {
  return replyBody(await send('my-account/basic-profile', { method: 'POST', body }, token));
}

export async function getVisibilityInfo(token: string | null | undefined) {
  return payloadOrBody(await send('account/visibility', { method: 'GET' }, token), toVisibilityInfo);
}

export async function getDisplayOptions(token: string | null | undefined) {
  return payloadOrBody(await send('account/display-options', { method: 'GET' }, token), toDisplayOptions);
}

export async function getEmailPreferences(token: string | null | undefined) {
  return payloadOrBody(await send('account/email-preference', { method: 'GET' }, token), toEmailPreferences);
}

/** The blocked members as rows, or the refusal body. */
export async function getBlockedUsers(token: string | null | undefined): Promise<BlockedUserRow[] | RefusalBody> {
  const filter = await readFilterMature();
  const response = await send(
    'users-block/blocked-users',
    { method: 'GET', headers: { filtermature: filterMatureHeader(filter) } },
    token,
  );
  const body = requireReplyBody(response);
  if (!isAccepted(body) || !Array.isArray(body.data)) return refusal(body);
  return body.data.filter(isRecord).map((row) => ({
    id: row.user_id as Id,
    name: text(row.name),
    image: row.profile_image,
    profile_image_id: checkForFilterImg(row.profile_image_id as string, filter),
    slug: text(row.slug),
  }));
}

async function searchUsers(token: string | null | undefined, search: string, search_by: string) {
  // As query values: the text may hold "&", "#" or blanks.
  const response = await send('users-block/user-search', { method: 'GET', body: { search, search_by } }, token);
  const body = requireReplyBody(response);
  if (!isLooselyAccepted(body)) return undefined;
  return readList(toSearchRow)(body.data) ?? undefined;
}

export function getSearchnameKeywords(token: string | null | undefined, search: string) {
  return searchUsers(token, search, 'userid_or_name');
}

export function getSearchemailKeywords(token: string | null | undefined, search: string) {
  return searchUsers(token, search, 'email');
}

/** Blocks a member who is not blocked and unblocks one who is. */
export async function blockSelectedUser(token: string | null | undefined, user_id: Id) {
  return replyBody(await send('users-block/block-user', { method: 'POST', body: { user_id } }, token));
}

export async function reportUser(token: string | null | undefined, dest_id: Id, reason?: string | null) {
  const body: { dest_id: Id; text?: string } = { dest_id };
  if (reason !== undefined && reason !== null) body.text = reason;
  return replyBody(await send('user/report-user', { method: 'POST', body }, token));
}

export async function reportContent(token: string | null | undefined, media_id: Id) {
  return replyBody(await send('user/report-content', { method: 'POST', body: { media_id } }, token));
}

export async function getMyBillings(token: string | null | undefined) {
  return payloadOrBody(await send('account/billing', { method: 'GET' }, token), readList(toBilling));
}

// The pages no screen reads yet come back as the service sends them.
const anyPayload = (data: unknown) => (data === undefined ? null : data);

export async function getMySubscriptions(token: string | null | undefined, offset: number) {
  const query = { limit: 10, offset };
  return payloadOrBody(await send('subscription/subscriptions', { method: 'GET', body: query }, token), anyPayload);
}

export async function getMySubscribers(token: string | null | undefined, offset: number) {
  const query = { limit: 10, offset };
  return payloadOrBody(await send('subscription/subscribers', { method: 'GET', body: query }, token), anyPayload);
}

/** `get_notifications` 0: the member's own locations; 1: the notify-me locations. */
export async function getUserLocations(token: string | null | undefined, get_notifications: 0 | 1) {
  return payloadOrBody(
    await send('user-locations/all-user-locations', { method: 'GET', body: { get_notifications } }, token),
    toUserLocations,
  );
}

export async function getTimeZones(token: string | null | undefined) {
  return payloadOrBody(await send('location/get-time-zones', { method: 'GET' }, token), readList(toZoneName));
}

export async function getAllMemberships(token: string | null | undefined) {
  return payloadOrBody(await send('user/get-all-memberships', { method: 'GET' }, token), readList(toMemberType));
}
