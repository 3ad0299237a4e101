import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { checkForFilterImg, filterMatureHeader, readFilterMature } from '../core/matureImageHelpers';
import { settings } from '../core/settings';
import {
  isAccepted,
  isLooselyAccepted,
  isRecord,
  jsonHeaders,
  queryValue,
  replyBody,
  requireReplyBody,
  text,
} from './serviceReply';

/** A picked picture as the phone's picker gives it. */
export type RegistrationPicture = { uri: string; name: string; type: string };

/** The fields of registration step one, in the order they go into the multipart form. */
export type RegistrationForm = {
  name: string;
  date_of_birth: string;
  gender: 'm' | 'f';
  country_id: number | string;
  region_id: number | string;
  studio_name: string;
  city_name: string;
  postalcode: string;
  member_type_id: number | string;
  instagram: string;
  imageFile: RegistrationPicture;
  lat: number | string;
  long: number | string;
  x: number | string;
  y: number | string;
  h: number | string;
  w: number | string;
};

const REGISTRATION_FIELDS: readonly (keyof RegistrationForm)[] = [
  'name',
  'date_of_birth',
  'gender',
  'country_id',
  'region_id',
  'studio_name',
  'city_name',
  'postalcode',
  'member_type_id',
  'instagram',
  'imageFile',
  'lat',
  'long',
  'x',
  'y',
  'h',
  'w',
];

/** A member's general statistics; measures travel as the tables' keys, as text. */
export type ModelProperties = {
  chest_bust: string;
  dress_jacket_size: string | number;
  ethnicity: string;
  eye_color: string;
  hair_color: string;
  hair_length: string;
  height: string;
  hip_inseam: string;
  shoe_size: string | number;
  skin_color: string;
  waist: string;
  weight: string;
  cup?: string;
};

export const MODEL_PROPERTY_FIELDS: readonly (keyof ModelProperties)[] = [
  'chest_bust',
  'dress_jacket_size',
  'ethnicity',
  'eye_color',
  'hair_color',
  'hair_length',
  'height',
  'hip_inseam',
  'shoe_size',
  'skin_color',
  'waist',
  'weight',
  'cup',
];

/** The Google Geocoding reply, as far as the client reads it. */
export type GeocodeReply = {
  status?: string;
  error_message?: string;
  results?: { geometry?: { location?: { lat?: number; lng?: number } } }[];
  [field: string]: unknown;
};

export const PICTURE_UNREADABLE = 'The selected picture could not be read.';

const MULTIPART_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
});

// "city, region, country": a city name alone is ambiguous (London, Ontario or London, England).
export function geocoderAddress(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * The coordinates of an address from the geocoding web service. The reply body comes back
 * unchanged, or nothing when no reply came; it is an outside host, so no bearer token goes there.
 */
export async function saveLatlong(address: string): Promise<GeocodeReply | undefined> {
  const query = [
    ['address', address ?? ''],
    ['sensor', 'false'],
    ['key', settings.GEOCODING_KEY],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const base = settings.GEOCODER_URL.replace(/\/+$/, '');
  const response = await ApiRequest(
    `${base}/maps/api/geocode/json?${query}`,
    { method: 'POST' },
    { dynamic: false, withAuth: false },
  );
  return replyBody(response) as GeocodeReply | undefined;
}

function coordinate(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** The first result's location; 0 for whatever the reply lacks. */
export function geocodedLocation(reply: unknown): { lat: number; lng: number } {
  const results = isRecord(reply) && Array.isArray(reply.results) ? reply.results : [];
  const first: unknown = results[0];
  const geometry = isRecord(first) ? first.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (!isRecord(location)) return { lat: 0, lng: 0 };
  return { lat: coordinate(location.lat), lng: coordinate(location.lng) };
}

function formText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

// The phone's own FormData sends a file from its `uri`; the browser's (and Node's) needs the bytes.
const nativeFormData = typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';

function dataUrlBytes(uri: string): Uint8Array<ArrayBuffer> | null {
  const match = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (!match) return null;
  if (!match[1]) return new TextEncoder().encode(decodeURIComponent(match[2])) as Uint8Array<ArrayBuffer>;
  const text = atob(match[2]);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

async function pictureBytes(uri: string): Promise<Blob | Uint8Array<ArrayBuffer>> {
  const inline = dataUrlBytes(uri);
  if (inline) return inline;
  // A blob: or http(s): address, as the browser's picker hands them out.
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`picture read failed: ${response.status}`);
  return response.blob();
}

async function appendFile(data: FormData, field: string, file: RegistrationPicture): Promise<void> {
  if (nativeFormData) {
    data.append(field, file as unknown as Blob);
    return;
  }
  const bytes = await pictureBytes(file.uri);
  data.append(field, new Blob([bytes], { type: file.type }), file.name);
}

/** The multipart form of registration step one, every field in the service's order. */
export async function registrationFormData(form: RegistrationForm): Promise<FormData> {
  const data = new FormData();
  for (const field of REGISTRATION_FIELDS) {
    if (field === 'imageFile') await appendFile(data, 'imageFile', form.imageFile);
    else data.append(field, formText(form[field]));
  }
  return data;
}

/**
 * Saves registration step one. The request function sends the stored token whatever `token`
 * holds. The reply body comes back as it is, or nothing when no reply came.
 */
export async function saveUserDetails(
  _token: string | null | undefined,
  form: RegistrationForm,
): Promise<ApiReply | undefined> {
  let data: FormData;
  try {
    data = await registrationFormData(form);
  } catch {
    // Told the way the service tells a bad picture, so the screen shows it and keeps the form.
    return { status: false, message: { imageValidate: [PICTURE_UNREADABLE] } };
  }
  const response = await ApiRequest('user/save-user-details', {
    method: 'POST',
    body: data,
    headers: { ...MULTIPART_HEADERS },
  });
  return replyBody(response);
}

// ---------------------------------------------------------------------------------------
// Members, media, comments, calendar, comp card, pictures, uploads, feed and viewers.
//
// Result kinds: a payload function gives its record, a list function its array, and both give
// the service's own body when it refused (`isRefusal` tells them apart); when no reply came at
// all they fail with `NoReplyError`. Body functions give the body, or nothing without a reply.
// ---------------------------------------------------------------------------------------

type Id = number | string;
type Row = Record<string, unknown>;

/** A picture source as the image components take it. */
export type PictureSource = { uri: string };

export type MemberEntry = { user_id: Id; slug: string; profile_image: string; [field: string]: unknown };

export type ProfileUser = {
  user_id: Id;
  slug: string;
  name: string;
  kfl_id: Id;
  date_of_birth: string;
  gender: string;
  member_type: string;
  member_type_slug: string;
  category_id: Id;
  region_name: string;
  country_name: string;
  profile_views: number;
  cnt_showcase: number;
  cnt_media: number;
  cnt_fav: number;
  media_name: string;
  top_media: string;
  plan_name: string | null;
  general_info: string;
  credits_info: string;
  other_info: string;
  experience: string;
  pro_status: string;
  work_type: string;
  is_favorite: number;
  booking_availability: number;
  [field: string]: unknown;
};

export type ProfileRecord = {
  user: ProfileUser;
  followers: MemberEntry[];
  followings: MemberEntry[];
  totalFollowers: number;
  totalFollowings: number;
  is_instagram_connected: number;
};

type MediaFields = {
  user_id: Id;
  user_name: string;
  likes: number;
  tags: number;
  media_id: Id;
  comments: number;
  is_like: number;
  type: 'video' | 'image';
};

export type MediaItem = { image: PictureSource; url: string } & MediaFields;

/** Subscriber-only media: `url` only on videos, and there as it came. */
export type ExclusiveMediaItem = { media_image: PictureSource; url?: string } & MediaFields;

export type MediaDetails = { user_id: Id; slug: string; name: string };

export type ProfileComment = {
  comment_id: Id;
  comment: string;
  created_at: string;
  by_user_id: Id;
  name: string;
  member_type: string;
  profile_image: string;
};

export type Skill = { name: string; is_skiiled: number };

export type MediaCategory = { media_category_id: Id; name: string };

export type InstagramPicture = { image: PictureSource };

/** Rating names in the table's own order; an upload sends 1 + the chosen name's position. */
export type MediaRatingTable = Record<string, string>;

export type Appointment = {
  calendar_id: Id;
  title: string;
  event_description: string;
  /** 1 Travel; every other value is shown as Availability. */
  event_type: Id;
  start_date: string;
  end_date: string;
};

export type AppointmentDetail = {
  country_id: Id;
  region_id: Id;
  city: string;
  start_date: string;
  end_date: string;
  title: string;
  event_description: string;
  event_type: Id;
};

export type CompCardImage = { comp_card: string; compcard_media_url: string; media_id: Id };

export type CompCardBio = {
  username: string;
  state: string;
  country: string;
  hair_color: string;
  eye_color: string;
  dress_jacket: string;
  shoes_size: string;
  height: string;
};

export type CompCard = { images: CompCardImage[]; bio: CompCardBio };

/** A member's statistics as the service keeps them: each measure as its table key. */
export type ModelStatistics = Record<keyof ModelProperties, string>;

export type FeedItem = {
  media_id: Id;
  user_id: Id;
  image: PictureSource;
  name: string;
  likes: number;
  tags: number;
  comments: number;
  is_like: number;
};

/** The service's own answer when it did not accept a request. */
export type ServiceRefusal = ApiReply;

/**
 * Whether a result is the service's refusal body rather than a record or a list: records
 * made here never hold `status`, and every refusal given back does.
 */
export function isRefusal(result: unknown): result is ServiceRefusal {
  return isRecord(result) && Object.prototype.hasOwnProperty.call(result, 'status');
}

// A body without `status` still reads as a refusal.
function refusal(body: ApiReply): ServiceRefusal {
  return Object.prototype.hasOwnProperty.call(body, 'status') ? body : { status: false, ...body };
}

const id = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

function count(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

const rowsOf = (data: unknown): Row[] => (Array.isArray(data) ? data.filter(isRecord) : []);

// Query keys in the given order, each value encoded once.
function withQuery(path: string, pairs: [string, unknown][]): string {
  return `${path}?${new URLSearchParams(pairs.map(([name, value]) => [name, queryValue(value)]))}`;
}

type Send = { method: 'GET' | 'POST' | 'PUT'; body?: unknown; headers?: Record<string, string>; token?: string | null };

async function send(path: string, { method, body, headers, token }: Send) {
  return ApiRequest(path, { method, body, headers: headers ?? jsonHeaders(token) });
}

/** The stored mature setting and the header that tells the service about it. */
async function matureRequest(token?: string | null) {
  const filter = await readFilterMature();
  return { filter, headers: { ...jsonHeaders(token), filtermature: filterMatureHeader(filter) } };
}

function payload<T>(body: ApiReply, map: (data: unknown) => T): T | ServiceRefusal {
  return isAccepted(body) ? map(body.data) : refusal(body);
}

function strictList<T>(body: ApiReply, map: (row: Row) => T): T[] | ServiceRefusal {
  return isAccepted(body) ? rowsOf(body.data).map(map) : refusal(body);
}

function looseList<T>(body: ApiReply, map: (row: Row) => T): T[] | ServiceRefusal {
  return isLooselyAccepted(body) ? rowsOf(body.data).map(map) : refusal(body);
}

function memberEntry(row: Row): MemberEntry {
  return { ...row, user_id: id(row.user_id), slug: text(row.slug), profile_image: text(row.profile_image) };
}

function toProfileUser(value: unknown): ProfileUser {
  const row = isRecord(value) ? value : {};
  const { status: _status, ...rest } = row;
  return {
    ...rest,
    user_id: id(row.user_id),
    slug: text(row.slug),
    name: text(row.name),
    kfl_id: id(row.kfl_id),
    date_of_birth: text(row.date_of_birth),
    gender: text(row.gender),
    member_type: text(row.member_type),
    member_type_slug: text(row.member_type_slug),
    category_id: id(row.category_id),
    region_name: text(row.region_name),
    country_name: text(row.country_name),
    profile_views: count(row.profile_views),
    cnt_showcase: count(row.cnt_showcase),
    cnt_media: count(row.cnt_media),
    cnt_fav: count(row.cnt_fav),
    media_name: text(row.media_name),
    top_media: text(row.top_media),
    plan_name: typeof row.plan_name === 'string' ? row.plan_name : null,
    general_info: text(row.general_info),
    credits_info: text(row.credits_info),
    other_info: text(row.other_info),
    experience: text(row.experience),
    pro_status: text(row.pro_status),
    work_type: text(row.work_type),
    is_favorite: count(row.is_favorite),
    booking_availability: count(row.booking_availability),
  };
}

function toProfileRecord(data: unknown): ProfileRecord {
  const row = isRecord(data) ? data : {};
  const followers = rowsOf(row.followers).map(memberEntry);
  const followings = rowsOf(row.followings).map(memberEntry);
  return {
    user: toProfileUser(row.user),
    followers,
    followings,
    totalFollowers: row.totalFollowers === undefined ? followers.length : count(row.totalFollowers),
    totalFollowings: row.totalFollowings === undefined ? followings.length : count(row.totalFollowings),
    is_instagram_connected: count(row.is_instagram_connected),
  };
}

const isVideo = (row: Row) => row.type === 'video';

function mediaFields(row: Row): MediaFields {
  return {
    user_id: id(row.user_id),
    user_name: text(row.name),
    likes: count(row.cnt_like),
    tags: count(row.cnt_tag),
    media_id: id(row.media_id),
    comments: count(row.cnt_comment),
    is_like: count(row.is_like),
    type: isVideo(row) ? 'video' : 'image',
  };
}

function pictureOf(row: Row, filter: string): PictureSource {
  return { uri: checkForFilterImg(text(isVideo(row) ? row.media_thumb : row.media_name), filter) };
}

function toMediaItem(filter: string) {
  return (row: Row): MediaItem => ({
    image: pictureOf(row, filter),
    url: checkForFilterImg(text(row.media_name), filter),
    ...mediaFields(row),
  });
}

function toExclusiveMediaItem(filter: string) {
  return (row: Row): ExclusiveMediaItem => ({
    media_image: pictureOf(row, filter),
    ...(isVideo(row) ? { url: text(row.media_name) } : {}),
    ...mediaFields(row),
  });
}

const toMediaCategory = (row: Row): MediaCategory => ({ media_category_id: id(row.media_category_id), name: text(row.name) });

function toRatingTable(data: unknown): MediaRatingTable {
  const table: MediaRatingTable = {};
  if (!isRecord(data)) return table;
  for (const [key, value] of Object.entries(data)) {
    if (key !== 'status' && typeof value === 'string') table[key] = value;
  }
  return table;
}

function toAppointment(row: Row): Appointment {
  return {
    calendar_id: id(row.calendar_id),
    title: text(row.title),
    event_description: text(row.event_description),
    event_type: id(row.event_type),
    start_date: text(row.start_date),
    end_date: text(row.end_date),
  };
}

function toAppointmentDetail(data: unknown): AppointmentDetail {
  const row = isRecord(data) ? data : {};
  return {
    country_id: id(row.country_id),
    region_id: id(row.region_id),
    city: text(row.city),
    start_date: text(row.start_date),
    end_date: text(row.end_date),
    title: text(row.title),
    event_description: text(row.event_description),
    event_type: id(row.event_type),
  };
}

function toCompCard(data: unknown): CompCard {
  const row = isRecord(data) ? data : {};
  const bio = isRecord(row.bio) ? row.bio : {};
  return {
    images: rowsOf(row.images).map((image) => ({
      comp_card: text(image.comp_card),
      compcard_media_url: text(image.compcard_media_url),
      media_id: id(image.media_id),
    })),
    bio: {
      username: text(bio.username),
      state: text(bio.state),
      country: text(bio.country),
      hair_color: text(bio.hair_color),
      eye_color: text(bio.eye_color),
      dress_jacket: text(bio.dress_jacket),
      shoes_size: text(bio.shoes_size),
      height: text(bio.height),
    },
  };
}

function toStatistics(data: unknown): ModelStatistics {
  const row = isRecord(data) ? data : {};
  return Object.fromEntries(MODEL_PROPERTY_FIELDS.map((name) => [name, text(row[name])])) as ModelStatistics;
}

function toFeedItem(row: Row): FeedItem {
  return {
    media_id: id(row.media_id),
    user_id: id(row.user_id),
    // The feed's addresses are shown as they come.
    image: { uri: text(row.media_name) },
    name: text(row.name),
    likes: count(row.cnt_like),
    tags: count(row.cnt_tag),
    comments: count(row.cnt_comment),
    is_like: count(row.is_like),
  };
}

// Members -----------------------------------------------------------------------------------

export async function getUserInfo(
  slug: string,
  token: string | null | undefined,
  viewerId: Id | null | undefined,
): Promise<ProfileRecord | ServiceRefusal> {
  const { headers } = await matureRequest(token);
  const path = withQuery('user/get-user-details/full', [
    ['slug', slug],
    ['token', token],
    ['user_id', viewerId],
  ]);
  return payload(requireReplyBody(await send(path, { method: 'GET', headers })), toProfileRecord);
}

/** The member's details are no longer asked of the service here: an empty record, at once. */
export async function getMyDetails(_token?: string | null): Promise<Record<string, never>> {
  return {};
}

/** `type` 0 gives the availabilities, 1 the additional skills. */
export async function getSkills(
  type: 0 | 1 | '0' | '1',
  memberTypeSlug: string | null | undefined,
  memberId: Id | null | undefined,
  token: string | null | undefined,
): Promise<Skill[] | ServiceRefusal> {
  const path = withQuery('skill/get-skills', [
    ['type', type],
    ['userId', memberId],
    ['userType', memberTypeSlug],
  ]);
  const body = requireReplyBody(await send(path, { method: 'GET', token }));
  return payload(body, (data) => rowsOf(data).map((row) => ({ name: text(row.name), is_skiiled: count(row.is_skiiled) })));
}

/** Sends the caller's JSON text as it is. */
export async function saveUserInfo(json: string, token: string | null | undefined): Promise<ApiReply | undefined> {
  return replyBody(await send('user/save-user-info', { method: 'POST', body: json, token }));
}

/** `status` 1 adds the member to the favourites, 0 removes them. */
export async function favoriteUser(
  memberId: Id,
  status: 0 | 1 | '0' | '1',
  token: string | null | undefined,
): Promise<ApiReply | undefined> {
  return replyBody(await send('user/favorite', { method: 'POST', body: { status, user_id: memberId }, token }));
}

export async function addUser(token: string | null | undefined, slug: string, memberId: Id): Promise<ApiReply | undefined> {
  const body = { member_id: memberId, roster_id: `${slug}@${settings.CHAT_ROSTER_DOMAIN}`, type: 'chat' };
  return replyBody(await send('conversation/add', { method: 'PUT', body, token }));
}

export async function getInstagramMedia(memberId: Id): Promise<InstagramPicture[] | ServiceRefusal> {
  const body = requireReplyBody(await send(withQuery('instagram/images', [['user_id', memberId]]), { method: 'GET' }));
  return looseList(body, (row) => {
    const images = isRecord(row.images) ? row.images : {};
    const standard = isRecord(images.standard_resolution) ? images.standard_resolution : {};
    return { image: { uri: text(standard.url) } };
  });
}

// Media -------------------------------------------------------------------------------------

const SORT_KEYS: Readonly<Record<string, string>> = { Recent: 'recent', Popular: 'popular', 'Most Liked': 'most_liked' };

/** The service's key of a shown sort label; anything else goes as it is. */
export function sortKey(sort: string): string {
  return SORT_KEYS[sort] ?? sort;
}

async function getMediaRows<T>(pairs: [string, unknown][], map: (filter: string) => (row: Row) => T) {
  const { filter, headers } = await matureRequest();
  const body = requireReplyBody(await send(withQuery('media/get-media', pairs), { method: 'GET', headers }));
  return strictList(body, map(filter));
}

export async function getPortfolio(
  viewerId: Id | null | undefined,
  memberId: Id | null | undefined,
  sort: string,
  offset: number | string,
): Promise<MediaItem[] | ServiceRefusal> {
  return getMediaRows(
    [
      ['limit', ''],
      ['logged_userId', viewerId],
      ['offset', offset],
      ['sort_by', sort],
      ['user_id', memberId],
    ],
    toMediaItem,
  );
}

/** Ten items of a category; a refusal gives an empty list. */
export async function getProfilePicMedia(
  _token: string | null | undefined,
  viewerId: Id | null | undefined,
  memberId: Id | null | undefined,
  offset: number | string,
  categoryId: Id | null | undefined,
  sort: string,
): Promise<MediaItem[]> {
  const result = await getMediaRows(
    [
      ['category_id', categoryId],
      ['compcard', 0],
      ['limit', 10],
      ['logged_userId', viewerId],
      ['offset', offset],
      ['sort_by', sortKey(sort)],
      ['user_id', memberId],
    ],
    toMediaItem,
  );
  return Array.isArray(result) ? result : [];
}

export async function getExclusiveImages(
  viewerId: Id | null | undefined,
  memberId: Id | null | undefined,
  sort: string,
  offset: number | string,
): Promise<ExclusiveMediaItem[] | ServiceRefusal> {
  return getMediaRows(
    [
      ['limit', 0],
      ['logged_userId', viewerId],
      ['offset', offset],
      ['sort_by', sort],
      ['subscriptions', 1],
      ['user_id', memberId],
    ],
    toExclusiveMediaItem,
  );
}

/** The owner of one media item. */
export async function getUserData(mediaId: Id, token: string | null | undefined): Promise<MediaDetails | ServiceRefusal> {
  const { headers } = await matureRequest(token);
  const body = requireReplyBody(
    await send(withQuery('media/get-media-details', [['media_id', mediaId]]), { method: 'GET', headers }),
  );
  return payload(body, (data) => {
    const row = isRecord(data) ? data : {};
    return { user_id: id(row.user_id), slug: text(row.slug), name: text(row.name) };
  });
}

/** The categories the member has used; a refusal gives an empty list. */
export async function getCategories(token: string | null | undefined, memberId: Id): Promise<MediaCategory[]> {
  const path = `media-categories/${encodeURIComponent(String(memberId ?? ''))}`;
  const body = requireReplyBody(await send(path, { method: 'GET', token }));
  return isAccepted(body) ? rowsOf(body.data).map(toMediaCategory) : [];
}

export async function getMediaCategory(token: string | null | undefined): Promise<MediaCategory[] | ServiceRefusal> {
  const body = requireReplyBody(await send('media-categories/get-media-categories', { method: 'GET', token }));
  return payload(body, (data) => rowsOf(data).map(toMediaCategory));
}

export async function getMediaRating(token: string | null | undefined): Promise<MediaRatingTable | ServiceRefusal> {
  const body = requireReplyBody(await send('media/get-media-rating', { method: 'GET', token }));
  return payload(body, toRatingTable);
}

/** What an upload sends as "media_rating": 1 + the name's position; 0 for a name not in the table. */
export function mediaRatingValue(table: MediaRatingTable, ratingName: string): number {
  return Object.values(table).indexOf(ratingName) + 1;
}

export async function deleteMedia(mediaId: Id, token: string | null | undefined): Promise<ApiReply | undefined> {
  return replyBody(await send('media/delete-media', { method: 'PUT', body: { media_id: mediaId }, token }));
}

export async function moveToSubscription(token: string | null | undefined, mediaId: Id): Promise<ApiReply | undefined> {
  return replyBody(await send('subscription/move-to-subscription', { method: 'PUT', body: { media_id: mediaId }, token }));
}

export async function moveToPortfolio(token: string | null | undefined, mediaId: Id): Promise<ApiReply | undefined> {
  return replyBody(await send('subscription/move-to-portfolio', { method: 'PUT', body: { media_id: mediaId }, token }));
}

export async function likeItem(mediaId: Id, token: string | null | undefined): Promise<ApiReply | undefined> {
  return replyBody(await send('like/item-like', { method: 'POST', body: { media_id: mediaId }, token }));
}

export async function postMediaComment(
  comment: string,
  mediaId: Id,
  token: string | null | undefined,
): Promise<ApiReply | undefined> {
  const body = { comment, media_id: mediaId, token: queryValue(token) };
  return replyBody(await send('media/add-media-comment', { method: 'POST', body, token }));
}

// Comments ----------------------------------------------------------------------------------

const COMMENT_LIMIT = 20;

export async function getComments(memberId: Id, token: string | null | undefined): Promise<ProfileComment[] | ServiceRefusal> {
  const path = withQuery('profile-comment/get-comments', [
    ['comment_on_user_id', memberId],
    ['limit', COMMENT_LIMIT],
    ['offset', 0],
    ['token', token],
    ['user_id', memberId],
  ]);
  const body = requireReplyBody(await send(path, { method: 'GET', token }));
  return payload(body, (data) =>
    rowsOf(data)
      .slice(0, COMMENT_LIMIT)
      .map((row) => ({
        comment_id: id(row.comment_id),
        comment: text(row.comment),
        created_at: text(row.created_at),
        by_user_id: id(row.by_user_id),
        name: text(row.name),
        member_type: text(row.member_type),
        profile_image: text(row.profile_image),
      })),
  );
}

export async function postComment(comment: string, memberId: Id, token: string | null | undefined): Promise<ApiReply | undefined> {
  const body = { comment, comment_on_user_id: memberId };
  return replyBody(await send('profile-comment/add-comment', { method: 'POST', body, token }));
}

export async function deleteComment(commentId: Id, token: string | null | undefined): Promise<ApiReply | undefined> {
  return replyBody(await send('profile-comment/delete-comment', { method: 'PUT', body: { comment_id: commentId }, token }));
}

// Calendar ----------------------------------------------------------------------------------

export async function getLatestAppointments(
  memberId: Id | null | undefined,
  token: string | null | undefined,
): Promise<Appointment[] | ServiceRefusal> {
  const path = withQuery('calendar/latest-appointments', [
    ['user_id', memberId],
    ['token', token],
  ]);
  const body = requireReplyBody(await send(path, { method: 'GET', token }));
  return payload(body, (data) => rowsOf(data).map(toAppointment));
}

const given = (value: unknown) => (value === undefined || value === null ? '' : value);

/**
 * Adds an appointment, or with an appointment id edits that one. Values go as given, empty
 * ones included; the id leads the body only when there is one.
 */
export async function addAppointment(
  token: string | null | undefined,
  eventType: Id,
  countryId: Id | null | undefined,
  regionId: Id | null | undefined,
  city: string,
  description: string,
  slug: string,
  startDate: string,
  endDate: string,
  title: string,
  memberTypeSlug: string,
  appointmentId?: Id | null,
): Promise<ApiReply | undefined> {
  const editing = appointmentId !== undefined && appointmentId !== null && appointmentId !== '';
  const body = {
    ...(editing ? { appointment_id: appointmentId } : {}),
    event_type: given(eventType),
    country_id: given(countryId),
    region_id: given(regionId),
    city: given(city),
    event_description: given(description),
    slug: given(slug),
    start_date: given(startDate),
    end_date: given(endDate),
    title: given(title),
    userType: given(memberTypeSlug),
  };
  return replyBody(await send('calendar/add-appointment', { method: 'POST', body, token }));
}

/** The reply body; on success its `data` is the appointment's detail. */
export async function getAppointmentDetail(
  token: string | null | undefined,
  appointmentId: Id | null | undefined,
  memberId: Id | null | undefined,
): Promise<ApiReply<AppointmentDetail> | undefined> {
  const body = { appointment_id: given(appointmentId), user_id: given(memberId) };
  const reply = replyBody(await send('calendar/get-appointment-by-id', { method: 'POST', body, token }));
  if (reply === undefined || !isLooselyAccepted(reply)) return reply as ApiReply<AppointmentDetail> | undefined;
  return { ...reply, data: toAppointmentDetail(reply.data) };
}

export async function deleteAppointment(token: string | null | undefined, appointmentId: Id): Promise<ApiReply | undefined> {
  return replyBody(
    await send('calendar/delete-appointment', { method: 'PUT', body: { appointment_id: appointmentId }, token }),
  );
}

// Comp card and statistics ------------------------------------------------------------------

// The crop boxes are fixed: every call sends the same box whatever the picture.
const COMP_CARD_BOX = { x: 25, y: 25, w: 475, h: 238 };
const COVER_BOX = { x: 3, y: 253, w: 509, h: 159 };

export async function getCompcardImages(token: string | null | undefined): Promise<CompCard | ServiceRefusal> {
  return payload(requireReplyBody(await send('compcard/images', { method: 'GET', token })), toCompCard);
}

/** The member's pictures that may fill a slot, rows as they come (addresses without the picture rule). */
export async function getCompCardUploadImages(token: string | null | undefined, memberId: Id): Promise<ApiReply | undefined> {
  const path = withQuery('media/get-media', [
    ['category_id', 0],
    ['compcard', 1],
    ['limit', 10],
    ['logged_userId', memberId],
    ['offset', 0],
    ['sort_by', 'recent'],
    ['user_id', memberId],
  ]);
  return replyBody(await send(path, { method: 'GET', token }));
}

/** `slot` is 1, 2 or 3. */
export async function updateCompCardImage(
  token: string | null | undefined,
  mediaId: Id,
  slot: Id,
): Promise<ApiReply | undefined> {
  const { h, w, x, y } = COMP_CARD_BOX;
  const body = { h, media_id: mediaId, order: slot, w, x, y };
  return replyBody(await send('compcard/add-image', { method: 'POST', body, token }));
}

export async function deleteCompcardImage(token: string | null | undefined, mediaId: Id): Promise<ApiReply | undefined> {
  return replyBody(await send(withQuery('compcard/remove-images', [['media_id', mediaId]]), { method: 'GET', token }));
}

export async function getCompcardDetails(
  memberId: Id | null | undefined,
  token: string | null | undefined,
): Promise<ModelStatistics | ServiceRefusal> {
  const path = withQuery('user/get-models-properties', [
    ['token', token],
    ['user_id', memberId],
  ]);
  return payload(requireReplyBody(await send(path, { method: 'GET', token })), toStatistics);
}

/** Sends the caller's JSON text as it is; on success `data` holds the saved statistics. */
export async function saveModelsProperties(json: string, token: string | null | undefined): Promise<ApiReply | undefined> {
  return replyBody(await send('user/save-models-properties', { method: 'POST', body: json, token }));
}

// Profile and cover pictures ----------------------------------------------------------------

export async function updateProfilePicture(token: string | null | undefined, mediaId: Id): Promise<ApiReply | undefined> {
  const body = { media_id: mediaId, profile_img_type: 'profile_img' };
  return replyBody(await send('profile/update-profile-image', { method: 'POST', body, token }));
}

export async function updateBannerPicture(token: string | null | undefined, mediaId: Id): Promise<ApiReply | undefined> {
  const { h, w, x, y } = COVER_BOX;
  const body = { media_id: mediaId, profile_img_type: 'banner_img', h, w, x, y };
  return replyBody(await send('profile/update-profile-image', { method: 'POST', body, token }));
}

// Uploads -----------------------------------------------------------------------------------

/** A picked file: pictures always go as "image.jpg", videos under the name the caller gives. */
export type UploadFile = { kind: 'image' } | { kind: 'video'; name: string };

export type PortfolioUploadFields = {
  media_category: Id;
  /** 1 + the position of the chosen rating name (`mediaRatingValue`). */
  media_rating: Id;
  title: string;
  description: string;
  copyright: string;
  /** "1" from the own profile, 0 from the upload tab. */
  is_private: '1' | 0;
  file: UploadFile & { uri: string };
};

// The service reads the part's declared type as this, whatever the file is.
const FILE_PART_TYPE = 'multipart/form-data';

/** The multipart form of both uploads, parts in the service's order, every value as text. */
export async function portfolioUploadForm(fields: PortfolioUploadFields): Promise<FormData> {
  const data = new FormData();
  data.append('media_category', formText(fields.media_category));
  data.append('media_rating', formText(fields.media_rating));
  data.append('title', formText(fields.title));
  data.append('description', formText(fields.description));
  data.append('copyright', formText(fields.copyright));
  data.append('is_private', formText(fields.is_private));
  const { file } = fields;
  if (file.kind === 'image') await appendFile(data, 'imageFile', { uri: file.uri, name: 'image.jpg', type: FILE_PART_TYPE });
  else await appendFile(data, 'videoFile', { uri: file.uri, name: file.name, type: FILE_PART_TYPE });
  return data;
}

async function uploadForm(path: string, form: PortfolioUploadFields | FormData): Promise<ApiReply | undefined> {
  let data: FormData;
  try {
    data = form instanceof FormData ? form : await portfolioUploadForm(form);
  } catch {
    // Told the way the service tells a bad file, so the screen shows it and keeps the form.
    return { status: false, message: { imageValidate: [PICTURE_UNREADABLE] } };
  }
  return replyBody(await ApiRequest(path, { method: 'POST', body: data, headers: { ...MULTIPART_HEADERS } }));
}

/** A portfolio picture: the fields (built here) or a form from `portfolioUploadForm`. */
export function uploadPortfolio(form: PortfolioUploadFields | FormData, _token?: string | null) {
  return uploadForm('media/upload-portfolio', form);
}

export function uploadVideoPortfolio(form: PortfolioUploadFields | FormData, _token?: string | null) {
  return uploadForm('media/upload-video', form);
}

/**
 * Sends a video with the upload fields and does not wait for the answer. It goes through the
 * request function to the service, like every other upload.
 */
export function uploadVideo(form: PortfolioUploadFields | FormData, _token?: string | null): void {
  void uploadForm('media/upload-portfolio', form);
}

// Feed and viewers --------------------------------------------------------------------------

export async function getFeed(token: string | null | undefined): Promise<FeedItem[] | ServiceRefusal> {
  const path = withQuery('dashboard/my-feed', [
    ['limit', 40],
    ['offset', 0],
    ['sort_by', 'recent'],
  ]);
  return looseList(requireReplyBody(await send(path, { method: 'PUT', token })), toFeedItem);
}

/** The reply body; its `data` holds at most 10 viewers. */
export async function getProfileViewers(token: string | null | undefined, memberId: Id): Promise<ApiReply | undefined> {
  const path = withQuery('dashboard/profile-views', [
    ['limit', 10],
    ['offset', 0],
    ['user_id', memberId],
  ]);
  return replyBody(await send(path, { method: 'PUT', token }));
}
