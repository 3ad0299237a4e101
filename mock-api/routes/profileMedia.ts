/*
 * Serves the media in members' profiles: listing, uploading, moving between portfolio and
 * exclusive content, liking, commenting and deleting. Handlers find a row either through
 * mediaOwner, whoever it belongs to, or through mediaOf, which also demands that the caller owns
 * it. Rows are changed in place, so the counters and flags written by one route are what getMedia
 * filters, sorts and returns in the next request. Upload bytes are handed to keepUpload, and the
 * row keeps only the resulting path.
 */
import { isFilePart, sniffType } from '../multipart';
import {
  fieldOf,
  mediaAddress,
  mediaOwner,
  memberById,
  nextMediaId,
  page,
  profileOf,
  profileTables,
  withMember,
  type MediaRow,
  type MemberContext,
} from '../profiles';
import { ok, refuse } from '../reply';
import type { Db, Member, Reply, Route } from '../types';
import { keepUpload } from '../uploads';


/**
 * Ties are broken by the higher media_id, which keeps the order stable between pages. Popularity
 * adds comments and tags: 3 comments and 2 tags (5) come before 4 comments and no tags (4). An
 * unknown sort name falls back to recent.
 */
const SORTS: Record<string, (a: MediaRow, b: MediaRow) => number> = {
  recent: (a, b) => b.created_at.localeCompare(a.created_at) || b.media_id - a.media_id,
  popular: (a, b) => b.cnt_comment + b.cnt_tag - (a.cnt_comment + a.cnt_tag) || b.media_id - a.media_id,
  most_liked: (a, b) => b.cnt_like - a.cnt_like || b.media_id - a.media_id,
};

// "Recent" and "recent" both arrive: the portfolio sends the shown label unchanged.
const sortOf = (value: string | undefined) =>
  SORTS[(value ?? '').trim().toLowerCase().replace(/\s+/g, '_')] ?? SORTS.recent;

/**
 * The list holds either exclusive or ordinary media, never both: subscriptions=1 selects the
 * exclusive rows, anything else the others. Category 0, or one that isn't a number, means no
 * category filter, and compcard=1 leaves only images.
 */
function getMedia({ db, request }: MemberContext): Reply {
  const { query } = request;
  const owner = memberById(db, query.user_id);
  if (!owner) return refuse('User not found.', 404);
  // is_like is worked out for the id in logged_userId; without a usable one the viewer is 0.
  const viewer = Number(query.logged_userId) || 0;
  const category = Number(query.category_id) || 0;
  // The filters create a new array, so the sort doesn't disturb the stored order in the profile.
  const rows = profileOf(db, owner.user_id)
    .media.filter((row) => (query.subscriptions === '1' ? row.exclusive : !row.exclusive))
    .filter((row) => category === 0 || row.category_id === category)
    .filter((row) => query.compcard !== '1' || row.type === 'image')
    .sort(sortOf(query.sort_by))
    .map((row) => ({
      media_id: row.media_id,
      user_id: owner.user_id,
      name: owner.name,
      type: row.type,
      media_name: mediaAddress(request, row.path, row.mature),
      ...(row.thumb ? { media_thumb: mediaAddress(request, row.thumb, row.mature) } : {}),
      category_id: row.category_id,
      title: row.title,
      description: row.description,
      cnt_like: row.cnt_like,
      cnt_tag: row.cnt_tag,
      cnt_comment: row.cnt_comment,
      is_like: row.liked_by.includes(viewer) ? 1 : 0,
      created_at: row.created_at,
    }));
  // Paging comes last, so that it cuts up the filtered and sorted list.
  return ok(page(rows, query));
}

/**
 * Gives undefined both for an unknown id and for another member's media, so callers answer the two
 * cases alike.
 */
function mediaOf(db: Db, member: Member, mediaId: string) {
  const found = mediaOwner(db, mediaId);
  return found && found.owner.user_id === member.user_id ? found : undefined;
}

/**
 * Builds the handler for either direction. The row stays in the same list and only its exclusive
 * flag changes, which decides the listing it appears in.
 */
function moveTo(exclusive: boolean, message: string): Route['handle'] {
  return withMember(({ db, request, member }) => {
    const found = mediaOf(db, member, fieldOf(request.body, 'media_id'));
    if (!found) return refuse({ media_id: ['The selected media id is invalid.'] }, 422);
    found.row.exclusive = exclusive;
    return ok(null, { message });
  });
}

/**
 * UTC time without fraction or zone: "2024-05-01T09:30:00.123Z" becomes "2024-05-01 09:30:00".
 * Text in this form sorts by time, which the recent order relies on.
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

// Both upload forms: the same fields, a picture or a video file.
function upload(fileField: 'imageFile' | 'videoFile'): Route['handle'] {
  return withMember(({ db, request, member }) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const file = body[fileField];
    // The type is taken from the bytes, not from the file name or what the client declares, so a
    // renamed file is judged by its content.
    const type = isFilePart(file) ? sniffType(file.bytes) : undefined;
    const wanted = fileField === 'imageFile' ? 'image/' : 'video/';
    const tables = profileTables(db);
    const errors: Record<string, string[]> = {};
    if (fieldOf(body, 'title') === '') errors.title = ['The title field is required.'];
    // A blank category becomes 0 and has to match a table row like any other number.
    const category = Number(fieldOf(body, 'media_category'));
    if (!tables.mediaCategories.some((row) => row.media_category_id === category)) {
      errors.media_category = ['The selected media category is invalid.'];
    }
    const rating = Number(fieldOf(body, 'media_rating'));
    // Written as a negated range so that NaN is refused too; NaN < 1 and NaN > n would both be
    // false and let it pass. With three ratings the range is 1 to 3.
    if (!(rating >= 1 && rating <= Object.keys(tables.mediaRatings).length)) {
      errors.media_rating = ['The selected media rating is invalid.'];
    }
    if (!isFilePart(file) || !type?.startsWith(wanted)) {
      errors.imageValidate = [
        fileField === 'imageFile' ? 'Please upload a valid image (jpg, jpeg, png).' : 'Please upload a valid video (mp4, mov).',
      ];
    }
    // The two file tests are already covered by the errors above; repeating them tells TypeScript
    // that file and type are defined below.
    if (Object.keys(errors).length > 0 || !isFilePart(file) || !type) return refuse(errors, 422);

    // The file is kept only after the checks have passed, so a refused form stores nothing.
    const path = keepUpload(db, file.bytes, type);
    // A new row starts in the portfolio with zero counters. A video uses its own path as the
    // thumb, while an image has no thumb entry at all.
    const row: MediaRow = {
      media_id: nextMediaId(db),
      category_id: category,
      type: fileField === 'imageFile' ? 'image' : 'video',
      path,
      ...(fileField === 'videoFile' ? { thumb: path } : {}),
      title: fieldOf(body, 'title'),
      description: fieldOf(body, 'description'),
      copyright: fieldOf(body, 'copyright'),
      media_rating: rating,
      is_private: fieldOf(body, 'is_private'),
      cnt_tag: 0,
      cnt_comment: 0,
      cnt_like: 0,
      liked_by: [],
      exclusive: false,
      mature: false,
      created_at: now(),
    };
    // First in the member's list, so the next media list starts with it.
    profileOf(db, member.user_id).media.unshift(row);
    return ok(
      { media_id: row.media_id, media_name: mediaAddress(request, path) },
      { message: fileField === 'imageFile' ? 'Image uploaded successfully.' : 'Video uploaded successfully.' },
    );
  });
}

export const profileMediaRoutes: Route[] = [
  { method: 'GET', path: 'media/get-media', handle: withMember(getMedia) },
  {
    method: 'GET',
    path: 'media/get-media-details',
    handle: withMember(({ db, request }) => {
      const found = mediaOwner(db, request.query.media_id);
      if (!found) return refuse('Media not found.', 404);
      return ok({ user_id: found.owner.user_id, slug: found.owner.slug, name: found.owner.name, media_id: found.row.media_id });
    }),
  },
  // Before the member's own list, whose path would take this name as an id.
  {
    method: 'GET',
    path: 'media-categories/get-media-categories',
    handle: withMember(({ db }) => ok(profileTables(db).mediaCategories)),
  },
  {
    method: 'GET',
    path: 'media-categories/:userId',
    handle: withMember(({ db, params }) => {
      const owner = memberById(db, params.userId);
      if (!owner) return refuse('User not found.', 404);
      // Only categories the owner has media in are listed, and the set keeps repeated ids from
      // mattering. Filtering the table preserves its order.
      const used = new Set(profileOf(db, owner.user_id).media.map((row) => row.category_id));
      const rows = profileTables(db).mediaCategories.filter((row) => used.has(row.media_category_id));
      return rows.length > 0 ? ok(rows) : refuse('No categories found.');
    }),
  },
  { method: 'GET', path: 'media/get-media-rating', handle: withMember(({ db }) => ok(profileTables(db).mediaRatings)) },
  {
    method: 'PUT',
    path: 'media/delete-media',
    handle: withMember(({ db, request, member }) => {
      const found = mediaOf(db, member, fieldOf(request.body, 'media_id'));
      if (!found) return refuse({ media_id: ['The selected media id is invalid.'] }, 422);
      const { profile, row } = found;
      // indexOf compares by identity, so row must be the very object held in this profile's list,
      // not a copy.
      profile.media.splice(profile.media.indexOf(row), 1);
      // References to the deleted media go as well, or the comp card, profile picture and cover
      // would point to a row that no longer exists. Object.keys takes a snapshot, so deleting
      // slots during the loop is fine.
      for (const slot of Object.keys(profile.compcard)) {
        if (profile.compcard[slot] === row.media_id) delete profile.compcard[slot];
      }
      if (profile.profile_media_id === row.media_id) delete profile.profile_media_id;
      if (profile.cover_media_id === row.media_id) delete profile.cover_media_id;
      return ok(null, { message: 'Media deleted successfully.' });
    }),
  },
  { method: 'PUT', path: 'subscription/move-to-subscription', handle: moveTo(true, 'Moved to exclusive content.') },
  { method: 'PUT', path: 'subscription/move-to-portfolio', handle: moveTo(false, 'Moved to portfolio.') },
  {
    method: 'POST',
    path: 'like/item-like',
    handle: withMember(({ db, request, member }) => {
      // Uses mediaOwner, not mediaOf, since members may like media that isn't their own.
      const found = mediaOwner(db, fieldOf(request.body, 'media_id'));
      if (!found) return refuse({ media_id: ['The selected media id is invalid.'] }, 422);
      const { row } = found;
      const index = row.liked_by.indexOf(member.user_id);
      // One route toggles the like: the first call adds the member, the second removes them.
      // Membership in liked_by decides the direction, so a member can't be counted twice.
      if (index === -1) {
        row.liked_by.push(member.user_id);
        row.cnt_like += 1;
      } else {
        row.liked_by.splice(index, 1);
        // The count is stored separately from liked_by and could already be 0 when a name is
        // removed; it then stays 0 instead of becoming -1.
        row.cnt_like = Math.max(0, row.cnt_like - 1);
      }
      return ok({ is_like: index === -1 ? 1 : 0, cnt_like: row.cnt_like }, { message: index === -1 ? 'Liked.' : 'Unliked.' });
    }),
  },
  {
    method: 'POST',
    path: 'media/add-media-comment',
    handle: withMember(({ db, request, member }) => {
      const comment = fieldOf(request.body, 'comment');
      const found = mediaOwner(db, fieldOf(request.body, 'media_id'));
      // Both problems are reported together, so the form can show them in one go.
      if (comment === '' || !found) {
        return refuse(
          {
            ...(comment === '' ? { comment: ['The comment field is required.'] } : {}),
            ...(!found ? { media_id: ['The selected media id is invalid.'] } : {}),
          },
          422,
        );
      }
      // A row without comments starts with an empty list. The counter must rise along with it, as
      // the popular order and the media list read cnt_comment and not the list's length.
      found.row.comments = [...(found.row.comments ?? []), { by_user_id: member.user_id, comment, created_at: now() }];
      found.row.cnt_comment += 1;
      return ok(null, { message: 'Comment added successfully.' });
    }),
  },
  { method: 'POST', path: 'media/upload-portfolio', handle: upload('imageFile') },
  { method: 'POST', path: 'media/upload-video', handle: upload('videoFile') },
];
