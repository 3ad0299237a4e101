/*
 * Fetches the dashboard's lists of members, pictures and recent accounts. The exported getters
 * choose a path, a query and a row mapper, and discoverList reads the mature setting, sends the
 * request and maps the rows. One reading of the setting serves both the headers and the mapper, so
 * the two agree within a call. A refusal comes back as the reply body, so callers must test the
 * result with Array.isArray before using it as a list.
 */
import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { checkForFilterImg } from '../core/matureImageHelpers';
import { filteredSource, matureHeaders, requireFilterMature, unquote, type DiscoverItem, type PictureSource } from './homeService';
import { isLooselyAccepted, isRecord, requireReplyBody, text } from './serviceReply';

type Id = number | string;
type Row = Record<string, unknown>;

export type { DiscoverItem } from './homeService';

/** One recently registered member. */
export type RecentAccount = {
  member_type_slug: unknown;
  name: string;
  profile_image_id: unknown;
  slug: string;
  user_id: Id;
  image: PictureSource;
};

/** A list of records, or the reply body when the service refused. */
export type DashboardResult<T> = T[] | ApiReply;

/**
 * A missing or malformed id becomes an empty string and its row is kept, so several rows can share
 * that id; a numeric 0 stays 0.
 */
const id = (value: unknown): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

async function discoverList<T>(
  path: string,
  params: Record<string, unknown>,
  map: (row: Row, filter: string) => T,
): Promise<DashboardResult<T>> {
  // This rejects when no setting is stored, and it must run before ApiRequest so that nothing is
  // sent in that case.
  const filter = await requireFilterMature();
  const body = requireReplyBody(await ApiRequest(path, { method: 'GET', body: params, headers: matureHeaders(filter) }));
  if (!isLooselyAccepted(body)) return body;
  // Throwing keeps an accepted reply without a list apart from a refusal, which callers recognise
  // by getting something other than an array.
  if (!Array.isArray(body.data)) throw new TypeError('The reply holds no list.');
  return body.data.filter(isRecord).map((row) => map(row, filter));
}

const fromMediaName = (row: Row, filter: string): DiscoverItem => ({
  media_id: id(row.media_id),
  user_id: id(row.user_id),
  image: filteredSource(row.media_name, filter),
});

const fromImageUrl = (row: Row, filter: string): DiscoverItem => ({
  media_id: id(row.media_id),
  user_id: id(row.user_id),
  image: filteredSource(row.image_url, filter),
});

/**
 * A profile_image that is not a string skips the filter and passes through unchanged, which is why
 * its type is unknown.
 */
const toRecentAccount = (row: Row, filter: string): RecentAccount => ({
  member_type_slug: row.member_type_slug,
  name: text(row.name),
  profile_image_id: typeof row.profile_image === 'string' ? checkForFilterImg(row.profile_image, filter) : row.profile_image,
  slug: text(row.slug),
  user_id: id(row.user_id),
  image: filteredSource(row.profile_pic_url, filter),
});

const discoverQuery = (memberType: number, token: string) => ({
  limit: 12,
  member_types: memberType,
  offset: 0,
  sort_by: 'recent',
  sr: 1,
  token: unquote(token),
});

export function getDiscoveredModel(token: string) {
  return discoverList('dashboard/discover', discoverQuery(1, token), fromMediaName);
}

export function getDiscoveredPhotographer(token: string) {
  return discoverList('dashboard/discover', discoverQuery(2, token), fromMediaName);
}

/**
 * The offset counts rows, not pages: with a limit of 20, the second page starts at 20. The token
 * argument is not put in the query.
 */
export function getDiscoveredImages(_token: string, offset: number | string) {
  return discoverList('dashboard/discover-images', { limit: 20, offset }, fromImageUrl);
}

export function getRecentRegistration(_token: string, offset: number | string) {
  return discoverList('user/recent-registrations', { limit: 20, offset }, toRecentAccount);
}

export const DashboardService = { getDiscoveredModel, getDiscoveredPhotographer, getDiscoveredImages, getRecentRegistration };
