import AsyncStorage from '@react-native-async-storage/async-storage';

import { AUTH_TOKEN_KEY, readAuthToken, removeAuthToken, stripQuotes, writeAuthToken } from './authToken';
import { isRecord } from './replyShape';
import type { AuthUserInfo, StoredPlan } from './sessionRecords';

/** The keys of the stored session, in the order they are written. */
export const SESSION_KEYS = [
  'userInfo',
  'auth_token',
  'auth_id',
  'auth_kfl_id',
  'auth_name',
  'auth_slug',
  'auth_email',
  'auth_country_id',
  'auth_region_id',
  'auth_city',
  'auth_zipcode',
  'auth_plan',
  'auth_member_type_slug',
  'filter_mature',
  'plangroupId',
  'planId',
] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];
export type StoredSession = Record<SessionKey, string>;

// Logout keeps the member number and the environment.
const REMOVED_AT_LOGOUT: readonly SessionKey[] = [
  'auth_token',
  'auth_id',
  'auth_name',
  'auth_slug',
  'auth_email',
  'auth_country_id',
  'auth_region_id',
  'auth_city',
  'auth_zipcode',
  'auth_plan',
  'auth_member_type_slug',
  'filter_mature',
  'userInfo',
  'plangroupId',
  'planId',
];

// Rows taken "as text": a number is written out (0 gives "0"); only nothing or "" is empty.
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

// The other rows: any false-like value (absent, null, false, 0, "") is empty.
function plain(value: unknown): string {
  return value ? asText(value) : '';
}

// A token is a text with something in it once its quotes are gone.
function usableToken(value: unknown): string {
  return typeof value === 'string' && stripQuotes(value).trim() !== '' ? value : '';
}

/**
 * The one rule for the token of a login or user-info reply: its `token`, else the member's
 * `access_token`; "" when neither is a usable text.
 */
export function sessionTokenOf(reply: AuthUserInfo | null | undefined): string {
  if (!isRecord(reply)) return '';
  const data = isRecord(reply.data) ? reply.data : undefined;
  const member = isRecord(data?.user) ? data.user : undefined;
  return usableToken(reply.token) || usableToken(member?.access_token);
}

/**
 * The sixteen session values of an auth reply, or null when the reply holds no member
 * record or no usable token (a refusal, a malformed body): such a reply is no session and
 * must not wipe one.
 */
export function sessionValuesOf(reply: AuthUserInfo | null | undefined): StoredSession | null {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || !isRecord(data.user)) return null;
  const token = sessionTokenOf(reply);
  if (token === '') return null;
  const member = data.user;
  const hasPlan = 'plan' in data && data.plan !== undefined;
  const plan = isRecord(data.plan) ? data.plan : undefined;
  const preferences = isRecord(reply?.user_preferences) ? reply.user_preferences : undefined;

  // The stored member record never carries the token in the clear beside the secure copy.
  const { access_token: _accessToken, ...memberWithoutToken } = member;

  return {
    userInfo: JSON.stringify(memberWithoutToken),
    auth_token: token,
    auth_id: asText(member.user_id),
    auth_kfl_id: asText(member.kfl_id),
    auth_name: plain(member.name),
    auth_slug: plain(member.slug),
    auth_email: plain(member.email),
    auth_country_id: asText(member.country_id),
    auth_region_id: asText(member.region_id),
    auth_city: asText(member.city),
    auth_zipcode: asText(member.zipcode),
    auth_plan: hasPlan ? (JSON.stringify(data.plan) ?? '') : '',
    auth_member_type_slug: plain(data.member_type_slug),
    filter_mature: plain(preferences?.filter_mature),
    plangroupId: asText(plan?.plan_group_id),
    planId: asText(plan?.plan_id),
  };
}

/**
 * Stores the session of a login or user-info reply. Every value is worked out first and
 * the set is written together, so a failure never leaves one member's token beside
 * another member's plan. Resolves false (and changes nothing) when the reply holds no
 * member record or the storage fails.
 */
export async function addSessionUserDetail(reply: AuthUserInfo | null | undefined): Promise<boolean> {
  const values = sessionValuesOf(reply);
  if (values === null) return false;

  let previousToken: string;
  try {
    previousToken = await readAuthToken();
    await writeAuthToken(values.auth_token);
  } catch {
    return false;
  }
  try {
    await AsyncStorage.multiSet(
      SESSION_KEYS.filter((key) => key !== AUTH_TOKEN_KEY).map((key) => [key, values[key]]),
    );
  } catch {
    // The token must not outlive the rest of its session.
    await writeAuthToken(previousToken).catch(() => {});
    return false;
  }
  return true;
}

/**
 * Removes the session at logout. Every removal is attempted, so the token cannot survive
 * a failed one; "auth_kfl_id" and "env" stay. Resolves false when any removal failed.
 */
export async function removeUserDetail(): Promise<boolean> {
  let removed = true;
  for (const key of REMOVED_AT_LOGOUT) {
    try {
      if (key === AUTH_TOKEN_KEY) await removeAuthToken();
      else await AsyncStorage.removeItem(key);
    } catch {
      removed = false;
    }
  }
  return removed;
}

/** A stored session value with its double quotes removed; "" when absent or unreadable. */
export async function readSessionValue(key: SessionKey | 'env' | 'paidFrom'): Promise<string> {
  if (key === AUTH_TOKEN_KEY) return readAuthToken();
  try {
    return stripQuotes(await AsyncStorage.getItem(key));
  } catch {
    return '';
  }
}

/** The stored plan ("auth_plan"), or null when there is none or it cannot be read. */
export async function readStoredPlan(): Promise<StoredPlan | null> {
  try {
    const value: unknown = JSON.parse((await AsyncStorage.getItem('auth_plan')) ?? '');
    return isRecord(value) ? (value as StoredPlan) : null;
  } catch {
    return null;
  }
}

/** The stored member name, or nothing when it is absent or the read fails. */
export async function getUsername(): Promise<string | undefined> {
  try {
    const value = await AsyncStorage.getItem('auth_name');
    return value === null ? undefined : stripQuotes(value);
  } catch {
    return undefined;
  }
}
