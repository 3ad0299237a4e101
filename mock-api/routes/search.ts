import { unauthenticated } from '../reply';
import type { Member, Route } from '../types';

const SUGGESTION_LIMIT = 10;

export function profileImageOf(member: Member): string {
  const image = member.profile?.profile_image ?? member.profile_image;
  return typeof image === 'string' ? image : '';
}

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: 'elastic/auto-suggestion',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const keyword = (request.query.keyword ?? '').trim().toLowerCase();
      const self = request.query.logged_userId ?? String(member.user_id);
      const people =
        keyword === ''
          ? []
          : db.members
              .filter((row) => row.name !== '' && String(row.user_id) !== self)
              .filter((row) => row.name.toLowerCase().includes(keyword))
              .slice(0, SUGGESTION_LIMIT)
              .map((row) => ({
                name: row.name,
                profile_image: profileImageOf(row),
                user_id: String(row.user_id),
                slug: row.slug,
                email: row.email,
              }));
      return { body: { status: true, message: 'Success', people } };
    },
  },
];
