import { ApiRequest } from '../core/ApiRequest';
import { isAccepted, isRecord, jsonHeaders, requireReplyBody } from './serviceReply';

/** The member's membership, as the service gives it. */
export type MembershipRecord = {
  /** The member kind's name, such as "Fan Member". */
  member_type?: string;
  /** The tier name: Free, Bronze, Silver, Gold or Platinum. */
  plan?: string;
  expiry?: string;
  currency?: string;
  price?: number | string;
  recurring?: string;
  status?: string;
  [field: string]: unknown;
};

/**
 * The member's membership (one record or a list, possibly empty) when the service
 * answers with a payload, else nothing; silent on failure, and fails when no reply came.
 */
export async function getMyMemberships(
  token?: string | null,
): Promise<MembershipRecord | MembershipRecord[] | undefined> {
  const response = await ApiRequest(
    'account/membership',
    { method: 'GET', headers: jsonHeaders(token) },
    { showErrorMessage: false, showNetworkError: false },
  );
  const body = requireReplyBody(response);
  if (!isAccepted(body)) return undefined;
  // Any record or list counts as a membership, an empty one included; nothing else does.
  if (Array.isArray(body.data)) return body.data.filter(isRecord) as MembershipRecord[];
  if (isRecord(body.data)) return body.data as MembershipRecord;
  return undefined;
}

/** The member types as the service lists them: the `data` of any reply body, nothing without one. */
export async function getMemberTypes(): Promise<unknown> {
  const response = await ApiRequest('elastic/get-member-types', { method: 'GET', headers: jsonHeaders() });
  const data: unknown = response?.data;
  return isRecord(data) ? data.data : undefined;
}
