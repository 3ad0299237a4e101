/*
 * Lists a member's notifications of one type, a page at a time, from two tables joined in a fixed
 * order. Rows pass the recipient and type filters before the page is cut, and each one left is
 * then given a subject describing the acting member.
 */
import { table } from '../db';
import { ok, refuse, unauthenticated } from '../reply';
import type { Db, Route } from '../types';
import { memberTypeBySlug } from './onboarding';
import { profileImageOf } from './search';

/**
 * A row without to_user_id goes to everyone. The acting member is named by subject_user_id, or
 * spelled out in subject when there is no such member.
 */
type NotificationRow = {
  id: number;
  to_user_id?: number;
  type: string;
  subject_user_id?: number;
  subject?: Record<string, unknown>;
  profile_image_id: string;
  created_at: string;
  object: Record<string, unknown>;
};

const MAX_LIMIT = 50;

/**
 * Null marks a value that is present but not plain digits, such as "-1" or "1.5", so the caller
 * can refuse it instead of using the fallback.
 */
function wholeNumber(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  return /^\d+$/.test(value) ? Number(value) : null;
}

// The acting member as the list shows them, from the members where the fixture names one.
function subjectOf(db: Db, row: NotificationRow): Record<string, unknown> {
  const actor = db.members.find((m) => m.user_id === row.subject_user_id);
  // An unknown or absent actor falls back to the subject stored on the row.
  if (!actor) return row.subject ?? {};
  return {
    user_id: actor.user_id,
    name: actor.name,
    profile_image: profileImageOf(actor),
    member_type: memberTypeBySlug(db, actor.member_type_slug)?.name ?? '',
    member_type_slug: actor.member_type_slug ?? '',
    slug: actor.slug,
  };
}

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'notification/listing',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const limit = wholeNumber(request.query.limit, 20);
      const offset = wholeNumber(request.query.offset, 0);
      if (limit === null || offset === null) return refuse('The limit and offset must be whole numbers.', 422);
      const type = request.query.type ?? 'member';
      // Offset counts only rows this member can see. Limit is capped, not refused: limit=100 with
      // offset=10 gives at most the rows at indexes 10 to 59.
      const rows = [...table<NotificationRow[]>(db, 'notifications'), ...table<NotificationRow[]>(db, 'notificationsPaged')]
        .filter((row) => row.to_user_id === undefined || row.to_user_id === member.user_id)
        .filter((row) => row.type === type)
        .slice(offset, offset + Math.min(limit, MAX_LIMIT));
      return ok(
        rows.map((row) => {
          // The two id fields serve only for filtering and lookup, so they are dropped from the
          // reply. The subject is set after the spread so that it replaces the stored one.
          const { to_user_id: _to, subject_user_id: _subject, ...shown } = row;
          return { ...shown, subject: subjectOf(db, row) };
        }),
      );
    },
  },
];
