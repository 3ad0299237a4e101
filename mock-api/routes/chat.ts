/*
 * Lets a client carry old messages over one at a time and look up what it needs to notify a
 * partner. Messages not yet marked as copied are both counted in the conversation list and
 * returned by the old-message route; marking one removes it from both, so the `copied` flag is the
 * state that ties these routes together. The remaining handlers answer from member records, device
 * and notification tables, or with a fixed push result.
 */
import { table } from '../db';
import { ok, refuse, unauthenticated } from '../reply';
import type { Db, Member, Route } from '../types';
import { profileImageOf } from './search';

// The service's side of the chat: the legacy conversations and messages from before the
// document database, device tokens, e-mail records, and the push send.
type LegacyConversation = { owner: number; user_id: number; name: string; profile_image: string };
/**
 * `pair` holds the two member ids in either order. A message without `copied` still counts as
 * waiting.
 */
type LegacyMessage = {
  oldId: string;
  pair: [number, number];
  messageText: string;
  sentTime: unknown;
  sentBy: string;
  copied?: boolean;
};
type ChatLegacy = { conversations: LegacyConversation[]; messages: LegacyMessage[] };

const legacyOf = (db: Db) => table<ChatLegacy>(db, 'chatLegacy');

/**
 * Tests both orders, so a message with the pair 101 and 205 is found whichever of the two is asked
 * for first.
 */
const inPair = (message: LegacyMessage, first: number, second: number) =>
  (message.pair[0] === first && message.pair[1] === second) || (message.pair[0] === second && message.pair[1] === first);

const waiting = (db: Db, first: number, second: number) =>
  legacyOf(db).messages.filter((message) => !message.copied && inPair(message, first, second));

/**
 * Compares as text because ids come from the query string. A missing id matches nobody, since no
 * string equals undefined.
 */
function memberById(db: Db, id: string | undefined): Member | undefined {
  return db.members.find((member) => String(member.user_id) === id);
}

export const chatRoutes: Route[] = [
  {
    method: 'GET',
    path: 'conversation/list',
    handle: ({ db, member }) => {
      if (!member) return unauthenticated();
      // The owner id is dropped from each row and the count is worked out per request, so it falls
      // as messages are marked copied.
      const rows = legacyOf(db)
        .conversations.filter((row) => row.owner === member.user_id)
        .map(({ owner: _owner, ...row }) => ({
          ...row,
          old_chat_count: waiting(db, member.user_id, row.user_id).length,
        }));
      return ok(rows);
    },
  },
  {
    method: 'GET',
    path: 'conversation/old-conversation',
    handle: ({ db, member }) => {
      if (!member) return unauthenticated();
      // Unlike the list above, these rows keep their owner and carry no count.
      return ok(legacyOf(db).conversations.filter((row) => row.owner === member.user_id));
    },
  },
  {
    method: 'GET',
    path: 'user/get-old-message-list-by-user-id',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const first = Number(request.query.first_user_id);
      const second = Number(request.query.second_user_id);
      // A missing or non-numeric id becomes NaN, which is not an integer and is refused here.
      if (!Number.isInteger(first) || !Number.isInteger(second)) {
        return refuse('The first_user_id and second_user_id fields are required.', 422);
      }
      const rows = waiting(db, first, second).map(({ oldId, messageText, sentTime, sentBy }) => ({
        oldId,
        messageText,
        sentTime,
        sentBy,
      }));
      // Having nothing left to copy is reported as a refusal, not as an empty list, so a caller
      // has to expect it as the normal end.
      return rows.length === 0 ? refuse('No old messages found.') : ok(rows);
    },
  },
  {
    method: 'GET',
    path: 'user/update-old-message-by-id',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      // The search ignores the flag, so marking the same message twice succeeds both times.
      const message = legacyOf(db).messages.find((row) => row.oldId === request.query.oldMessageId);
      if (!message) return refuse('Message not found.', 404);
      message.copied = true;
      return ok(null, { message: 'Message updated successfully' });
    },
  },
  {
    method: 'GET',
    path: 'admin/member/get-member',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const partner = memberById(db, request.query.user_id);
      if (!partner) return refuse('Member not found.', 404);
      // A picked set of fields, so the partner's token, password and email stay out of the reply.
      // Without an image id in the profile one is derived: member 101 gets "5101".
      return ok({
        user_id: partner.user_id,
        name: partner.name,
        slug: partner.slug,
        member_type_slug: partner.member_type_slug,
        profile_image: profileImageOf(partner),
        profile_image_id: String(partner.profile?.profile_image_id ?? 5000 + partner.user_id),
      });
    },
  },
  {
    method: 'POST',
    path: 'message-email/add-message-record',
    handle: ({ member, request }) => {
      if (!member) return unauthenticated();
      const body = request.body as Record<string, unknown> | undefined;
      // Both values must be strings, so a numeric receiver id is refused; empty strings pass.
      if (!body || typeof body.receiverId !== 'string' || typeof body.messageText !== 'string') {
        return refuse('The messageText and receiverId fields are required.', 422);
      }
      return ok(null, { message: 'Message record added' });
    },
  },
  {
    method: 'GET',
    path: 'user/get-fcm-token',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const receiver = memberById(db, request.query.user_id);
      // The member's own token wins over the device table. `??` falls through only for null or
      // undefined, so an empty token on the member ends in "Token not found" even if the table has
      // an entry.
      const stored = receiver?.fcm_access_token ?? table<Record<string, string>>(db, 'chatDevices')[request.query.user_id ?? ''];
      if (typeof stored !== 'string' || stored === '') return refuse('Token not found');
      return ok({ fcm_access_token: stored });
    },
  },
  {
    method: 'GET',
    path: 'notification/counts',
    handle: ({ db, member }) => {
      if (!member) return unauthenticated();
      // Both notification tables count towards the total. Rows without a recipient id belong to
      // nobody and are left out.
      const rows = [
        ...table<{ to_user_id?: number }[]>(db, 'notifications'),
        ...table<{ to_user_id?: number }[]>(db, 'notificationsPaged'),
      ].filter((row) => row.to_user_id === member.user_id);
      return ok({ total: rows.length, unread: rows.length });
    },
  },
  {
    method: 'POST',
    areas: ['fcm'],
    path: 'send',
    // Answers in the `fcm` area and checks a server key in the header instead of a signed-in
    // member. At least one character must follow "key=". The recipient only has to be a string,
    // and the success reply is the same for each accepted request.
    handle: ({ request }) => {
      const key = request.headers.authorization ?? '';
      if (!/^key=./.test(key)) return { status: 401, body: { error: 'MissingAuthorization' } };
      const body = request.body as { to?: unknown } | undefined;
      if (typeof body?.to !== 'string') return { status: 400, body: { error: 'MissingRegistration' } };
      return { body: { multicast_id: 1, success: 1, failure: 0, results: [{ message_id: '0:1' }] } };
    },
  },
];
