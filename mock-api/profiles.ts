// The profile data of the stand-in (fixtures/profiles.json): media, comp card, statistics,
// comments, appointments, followers. Handlers change it in place, so changes stay until a reset.
import { table } from './db';
import { unauthenticated } from './reply';
import type { Db, Member, RecordedRequest, Reply, Route, RouteContext } from './types';

export type MediaRow = {
  media_id: number;
  category_id: number;
  type: 'image' | 'video';
  /** Below /media/; a mature picture is served under "covered/" in front of it. */
  path: string;
  thumb?: string;
  title: string;
  description: string;
  copyright: string;
  media_rating: number;
  cnt_tag: number;
  cnt_comment: number;
  cnt_like: number;
  liked_by: number[];
  exclusive: boolean;
  mature: boolean;
  is_private?: string;
  created_at: string;
  comments?: { by_user_id: number; comment: string; created_at: string }[];
};

export type AppointmentRow = {
  calendar_id: number;
  title: string;
  event_description: string;
  event_type: number;
  start_date: string;
  end_date: string;
  country_id: number | string;
  region_id: number | string;
  city: string;
};

export type CommentRow = { comment_id: number; by_user_id: number; comment: string; created_at: string };

export type Profile = {
  general_info: string;
  credits_info: string;
  other_info: string;
  experience: string;
  pro_status: string;
  work_type: string;
  profile_views: number;
  cnt_showcase: number;
  booking_availability: number;
  is_instagram_connected: number;
  profile_media_id?: number;
  cover_media_id?: number;
  stats?: Record<string, string>;
  skills: string[];
  followers: number[];
  followings: number[];
  subscribers: number[];
  favorites: number[];
  viewers: number[];
  compcard: Record<string, number>;
  media: MediaRow[];
  comments: CommentRow[];
  appointments: AppointmentRow[];
  instagram: string[];
};

export type ProfileTables = {
  mediaCategories: { media_category_id: number; name: string }[];
  mediaRatings: Record<string, string>;
  skills: Record<string, string[]>;
  profiles: Record<string, Profile>;
};

export const profileTables = (db: Db) => table<ProfileTables>(db, 'profiles');

function emptyProfile(): Profile {
  return {
    general_info: '',
    credits_info: '',
    other_info: '',
    experience: '',
    pro_status: '',
    work_type: '',
    profile_views: 0,
    cnt_showcase: 0,
    booking_availability: 0,
    is_instagram_connected: 0,
    skills: [],
    followers: [],
    followings: [],
    subscribers: [],
    favorites: [],
    viewers: [],
    compcard: {},
    media: [],
    comments: [],
    appointments: [],
    instagram: [],
  };
}

/** The member's profile; a member without fixture data gets an empty one, kept from then on. */
export function profileOf(db: Db, userId: number): Profile {
  const profiles = profileTables(db).profiles;
  const key = String(userId);
  profiles[key] = { ...emptyProfile(), ...profiles[key] };
  return profiles[key];
}

export function memberById(db: Db, id: unknown): Member | undefined {
  const text = String(id ?? '').trim();
  return text === '' ? undefined : db.members.find((member) => String(member.user_id) === text);
}

/** The media address as the host the request came to serves it, so it loads on any port. */
export function mediaAddress(request: RecordedRequest, path: string, covered = false): string {
  const host = String(request.headers.host ?? '127.0.0.1:4010');
  return `http://${host}/media/${covered ? 'covered/' : ''}${path}`;
}

export function mediaOwner(db: Db, mediaId: unknown): { owner: Member; profile: Profile; row: MediaRow } | undefined {
  const id = Number(mediaId);
  for (const owner of db.members) {
    const profile = profileTables(db).profiles[String(owner.user_id)];
    const row = profile?.media?.find((item) => item.media_id === id);
    if (row) return { owner, profile: profileOf(db, owner.user_id), row };
  }
  return undefined;
}

export function nextMediaId(db: Db): number {
  const ids = Object.values(profileTables(db).profiles).flatMap((profile) => (profile.media ?? []).map((m) => m.media_id));
  return Math.max(1000, ...ids) + 1;
}

export function nextId<T>(rows: T[], field: keyof T, floor = 0): number {
  return Math.max(floor, ...rows.map((row) => Number(row[field]) || 0)) + 1;
}

/** The member entry of follower lists and comments. */
export function memberEntry(member: Member) {
  const image = member.profile?.profile_image;
  return {
    user_id: member.user_id,
    name: member.name,
    slug: member.slug,
    member_type_slug: member.member_type_slug ?? '',
    profile_image: typeof image === 'string' ? image : '',
  };
}

/** A body or query field as trimmed text; anything else is empty. */
export function fieldOf(source: unknown, name: string): string {
  const value = (source as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** Limit and offset of a list query; an empty or 0 limit means every row. */
export function page<T>(rows: T[], query: Record<string, string>): T[] {
  const offset = Math.max(0, Number(query.offset) || 0);
  const limit = Number(query.limit) || 0;
  return limit > 0 ? rows.slice(offset, offset + limit) : rows.slice(offset);
}

export type MemberContext = RouteContext & { member: Member };

/** A handler for signed-in members only. */
export function withMember(handle: (context: MemberContext) => Reply): Route['handle'] {
  return (context) => (context.member ? handle(context as MemberContext) : unauthenticated());
}

/**
 * Swaps the member's portfolio for `count` made-up items, one in ten a video (for the
 * benchmark and the long-list tests); her exclusive items stay. Ids start above the fixtures'.
 */
export function generatePortfolio(db: Db, userId: number, count: number): MediaRow[] {
  const profile = profileOf(db, userId);
  const firstId = 20000;
  const rows: MediaRow[] = Array.from({ length: count }, (_, n) => {
    const video = n % 10 === 9;
    return {
      media_id: firstId + n,
      category_id: 1 + (n % 3),
      type: video ? 'video' : 'image',
      path: video ? `videos/generated-${n}.mp4` : `portfolio/generated-${n}.jpg`,
      ...(video ? { thumb: `portfolio/generated-${n}-thumb.jpg` } : {}),
      title: `Generated item ${n + 1}`,
      description: '',
      copyright: '',
      media_rating: 1,
      cnt_tag: 0,
      cnt_comment: 0,
      cnt_like: n % 7,
      liked_by: [],
      exclusive: false,
      mature: false,
      // An hour apart, the first the latest: "recent" keeps the made-up order.
      created_at: new Date(Date.UTC(2026, 11, 1) - n * 3600000).toISOString().slice(0, 19).replace('T', ' '),
    };
  });
  profile.media = [...rows, ...profile.media.filter((row) => row.exclusive)];
  return rows;
}
