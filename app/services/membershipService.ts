import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { isAccepted, isRecord, jsonHeaders, replyBody, requireReplyBody } from './serviceReply';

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

/** Moves the member to the free plan of their group; the whole reply body, nothing without a reply. */
export async function moveUserTofree(
  token: string | null | undefined,
  user_id: number | string,
): Promise<ApiReply | undefined> {
  const response = await ApiRequest('admin/user/update-user-plan-to-free', {
    method: 'PATCH',
    body: { user_id },
    headers: jsonHeaders(token),
  });
  return replyBody(response);
}

export async function getMembershipDetails(
  duration: number | string,
  plan_group_id: number | string,
): Promise<ApiReply | undefined> {
  const response = await ApiRequest('plan-group/get-list', {
    method: 'POST',
    body: { duration, plan_group_id },
    headers: jsonHeaders(),
  });
  return replyBody(response);
}
