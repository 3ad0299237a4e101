import { ApiRequest } from '../core/ApiRequest';
import { showAlertMessage } from '../core/alerts';
import { isAccepted, isRecord, jsonHeaders, queryValue, replyBody, text } from './serviceReply';

export const NOTIFICATIONS_PAGE_SIZE = 20;

export type NotificationEvent = 'like' | 'follow' | 'comment' | 'favorite' | (string & {});

/** A notification of the member's list and of the header's bell. */
export type NotificationItem = {
  id?: number | string;
  /** The member who acted. */
  subject: {
    name: string;
    profile_image: string;
    member_type: string;
    member_type_slug: string;
    slug: string;
    user_id: string;
  };
  profile_image_id: string;
  /** Begins with year, month and day. */
  created_at: string;
  object: {
    event: NotificationEvent;
    /** For "like": the liked picture. */
    data?: { title: string; [field: string]: unknown };
  };
};

// Rows are drawn field by field: a row without a subject or an event must still draw.
function toNotificationItem(row: Record<string, unknown>): NotificationItem {
  const subject = isRecord(row.subject) ? row.subject : {};
  const object = isRecord(row.object) ? row.object : {};
  const item: NotificationItem = {
    subject: {
      name: text(subject.name),
      profile_image: text(subject.profile_image),
      member_type: text(subject.member_type),
      member_type_slug: text(subject.member_type_slug),
      slug: text(subject.slug),
      user_id: text(subject.user_id),
    },
    profile_image_id: text(row.profile_image_id),
    created_at: text(row.created_at),
    object: { event: text(object.event) },
  };
  if (typeof row.id === 'number' || typeof row.id === 'string') item.id = row.id;
  if (isRecord(object.data)) item.object.data = { ...object.data, title: text(object.data.title) };
  return item;
}

/**
 * A page of the member's notifications when the service answers, else nothing;
 * it shows no message of its own.
 */
export async function getNotificationsList(
  token: string | null | undefined,
  type: string,
  offset: number,
): Promise<NotificationItem[] | undefined> {
  const response = await ApiRequest(
    'notification/listing',
    {
      method: 'GET',
      body: { limit: String(NOTIFICATIONS_PAGE_SIZE), type: queryValue(type), offset: queryValue(offset) },
      headers: jsonHeaders(token),
    },
    { showErrorMessage: false, showNetworkError: false },
  );
  const body = replyBody(response);
  if (!isAccepted(body) || !Array.isArray(body?.data)) return undefined;
  return body.data.filter(isRecord).map(toNotificationItem);
}

/**
 * The member's notification counts when the service answers. A refusal shows its message
 * in the phone's own alert; no reply gives nothing (only the offline text shows).
 */
export async function getNotificationsCount(token: string | null | undefined): Promise<unknown> {
  const response = await ApiRequest(
    'notification/counts',
    { method: 'GET', headers: jsonHeaders(token) },
    { showErrorMessage: false },
  );
  const body = replyBody(response);
  if (body === undefined) return undefined;
  if (isAccepted(body)) return body.data;
  showAlertMessage({ message: body.message });
  return undefined;
}
