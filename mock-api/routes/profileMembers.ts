/*
 * Answers the mock API's requests about member profiles, from the full profile record and comments
 * to the comp card, statistics and image feed. The handlers are wrapped in withMember, which
 * supplies the data, the request and the requesting member. They work straight on the object that
 * profileOf returns, so a change made by one route shows in the next read by another. Profiles
 * refer to pictures by media id, and the id becomes an address while the reply is built. Input is
 * checked before anything is changed, so a refused request leaves the data as it was.
 */
import {
  fieldOf,
  mediaAddress,
  mediaOwner,
  memberById,
  memberEntry,
  page,
  profileOf,
  profileTables,
  withMember,
  type MemberContext,
  type Profile,
} from '../profiles';
import { ok, refuse } from '../reply';
import type { Db, Member, RecordedRequest, Reply, Route } from '../types';
import { memberTypeBySlug } from './onboarding';

/**
 * The read, the save and the reply of the save share this list, so a name added here becomes both
 * visible and writable. The const assertion keeps the literal names, which lets them index a
 * Profile.
 */
const BIO_FIELDS = ['general_info', 'credits_info', 'other_info', 'experience', 'pro_status', 'work_type'] as const;

// The comp card's crop box: the service only accepts the one the client always sends.
const COMP_CARD_BOX = { h: '238', w: '475', x: '25', y: '25' };

/**
 * Looks in the given profile's own media, so an id that is unset or no longer there gives an empty
 * string. Callers rely on that: profileRecord falls back to another picture and compCard drops the
 * slot.
 */
function addressOf(request: RecordedRequest, profile: Profile, mediaId: number | undefined): string {
  const row = profile.media.find((item) => item.media_id === mediaId);
  return row ? mediaAddress(request, row.path, row.mature) : '';
}

/**
 * Keeps the order of the ids and drops those without a member. With ids 4, 99 and 7 and no member
 * 99, two entries come back, while totalFollowers, which counts the raw ids, still says 3.
 */
function entries(db: Db, ids: number[]) {
  return ids.map((id) => memberById(db, id)).filter((m): m is Member => m !== undefined).map(memberEntry);
}

/**
 * The record describes member; viewerId matters for is_favorite alone.
 */
function profileRecord(db: Db, request: RecordedRequest, member: Member, viewerId: string) {
  const profile = profileOf(db, member.user_id);
  const type = memberTypeBySlug(db, member.member_type_slug);
  // Either place table may be absent from the data. An empty list then makes the name lookups
  // below end in an empty string instead of throwing.
  const regions = (db.tables.regions as { id: number; region_name: string }[] | undefined) ?? [];
  const countries = (db.tables.countries as { id: number; country_name: string }[] | undefined) ?? [];
  const plan = member.plan as { plan_name?: string } | null;
  const viewer = memberById(db, viewerId);
  // The favourite count is worked out from the stored profiles at read time, so no counter has to
  // be kept in step when someone adds or removes a favourite.
  const favouredBy = Object.values(profileTables(db).profiles).filter((p) => p.favorites?.includes(member.user_id));
  // The chosen profile picture wins for media_name, and the address kept on the member is the
  // fallback when no media row matches. The cover picture has no such fallback.
  return {
    user: {
      user_id: member.user_id,
      slug: member.slug,
      name: member.name,
      kfl_id: member.kfl_id,
      date_of_birth: String(member.profile?.birthday ?? ''),
      gender: member.profile?.gender === 'female' ? 'f' : 'm',
      member_type: type?.name ?? '',
      member_type_slug: member.member_type_slug ?? '',
      category_id: type?.id ?? '',
      region_name: regions.find((row) => row.id === member.region_id)?.region_name ?? '',
      country_name: countries.find((row) => row.id === member.country_id)?.country_name ?? '',
      city: member.city ?? '',
      profile_views: profile.profile_views,
      cnt_showcase: profile.cnt_showcase,
      cnt_media: profile.media.length,
      cnt_fav: favouredBy.length,
      media_name: addressOf(request, profile, profile.profile_media_id) || String(member.profile?.profile_image ?? ''),
      top_media: addressOf(request, profile, profile.cover_media_id),
      plan_name: plan?.plan_name ?? null,
      ...Object.fromEntries(BIO_FIELDS.map((name) => [name, profile[name]])),
      is_favorite: viewer && profileOf(db, viewer.user_id).favorites.includes(member.user_id) ? 1 : 0,
      booking_availability: profile.booking_availability,
    },
    followers: entries(db, profile.followers),
    followings: entries(db, profile.followings),
    totalFollowers: profile.followers.length,
    totalFollowings: profile.followings.length,
    is_instagram_connected: profile.is_instagram_connected,
  };
}

/**
 * Properties held on the member win over the stats of the profile, even when they are an empty
 * object. The comp card and the statistics route both read through here, so they agree on the
 * figures.
 */
function statsOf(db: Db, member: Member): Record<string, unknown> | undefined {
  return (member.models_properties as Record<string, unknown> | undefined) ?? profileOf(db, member.user_id).stats;
}

function compCard({ db, member, request }: MemberContext): Reply {
  const profile = profileOf(db, member.user_id);
  // Slot keys are text, so they are compared as numbers. The filter comes after the mapping
  // because a missing picture is known by its empty address. If slot 2 points to removed media,
  // slots 1 and 3 remain and keep their own numbers.
  const images = Object.entries(profile.compcard)
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([slot, mediaId]) => ({
      comp_card: slot,
      compcard_media_url: addressOf(request, profile, mediaId),
      media_id: mediaId,
    }))
    .filter((image) => image.compcard_media_url !== '');
  // A member without statistics still gets a bio, with empty strings for the measurements.
  const stats = statsOf(db, member) ?? {};
  const regions = (db.tables.regions as { id: number; region_name: string }[] | undefined) ?? [];
  const countries = (db.tables.countries as { id: number; country_name: string }[] | undefined) ?? [];
  return ok({
    images,
    bio: {
      username: member.name,
      state: regions.find((row) => row.id === member.region_id)?.region_name ?? '',
      country: countries.find((row) => row.id === member.country_id)?.country_name ?? '',
      hair_color: String(stats.hair_color ?? ''),
      eye_color: String(stats.eye_color ?? ''),
      dress_jacket: String(stats.dress_jacket_size ?? ''),
      shoes_size: String(stats.shoe_size ?? ''),
      height: String(stats.height ?? ''),
    },
  });
}

/**
 * search.ts picks two of these handlers by method and path, 'user/favorite' and
 * 'user/get-models-properties'. Renaming either here makes that lookup end in its 404 handler.
 */
export const profileMemberRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user/get-user-details/full',
    handle: withMember(({ db, request, member }) => {
      // Members with an empty slug are passed over, otherwise a request with an empty slug would
      // find the first of them.
      const shown = db.members.find((row) => row.slug !== '' && row.slug === request.query.slug);
      if (!shown) return refuse('User not found.', 404);
      // The viewer is the user_id of the query when there is one, otherwise the requesting member.
      return ok(profileRecord(db, request, shown, request.query.user_id ?? String(member.user_id)));
    }),
  },
  {
    method: 'GET',
    path: 'skill/get-skills',
    handle: withMember(({ db, request }) => {
      // Two skill lists exist, keyed '0' and '1'. A missing or different type reads list '0'.
      const type = request.query.type === '1' ? '1' : '0';
      const owner = memberById(db, request.query.userId);
      if (!owner) return refuse('User not found.', 404);
      const own = profileOf(db, owner.user_id).skills;
      const names = profileTables(db).skills[type] ?? [];
      // The shared list decides which names appear and in what order. With a list of Acting and
      // Dance and a member holding Dance and Mime, the reply marks Acting 0 and Dance 1, and Mime
      // is left out.
      return ok(names.map((name) => ({ name, is_skiiled: own.includes(name) ? 1 : 0 })));
    }),
  },
  {
    method: 'POST',
    path: 'user/save-user-info',
    handle: withMember(({ db, request, member }) => {
      const profile = profileOf(db, member.user_id);
      // Going by the fixed list keeps other body keys out of the profile.
      for (const name of BIO_FIELDS) {
        const value = (request.body as Record<string, unknown> | undefined)?.[name];
        // A field that is absent, null or an object keeps its stored value, while an empty string
        // clears it. Numbers are stored as text, so 3 becomes '3'.
        if (typeof value === 'string' || typeof value === 'number') profile[name] = String(value);
      }
      return ok(Object.fromEntries(BIO_FIELDS.map((name) => [name, profile[name]])), {
        message: 'Profile information saved successfully.',
      });
    }),
  },
  {
    method: 'POST',
    path: 'user/favorite',
    handle: withMember(({ db, request, member }) => {
      const other = memberById(db, fieldOf(request.body, 'user_id'));
      if (!other) return refuse({ user_id: ['The selected user id is invalid.'] }, 422);
      const favorites = profileOf(db, member.user_id).favorites;
      // The status '1' adds; other values, a missing one included, remove.
      const adding = fieldOf(request.body, 'status') === '1';
      const index = favorites.indexOf(other.user_id);
      // Both index checks make a repeated request harmless. Without the second, splice(-1, 1)
      // would remove the last favourite when the member was not in the list.
      if (adding && index === -1) favorites.push(other.user_id);
      if (!adding && index !== -1) favorites.splice(index, 1);
      return ok(null, { message: adding ? 'Added to favourites.' : 'Removed from favourites.' });
    }),
  },
  {
    method: 'PUT',
    path: 'conversation/add',
    handle: withMember(({ request }) => {
      const roster = fieldOf(request.body, 'roster_id');
      // The '@' test also refuses an empty roster id.
      if (fieldOf(request.body, 'member_id') === '' || !roster.includes('@')) {
        return refuse({ roster_id: ['The roster id field is required.'] }, 422);
      }
      // Nothing is stored; the accepted values are sent back.
      return ok({ roster_id: roster, type: fieldOf(request.body, 'type') }, { message: 'Conversation added.' });
    }),
  },
  {
    method: 'GET',
    path: 'instagram/images',
    handle: withMember(({ db, request }) => {
      const owner = memberById(db, request.query.user_id);
      const profile = owner ? profileOf(db, owner.user_id) : undefined;
      // An unknown user and a member without a connection get the same answer. It is a plain body
      // with status 0 and an empty list, so the caller has to look at status to tell it from
      // success.
      if (!profile?.is_instagram_connected) {
        return { body: { status: 0, message: 'Instagram account is not connected.', data: [] } };
      }
      const data = profile.instagram.map((path) => ({
        images: { standard_resolution: { url: mediaAddress(request, path) } },
      }));
      return { body: { status: 1, message: 'Success', data } };
    }),
  },
  {
    method: 'GET',
    path: 'profile-comment/get-comments',
    handle: withMember(({ db, request }) => {
      const owner = memberById(db, request.query.comment_on_user_id);
      if (!owner) return refuse('User not found.', 404);
      // New comments are appended, so reversing puts the newest first. The copy is needed because
      // reverse works in place and would turn the stored list round on each read. Author names are
      // looked up now, and an author who is gone leaves them empty.
      const rows = [...profileOf(db, owner.user_id).comments].reverse().map((row) => {
        const author = memberById(db, row.by_user_id);
        return {
          ...row,
          comment_on_user_id: owner.user_id,
          name: author?.name ?? '',
          member_type: memberTypeBySlug(db, author?.member_type_slug)?.name ?? '',
          profile_image: author ? memberEntry(author).profile_image : '',
        };
      });
      // Paging comes after the reversal, so pages are cut from the newest comment onwards.
      return ok(page(rows, request.query));
    }),
  },
  {
    method: 'POST',
    path: 'profile-comment/add-comment',
    handle: withMember(({ db, request, member }) => {
      const comment = fieldOf(request.body, 'comment');
      const owner = memberById(db, fieldOf(request.body, 'comment_on_user_id'));
      const errors: Record<string, string[]> = {};
      if (comment === '') errors.comment = ['The comment field is required.'];
      if (!owner) errors.comment_on_user_id = ['The selected comment on user id is invalid.'];
      // Both checks have run by now, so a request wrong in both fields gets both messages at once.
      // Testing owner itself, not the errors object, also tells TypeScript that it is defined
      // below.
      if (!owner || comment === '') return refuse(errors, 422);
      const comments = profileOf(db, owner.user_id).comments;
      // The id is one above the highest in this list: 501 for an empty list, 508 when the list
      // holds 501 and 507. The time is UTC, cut to whole seconds, with a space in place of the T.
      const row = {
        comment_id: Math.max(500, ...comments.map((c) => c.comment_id)) + 1,
        by_user_id: member.user_id,
        comment,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      };
      comments.push(row);
      return ok(row, { message: 'Comment added successfully.' });
    }),
  },
  {
    method: 'PUT',
    path: 'profile-comment/delete-comment',
    handle: withMember(({ db, request, member }) => {
      const id = Number(fieldOf(request.body, 'comment_id'));
      // The request names the comment but not the profile it is on, so the members' lists are
      // walked until the id turns up.
      for (const owner of db.members) {
        const comments = profileOf(db, owner.user_id).comments;
        const index = comments.findIndex((row) => row.comment_id === id);
        if (index === -1) continue;
        // The author, or the member the comment is on.
        if (comments[index].by_user_id !== member.user_id && owner.user_id !== member.user_id) {
          return refuse('You cannot delete this comment.', 403);
        }
        comments.splice(index, 1);
        return ok(null, { message: 'Comment deleted successfully.' });
      }
      return refuse('Comment not found.', 404);
    }),
  },
  { method: 'GET', path: 'compcard/images', handle: withMember(compCard) },
  {
    method: 'POST',
    path: 'compcard/add-image',
    handle: withMember(({ db, request, member }) => {
      const slot = fieldOf(request.body, 'order');
      const found = mediaOwner(db, fieldOf(request.body, 'media_id'));
      // Slots are compared as text, since they become keys of the compcard object.
      if (!['1', '2', '3'].includes(slot)) return refuse({ order: ['The selected order is invalid.'] }, 422);
      // The picture must exist, belong to the requesting member and be an image. This also means
      // that found.profile below is the member's own profile.
      if (!found || found.owner.user_id !== member.user_id || found.row.type !== 'image') {
        return refuse({ media_id: ['The selected media id is invalid.'] }, 422);
      }
      const box = Object.entries(COMP_CARD_BOX).every(([name, value]) => fieldOf(request.body, name) === value);
      if (!box) return refuse({ error: ['The crop box is invalid.'] }, 422);
      // Saving to a slot that is already filled replaces its picture.
      found.profile.compcard[slot] = found.row.media_id;
      return ok(null, { message: 'Comp card image saved successfully.' });
    }),
  },
  {
    method: 'GET',
    path: 'compcard/remove-images',
    handle: withMember(({ db, request, member }) => {
      const compcard = profileOf(db, member.user_id).compcard;
      // Stored ids are turned into text to match the query value. If one picture fills slots 1 and
      // 3, slot 1 is emptied and slot 3 stays.
      const slot = Object.keys(compcard).find((key) => String(compcard[key]) === request.query.media_id);
      if (slot === undefined) return refuse('Image not found on the comp card.');
      delete compcard[slot];
      return ok(null, { message: 'Comp card image removed.' });
    }),
  },
  {
    method: 'GET',
    path: 'user/get-models-properties',
    handle: withMember(({ db, request }) => {
      const owner = memberById(db, request.query.user_id);
      const stats = owner ? statsOf(db, owner) : undefined;
      // An unknown user and a member without statistics are refused alike.
      return stats ? ok(stats) : refuse('No statistics found.');
    }),
  },
  {
    method: 'POST',
    path: 'profile/update-profile-image',
    handle: withMember(({ db, request, member }) => {
      const kind = fieldOf(request.body, 'profile_img_type');
      const found = mediaOwner(db, fieldOf(request.body, 'media_id'));
      if (kind !== 'profile_img' && kind !== 'banner_img') {
        return refuse({ profile_img_type: ['The selected profile img type is invalid.'] }, 422);
      }
      // The same ownership and image rule as for the comp card.
      if (!found || found.owner.user_id !== member.user_id || found.row.type !== 'image') {
        return refuse({ media_id: ['The selected media id is invalid.'] }, 422);
      }
      // A profile picture is recorded twice: as a media id on the profile, and as an address on
      // the member, which the search suggestions read. Updating one alone would show different
      // pictures in different places. The spread keeps the member's other details, such as the
      // birthday.
      if (kind === 'profile_img') {
        found.profile.profile_media_id = found.row.media_id;
        member.profile = { ...member.profile, profile_image: mediaAddress(request, found.row.path, found.row.mature) };
      } else {
        found.profile.cover_media_id = found.row.media_id;
      }
      return ok(null, { message: 'Picture updated successfully.' });
    }),
  },
  {
    method: 'PUT',
    path: 'dashboard/my-feed',
    handle: withMember(({ db, request, member }) => {
      // The feed takes images from all members, the requesting one included, and leaves out
      // exclusive media and other types. is_like is seen from the requesting member's side.
      const rows = db.members.flatMap((owner) =>
        profileOf(db, owner.user_id)
          .media.filter((row) => !row.exclusive && row.type === 'image')
          .map((row) => ({
            media_id: row.media_id,
            user_id: owner.user_id,
            media_name: mediaAddress(request, row.path, row.mature),
            name: owner.name,
            cnt_like: row.cnt_like,
            cnt_tag: row.cnt_tag,
            cnt_comment: row.cnt_comment,
            is_like: row.liked_by.includes(member.user_id) ? 1 : 0,
            created_at: row.created_at,
          })),
      );
      // Times are compared as text, which gives time order as long as they share one fixed-width
      // format, such as the one add-comment writes. Sorting must come before paging, or the newest
      // would be sought within single pages.
      rows.sort((a, b) => b.created_at.localeCompare(a.created_at));
      return { body: { status: 1, message: 'Success', data: page(rows, request.query) } };
    }),
  },
  {
    method: 'PUT',
    path: 'dashboard/profile-views',
    handle: withMember(({ db, request }) => {
      const owner = memberById(db, request.query.user_id);
      if (!owner) return refuse('User not found.', 404);
      const viewers = entries(db, profileOf(db, owner.user_id).viewers);
      // At most ten viewers are returned, even when the query asks for a larger page.
      return ok(page(viewers, request.query).slice(0, 10));
    }),
  },
];
