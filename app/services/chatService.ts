import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { readSessionValue } from '../core/sessionStore';
import { settings } from '../core/settings';
import type { MyDetailsRecord } from './authService';
import { chatStore } from './chat/chatStore';
import {
  isChatTimestamp,
  isPathSegment,
  pathSegment,
  type ChatTimestamp,
  type DocData,
  type StoredDoc,
} from './chat/chatStore.types';
import { sendDeviceToken } from './fcmService';
import { pushMessaging } from './pushMessaging';
import type { MemberSuggestion } from './searchService';
import { isAccepted, isRecord, jsonHeaders, queryValue, replyBody, text } from './serviceReply';

const USER = 'user';
const GROUP = 'group';
const MESSAGE = 'message';
const MESSAGES = 'messages';

/** A row of the inbox, and the conversation the message screen is opened with. */
export type ConversationEntry = {
  user_id: string;
  name: string;
  profile_image: string;
  group_id?: string;
  recent_message?: string;
  recentMessageTime?: number;
  recent_message_at?: string;
  lastMessageStatus?: string;
  isGroupExist?: boolean;
  [field: string]: unknown;
};

/** What the inbox shows when the group query fails. */
export type ConversationListFailure = { status: 'error'; message: string; data: [] };

export type ChatMessageDoc = {
  messageText: string;
  sentAt: Date | ChatTimestamp;
  sentBy: string;
  oldMessageId?: string;
};

/** A stored message as the message screen lists it. */
export type MessageItem = {
  /** The document's id. */
  id: string;
  messageText: string;
  sentAt: unknown;
  sentBy: string;
  oldMessageId?: string;
  /** Local day/month/year hours:minutes:seconds without leading zeros; "" when unreadable. */
  sentTime: string;
};

/** The body of "message-email/add-message-record"; the service reads the fields in this order. */
export type MessageEmailRecord = {
  messageText: string;
  senderId: string;
  senderName: string;
  senderEmail: string;
  receiverId: string;
  receiverName: string;
};

type GroupRecord = DocData & { id: string; chatUserId: string };

/** The entry's field as an id text; numbers from other lists count as their decimal text. */
const idOf = (value: unknown): string => text(value);

export function isConversationListFailure(value: unknown): value is ConversationListFailure {
  return isRecord(value) && value.status === 'error';
}

// Errors of the database read "[code] message"; the inbox shows the message part.
export function failureMessageOf(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const whole =
    typeof code === 'string' && typeof message === 'string' ? `[${code}] ${message}` : String(message ?? error);
  const start = whole.indexOf('] ');
  if (start < 0) return '';
  const rest = whole.slice(start + 2);
  const end = rest.indexOf('] ');
  return end < 0 ? rest : rest.slice(0, end);
}

const membersOf = (data: DocData): unknown[] => (Array.isArray(data.members) ? data.members : []);

/** Every group whose members include the member. */
export async function filterGroup(memberId: string): Promise<StoredDoc[]> {
  const store = await chatStore();
  return store.query([GROUP], { where: { field: 'members', op: 'array-contains', value: memberId } });
}

function partnerIdOf(group: DocData, ownId: string): string {
  const [first, second] = membersOf(group);
  return idOf(first === ownId ? second : first);
}

/** Writes a user document whole. */
export async function addUserToFirestore(user: {
  displayName: string;
  email: string;
  photoURL: string;
  uid: string;
}): Promise<void> {
  const store = await chatStore();
  await store.set([USER], pathSegment(user.uid), user);
}

// Another member's copy of a partner may be poorer than what is stored: a stored
// non-empty name, picture or e-mail is never replaced by an empty one.
async function writePartnerDoc(partner: { uid: string; displayName: string; photoURL: string; email: string }) {
  const store = await chatStore();
  const uid = pathSegment(partner.uid);
  const stored = await store.get([USER], uid);
  const keep = (field: 'displayName' | 'photoURL' | 'email') => {
    const fresh = partner[field];
    const old = stored ? text(stored[field]) : '';
    return fresh === '' && old !== '' ? old : fresh;
  };
  await addUserToFirestore({ displayName: keep('displayName'), email: keep('email'), photoURL: keep('photoURL'), uid });
}

function legacyRowOf(row: Record<string, unknown>): ConversationEntry {
  return {
    profile_image: text(row.profile_image),
    user_id: idOf(row.user_id),
    name: text(row.name),
    recent_message: '',
    recent_message_at: '',
    recentMessageTime: 0,
    lastMessageStatus: '',
    group_id: '',
  };
}

async function legacyConversationRows(token: string): Promise<Record<string, unknown>[]> {
  const response = await ApiRequest('conversation/list', { method: 'GET', headers: jsonHeaders(token) });
  const body = replyBody(response);
  return Array.isArray(body?.data) ? body.data.filter(isRecord) : [];
}

async function readUserDoc(uid: string): Promise<DocData | null> {
  // An id that cannot be a document name, or a document that cannot be read, counts as missing.
  if (!isPathSegment(uid)) return null;
  try {
    return await (await chatStore()).get([USER], uid);
  } catch {
    return null;
  }
}

function recentOf(group: DocData): { messageText: string; time: number } {
  const recent = isRecord(group.recentMessage) ? group.recentMessage : {};
  return {
    messageText: text(recent.messageText),
    time: isChatTimestamp(recent.sentAt) ? recent.sentAt.toMillis() : 0,
  };
}

async function mergeConversations(token: string, groups: GroupRecord[]): Promise<ConversationEntry[]> {
  const listed = new Set<string>();
  const legacy: ConversationEntry[] = [];
  for (const row of await legacyConversationRows(token)) {
    const userId = idOf(row.user_id);
    if (listed.has(userId) || !(Number(row.old_chat_count) > 0)) continue;
    legacy.push(legacyRowOf(row));
    listed.add(userId);
  }
  if (groups.length === 0) return legacy;
  const rows: ConversationEntry[] = [];
  for (const group of groups) {
    if (listed.has(group.chatUserId)) continue;
    listed.add(group.chatUserId);
    const partner = await readUserDoc(group.chatUserId);
    if (!partner) continue;
    const photoURL = text(partner.photoURL);
    const displayName = text(partner.displayName);
    if (photoURL === '' || displayName === '') continue;
    const recent = recentOf(group);
    rows.push({
      profile_image: photoURL,
      user_id: group.chatUserId,
      name: displayName,
      recent_message: recent.messageText,
      recentMessageTime: recent.time,
      group_id: group.id,
    });
  }
  return [...legacy, ...rows];
}

/** The member's conversations (legacy rows, then groups), or the failure of the group query. */
export async function getConversations(token: string): Promise<ConversationEntry[] | ConversationListFailure> {
  const ownId = await readSessionValue('auth_id');
  pushMessaging
    .getToken()
    .then((deviceToken) => (deviceToken ? sendDeviceToken(deviceToken, ownId) : undefined))
    .catch(() => {});
  let groups: GroupRecord[];
  try {
    groups = (await filterGroup(ownId)).map((doc) => ({
      ...doc.data,
      id: doc.id,
      chatUserId: partnerIdOf(doc.data, ownId),
    }));
  } catch (error) {
    return { status: 'error', message: failureMessageOf(error), data: [] };
  }
  return mergeConversations(token, groups);
}

/** Creates the member's own user document when there is none; returns without waiting. */
export function checkAndCreateUser(details: MyDetailsRecord | null | undefined): void {
  if (!details) return;
  const uid = idOf(details.user_id);
  const work = async () => {
    const store = await chatStore();
    const found = await store.query([USER], { where: { field: 'uid', op: '==', value: uid } });
    if (found.length > 0) return;
    await addUserToFirestore({
      displayName: text(details.name),
      email: text(details.email),
      photoURL: text(details.profile_image),
      uid,
    });
  };
  work().catch(() => {});
}

/** Adds a new group of the pair and gives its id. */
export async function createChatGroup(ownId: string, partnerId: string): Promise<string> {
  const store = await chatStore();
  return store.add([GROUP], {
    createdAt: new Date(),
    createdBy: ownId,
    members: [ownId, partnerId],
    name: 'Private',
    type: 0,
  });
}

/** Marks a copied legacy message on the service. */
export async function updateMessageData(oldId: string): Promise<void> {
  await ApiRequest('user/update-old-message-by-id', {
    method: 'GET',
    headers: jsonHeaders(),
    body: { oldMessageId: oldId },
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DATE_TEXT = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)$/;
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}:\d{2})$/;

const valid = (date: Date): Date | undefined => (Number.isNaN(date.getTime()) ? undefined : date);

// The legacy store wrote its times in several forms over the years.
export function getDateObjFromString(value: unknown): Date | undefined {
  if (typeof value === 'string') {
    if (value.length > 32) {
      const match = DATE_TEXT.exec(value.slice(0, 33));
      const month = match ? MONTHS.indexOf(match[1]) : -1;
      if (!match || month < 0) return undefined;
      const [, , day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = match;
      const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
      const utc = Date.UTC(Number(year), month, Number(day), Number(hours), Number(minutes), Number(seconds));
      return valid(new Date(utc - offset * 60000));
    }
    if (value.length === 19) {
      const match = LOCAL_DATE_TIME.exec(value);
      if (!match) return undefined;
      const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
      const date = new Date(year, month - 1, day, hours, minutes, seconds);
      // Out-of-range parts (month 13) would roll over into another date.
      return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
    }
    if (value.length === 24 || value.length === 25) {
      return ISO_DATE_TIME.test(value) ? valid(new Date(value)) : undefined;
    }
    return undefined;
  }
  if (value instanceof Date) return valid(value);
  if (isChatTimestamp(value)) return valid(value.toDate());
  return undefined;
}

type LegacyMessage = { oldId: string; messageText: string; sentTime: unknown; sentBy: string };

function legacyMessageOf(row: Record<string, unknown>): LegacyMessage {
  return {
    oldId: idOf(row.oldId),
    messageText: text(row.messageText),
    sentTime: row.sentTime,
    sentBy: idOf(row.sentBy),
  };
}

// Each copy is written under an id made from the legacy id, so copying it again
// (an overlapping opening, the partner's phone, a failed mark) rewrites the same document.
async function copyLegacyMessage(groupId: string, message: LegacyMessage): Promise<void> {
  const sentAt = getDateObjFromString(message.sentTime);
  if (!sentAt || !isPathSegment(message.oldId)) return;
  const store = await chatStore();
  const doc: ChatMessageDoc = {
    oldMessageId: message.oldId,
    messageText: message.messageText,
    sentAt,
    sentBy: message.sentBy,
  };
  await store.set([MESSAGE, groupId, MESSAGES], pathSegment(`old-${message.oldId}`), doc);
  await updateMessageData(message.oldId);
}

async function copyLegacyMessages(ownId: string, partnerId: string, groupId: string): Promise<void> {
  const response = await ApiRequest('user/get-old-message-list-by-user-id', {
    method: 'GET',
    headers: jsonHeaders(),
    body: { first_user_id: ownId, second_user_id: partnerId },
  });
  const body = replyBody(response);
  if (!isAccepted(body) || !Array.isArray(body?.data)) return;
  for (const row of body.data.filter(isRecord)) {
    copyLegacyMessage(groupId, legacyMessageOf(row)).catch(() => {});
  }
}

// Two openings of one pair in this client would otherwise each miss the other's new group.
const pairsInProgress = new Map<string, Promise<unknown>>();

function onePerPair<T>(key: string, work: () => Promise<T>): Promise<T> {
  const before = pairsInProgress.get(key) ?? Promise.resolve();
  const next = before.catch(() => {}).then(work);
  pairsInProgress.set(key, next);
  const forget = () => {
    if (pairsInProgress.get(key) === next) pairsInProgress.delete(key);
  };
  next.then(forget, forget);
  return next;
}

type FoundGroup = { isGroupExist: boolean; groupId: string | undefined };

async function findOrCreateGroup(
  ownId: string,
  partner: { uid: string; displayName: string; photoURL: string; email: string },
): Promise<FoundGroup> {
  const partnerId = pathSegment(partner.uid);
  writePartnerDoc(partner).catch(() => {});
  return onePerPair([ownId, partnerId].sort().join('\n'), async () => {
    const groups = await filterGroup(ownId);
    const existing = groups.find((group) => membersOf(group.data).includes(partnerId));
    let groupId = existing?.id;
    if (!existing) {
      try {
        groupId = await createChatGroup(ownId, partnerId);
      } catch {
        groupId = undefined;
      }
    }
    if (groupId !== undefined) {
      const id = groupId;
      // The copy runs on after the group id is given.
      void Promise.resolve()
        .then(() => copyLegacyMessages(ownId, partnerId, id))
        .catch(() => {});
    }
    return { isGroupExist: existing !== undefined, groupId };
  });
}

/** Finds or creates the pair's group for a picked suggestion and gives the started entry. */
export async function checkAndCreateGroup(ownId: string, suggestion: MemberSuggestion): Promise<ConversationEntry> {
  const partnerId = idOf(suggestion.user_id);
  const found = await findOrCreateGroup(idOf(ownId), {
    uid: partnerId,
    displayName: text(suggestion.name),
    photoURL: text(suggestion.profile_image),
    email: text(suggestion.email),
  });
  const entry: ConversationEntry = {
    isGroupExist: found.isGroupExist,
    name: text(suggestion.name),
    profile_image: text(suggestion.profile_image),
    user_id: partnerId,
  };
  if (found.groupId !== undefined) entry.group_id = found.groupId;
  return entry;
}

/** Finds or creates the pair's group for an entry without one, copies the legacy messages, gives the id. */
export async function getOldMessages(
  _token: string,
  ownId: string,
  entry: { user_id?: unknown; name?: unknown; profile_image?: unknown },
): Promise<string | undefined> {
  const found = await findOrCreateGroup(idOf(ownId), {
    uid: idOf(entry.user_id),
    displayName: text(entry.name),
    photoURL: text(entry.profile_image),
    email: '',
  });
  return found.groupId;
}

/** Day/month/year hours:minutes:seconds in local time, no leading zeros. */
export function formatSentTime(date: Date): string {
  return (
    `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}

function messageItemOf({ id, data }: StoredDoc): MessageItem {
  const item: MessageItem = {
    id,
    messageText: text(data.messageText).replace(/\r\n|\n|\r/g, ''),
    sentAt: data.sentAt,
    sentBy: idOf(data.sentBy),
    sentTime: isChatTimestamp(data.sentAt) ? formatSentTime(data.sentAt.toDate()) : '',
  };
  if (data.oldMessageId !== undefined) item.oldMessageId = idOf(data.oldMessageId);
  return item;
}

/** The group's messages, oldest first. */
export async function getMessages(groupId: string): Promise<MessageItem[]> {
  const id = pathSegment(text(groupId).trim());
  const store = await chatStore();
  const docs = await store.query([MESSAGE, id, MESSAGES], { orderBy: 'sentAt' });
  return docs.map(messageItemOf);
}

/** Creates the service's e-mail record of a sent message. */
export async function addMessageAndSendEmail(token: string, record: MessageEmailRecord): Promise<void> {
  await ApiRequest('message-email/add-message-record', {
    method: 'POST',
    headers: jsonHeaders(token),
    // As JSON text so the fields reach the service in their order.
    body: JSON.stringify(record),
  });
}

/** Rewrites the group with its latest message; a missing group is left alone. */
export async function updateRecentMessage(groupId: string, message: ChatMessageDoc): Promise<void> {
  const modifiedAt = new Date();
  const store = await chatStore();
  const group = await store.get([GROUP], groupId);
  if (!group) return;
  await store.set([GROUP], groupId, {
    ...group,
    id: groupId,
    users: null,
    modifiedAt,
    recentMessage: {
      messageText: message.messageText,
      sentAt: message.sentAt,
      sentBy: message.sentBy,
      readBy: [],
    },
  });
}

/** The receiver's device token reply. */
export async function getFcmToken(userId: string): Promise<ApiReply | undefined> {
  const response = await ApiRequest('user/get-fcm-token', {
    method: 'GET',
    headers: jsonHeaders(),
    body: { user_id: queryValue(userId) },
  });
  return replyBody(response);
}

/** Sends the receiver a push message about a new chat message, when the service knows a device. */
export async function sendPushNotification(
  entry: { user_id?: unknown },
  messageText: string,
  sender: MyDetailsRecord | null | undefined,
): Promise<void> {
  const reply = await getFcmToken(idOf(entry.user_id));
  if (!isAccepted(reply)) return;
  const deviceToken = isRecord(reply?.data) ? text(reply.data.fcm_access_token) : '';
  if (deviceToken === '') return;
  const senderName = text(sender?.name);
  await ApiRequest(
    settings.FCM_SEND_URL,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `key=${settings.FCM_SERVER_KEY}` },
      body: JSON.stringify({
        to: deviceToken,
        notification: {
          body: `${senderName} : ${messageText}`,
          title: `You have received a message from ${senderName}`,
          content_available: true,
          priority: 'high',
          sound: 'Tri-tone',
        },
      }),
    },
    { dynamic: false, withAuth: false, showErrorMessage: false, showNetworkError: false },
  );
}

/**
 * Stores a sent message and then, without waiting, makes the e-mail record, rewrites the
 * group's recent message and sends the push. Gives nothing without a group id.
 */
export async function sendMessage(
  messageText: string,
  senderId: string,
  entry: { user_id?: unknown; name?: unknown; group_id?: unknown },
  sender: MyDetailsRecord | null | undefined,
): Promise<ChatMessageDoc | undefined> {
  const token = await readSessionValue('auth_token');
  const groupText = text(entry.group_id);
  if (groupText === '') return undefined;
  const groupId = pathSegment(groupText);
  const message: ChatMessageDoc = { messageText, sentAt: new Date(), sentBy: idOf(senderId) };
  const store = await chatStore();
  await store.add([MESSAGE, groupId, MESSAGES], { ...message });
  addMessageAndSendEmail(token, {
    messageText,
    senderId: idOf(senderId),
    senderName: text(sender?.name),
    senderEmail: text(sender?.email),
    receiverId: idOf(entry.user_id),
    receiverName: text(entry.name),
  }).catch(() => {});
  updateRecentMessage(groupId, message).catch(() => {});
  sendPushNotification(entry, messageText, sender).catch(() => {});
  return message;
}

/** The partner's member record; its `slug` and `profile_image_id` stand in `data` or at the top. */
export async function getUserAllDetail(partnerId: unknown, token: string): Promise<ApiReply | undefined> {
  const response = await ApiRequest('admin/member/get-member', {
    method: 'GET',
    headers: jsonHeaders(token),
    body: { user_id: queryValue(partnerId) },
  });
  return replyBody(response);
}

export function partnerProfileKeys(record: unknown): { slug?: unknown; profile_image_id?: unknown } {
  if (!isRecord(record)) return {};
  const from = (field: 'slug' | 'profile_image_id') =>
    isRecord(record.data) && record.data[field] !== undefined ? record.data[field] : record[field];
  return { slug: from('slug'), profile_image_id: from('profile_image_id') };
}

/** The legacy conversations as the service lists them. */
export async function getOldConversations(token: string): Promise<unknown> {
  const response = await ApiRequest('conversation/old-conversation', { method: 'GET', headers: jsonHeaders(token) });
  const body = replyBody(response);
  return isAccepted(body) ? body?.data : body;
}
