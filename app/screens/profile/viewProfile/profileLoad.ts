// Loading another member's profile: who the route data names, the requests of each entry
// kind in their order, and the page lists built from a media page.
import { readAuthToken, stripQuotes } from '../../../core/authToken';
import { checkForStarImgToRestrictImg, readFilterMature } from '../../../core/matureImageHelpers';
import { readSessionValue } from '../../../core/sessionStore';
import { getBlockedUsers, type BlockedUserRow } from '../../../services/accountService';
import {
  getCategories,
  getComments,
  getCompcardDetails,
  getInstagramMedia,
  getLatestAppointments,
  getProfilePicMedia,
  getSkills,
  getUserData,
  getUserInfo,
  isRefusal,
  type InstagramPicture,
  type MediaItem,
  type ProfileComment,
  type ProfileRecord,
  type ServiceRefusal,
  type Skill,
} from '../../../services/profileService';
import type { ViewProfileParams } from '../../../navigation/types';

export type EntryKind = 'home' | 'search' | 'casting';

export type CategoryOption = { id: string | number; value: string };

export type GalleryItem = MediaItem & { uri: string };

export type PageLists = { feed: MediaItem[]; masonryFeed: GalleryItem[]; imageList: { uri: string }[] };

export type LoadedProfile = PageLists & {
  auth_id: string;
  auth_token: string;
  filter_val: string;
  userInfo: ProfileRecord;
  favoriteUser: number;
  categoryList: CategoryOption[];
  compCardDetails: unknown;
  comments: ProfileComment[] | ServiceRefusal | null;
  userAvailabilities: Skill[] | ServiceRefusal;
  userAdditionalSKills: Skill[] | ServiceRefusal;
  appointments: unknown;
};

/** Ids and slugs arrive as text or as numbers; anything else names nobody. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string') return undefined;
  const cleaned = stripQuotes(value);
  return cleaned === '' ? undefined : cleaned;
}

export type MemberKey = { kind: 'home'; mediaId: string | number } | { kind: 'search' | 'casting'; id: string; slug: string };

/** Who the route data names, by its entry kind; undefined stops the load. */
export function memberKeyOf(params: Partial<ViewProfileParams> | undefined): MemberKey | undefined {
  const data = params?.data ?? {};
  switch (params?.screen) {
    case 'home': {
      const mediaId = data.media_id;
      if ((typeof mediaId !== 'string' && typeof mediaId !== 'number') || mediaId === '') return undefined;
      return { kind: 'home', mediaId };
    }
    case 'search':
    case 'casting': {
      const id = idText(data.user_id);
      const slug = idText(params.screen === 'search' ? data.slug : data.user_slug);
      return id && slug ? { kind: params.screen as 'search' | 'casting', id, slug } : undefined;
    }
    default:
      return undefined;
  }
}

const isVideoAddress = (url: string) => url.includes('.mp4');

/** `feed`, `masonryFeed` and `imageList` of one media page; the viewer gets pictures only. */
export function pageLists(page: MediaItem[], filter: string): PageLists {
  const shown = (url: string) => String(checkForStarImgToRestrictImg(url, filter) ?? '');
  const masonryFeed =
    page.length > 1
      ? page.slice(1).map((item) => ({ ...item, image: { uri: shown(item.url) }, uri: shown(item.url) }))
      : [];
  const imageList = page
    .filter((item) => item.url !== '' && !item.url.includes('covered') && item.type !== 'video' && !isVideoAddress(item.url))
    .map((item) => ({ uri: shown(item.url) }));
  return { feed: page, masonryFeed, imageList };
}

type Session = { filter: string; viewerId: string; token: string };

async function readSession(): Promise<Session> {
  const [filter, viewerId, token] = await Promise.all([readFilterMature(), readSessionValue('auth_id'), readAuthToken()]);
  return { filter, viewerId, token };
}

type Step = 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I';

// Each entry kind asks in its own order; the owner of a picture comes first for "home".
const STEP_ORDER: Record<EntryKind, readonly Step[]> = {
  home: ['B', 'C', 'D', 'E', 'F', 'G', 'H', 'I'],
  search: ['B', 'E', 'D', 'C', 'G', 'H', 'F', 'I'],
  casting: ['B', 'C', 'E', 'D', 'G', 'H', 'F', 'I'],
};

/**
 * Runs the kind's requests one after the other. Undefined when the load stops: no member
 * named, no owner or profile found, or a request without a reply.
 */
export async function loadProfile(
  params: Partial<ViewProfileParams> | undefined,
  order: string,
): Promise<LoadedProfile | undefined> {
  const key = memberKeyOf(params);
  if (!key) return undefined;
  const { filter, viewerId, token } = await readSession();
  try {
    let id: string;
    let slug: string;
    if (key.kind === 'home') {
      const details = await getUserData(key.mediaId, token);
      if (isRefusal(details)) return undefined;
      const owner = { id: idText(details.user_id), slug: idText(details.slug) };
      if (!owner.id || !owner.slug) return undefined;
      ({ id, slug } = owner as { id: string; slug: string });
    } else {
      ({ id, slug } = key);
    }

    const loaded: Partial<LoadedProfile> = { auth_id: viewerId, auth_token: token, filter_val: filter };
    const steps: Record<Step, () => Promise<boolean>> = {
      B: async () => {
        const info = await getUserInfo(slug, token, viewerId);
        if (isRefusal(info) || idText(info.user.user_id) === undefined) return false;
        loaded.userInfo = info;
        loaded.favoriteUser = info.user.is_favorite;
        return true;
      },
      C: async () => {
        Object.assign(loaded, pageLists(await getProfilePicMedia(token, viewerId, id, 0, 0, order), filter));
        return true;
      },
      D: async () => {
        const categories = await getCategories(token, id);
        loaded.categoryList = categories.map((row) => ({ id: row.media_category_id, value: row.name }));
        return true;
      },
      E: async () => {
        loaded.compCardDetails = await getCompcardDetails(id, token);
        return true;
      },
      F: async () => {
        loaded.comments = await getComments(id, token);
        return true;
      },
      G: async () => {
        loaded.userAvailabilities = await getSkills(0, loaded.userInfo?.user.member_type_slug, id, token);
        return true;
      },
      H: async () => {
        loaded.userAdditionalSKills = await getSkills(1, loaded.userInfo?.user.member_type_slug, id, token);
        return true;
      },
      I: async () => {
        loaded.appointments = await getLatestAppointments(id, token);
        return true;
      },
    };
    for (const step of STEP_ORDER[key.kind]) {
      if (!(await steps[step]())) return undefined;
    }
    return loaded as LoadedProfile;
  } catch {
    // A request without a reply; the request function has told the member.
    return undefined;
  }
}

/** The member's Instagram pictures, the refusal, or undefined without a reply. */
export async function loadInstagram(memberId: string | number): Promise<InstagramPicture[] | ServiceRefusal | undefined> {
  try {
    return await getInstagramMedia(memberId);
  } catch {
    return undefined;
  }
}

/** Whether the viewer has blocked the member; undefined when the list could not be read. */
export async function readBlocked(token: string, memberId: string | number): Promise<boolean | undefined> {
  try {
    const rows = await getBlockedUsers(token);
    if (!Array.isArray(rows)) return undefined;
    // The list gives ids as numbers, the profile as text.
    return (rows as BlockedUserRow[]).some((row) => String(row.id) === String(memberId));
  } catch {
    return undefined;
  }
}

/** The first page again, for the picked category and order; undefined without a reply. */
export async function reloadPage(
  token: string,
  viewerId: string,
  memberId: string | number,
  categoryId: string | number,
  order: string,
  filter: string,
): Promise<PageLists | undefined> {
  try {
    return pageLists(await getProfilePicMedia(token, viewerId, memberId, 0, categoryId, order), filter);
  } catch {
    return undefined;
  }
}

/** 1 for the number or the text, as the service sends either. */
export const isOne = (value: unknown) => value === 1 || value === '1';
