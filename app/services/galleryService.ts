/*
 * Asks the service for gallery lists and reshapes the rows into records with a fixed set of
 * fields. Each request runs through `page`, which reads the stored mature filter first and uses
 * that one value both for the request header and for rewriting picture addresses, so the two
 * agree. The paged lists ask for 20 rows from the caller's offset and hand a refusal's body back;
 * the category list is unpaged and turns a refusal into undefined.
 */
import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { checkForFilterImg, readFilterMature } from '../core/matureImageHelpers';
import { matureHeaders } from './homeService';
import { isAccepted, isRecord, replyBody } from './serviceReply';

type Row = Record<string, unknown>;

export type ShowcaseCategory = {
  category_id: unknown;
  category_name: unknown;
  category_count: unknown;
  category_image: { uri?: string };
};

/**
 * This list drives both sides: `pick` copies these names at run time and `Fields` derives the
 * record type from them. `as const` keeps the literal names; without it the type would accept any
 * string key.
 */
const FEATURED_FIELDS = [
  'featured',
  'user_id',
  'slug',
  'profile_views',
  'name',
  'country_name',
  'region_name',
  'cnt_fav',
  'plan_name',
  'is_following',
  'is_favorites',
  'member_name',
  'member_type_slug',
  'profile_image_id',
  'profile_url',
  'profile_media_rating',
] as const;

const RECENT_FIELDS = [
  'cnt_comment',
  'cnt_like',
  'cnt_tag',
  'image_url',
  'is_following',
  'is_like',
  'media_id',
  'member_type_slug',
  'name',
  'profile_url',
  'rating',
  'slug',
  'type',
  'user_id',
  'user_id_var',
] as const;

const PORTFOLIO_FIELDS = [
  'cnt_comment',
  'cnt_like',
  'cnt_tag',
  'is_following',
  'is_like',
  'is_media_of_the_day',
  'media_id',
  'media_views',
  'member_type_slug',
  'name',
  'portfolio_url',
  'profile_image_id',
  'rating',
  'slug',
  'type',
  'user_id',
  'user_profile_img_url',
] as const;

type Fields<K extends readonly string[]> = { [P in K[number]]: unknown };

/**
 * Intersecting `unknown` with `string | undefined` narrows the address to that type. Nothing
 * checks it at run time: `pick` passes a non-string value through unchanged, and the cast in the
 * caller supplies the type.
 */
export type FeaturedMember = Fields<typeof FEATURED_FIELDS> & { profile_url?: string };
export type RecentGalleryImage = Fields<typeof RECENT_FIELDS> & { image_url?: string; profile_url?: string };
export type ShowcasePortfolioItem = Fields<typeof PORTFOLIO_FIELDS> & {
  portfolio_url?: string;
  user_profile_img_url?: string;
  name?: unknown;
};

/** A page of records, or the reply body when the service refused; nothing without a reply. */
export type GalleryPage<T> = T[] | ApiReply | undefined;

/**
 * Copies just the listed fields, so extra ones in the row are dropped and a missing one is present
 * as undefined. A field named in `filtered` is rewritten when it holds a string.
 */
function pick<K extends readonly string[]>(fields: K, filtered: readonly string[], filter: string) {
  return (row: Row) => {
    const record: Row = {};
    for (const field of fields) {
      const value = row[field];
      record[field] = filtered.includes(field) && typeof value === 'string' ? checkForFilterImg(value, filter) : value;
    }
    return record as Fields<K>;
  };
}

async function page<T>(path: string, params: Record<string, unknown> | undefined, map: (row: Row, filter: string) => T) {
  const filter = await readFilterMature();
  const body = replyBody(await ApiRequest(path, { method: 'GET', body: params, headers: matureHeaders(filter) }));
  if (body === undefined) return undefined;
  if (!isAccepted(body)) return body;
  // An accepted reply without a data array counts as an empty page. Entries that are not records
  // are dropped before mapping, so a page can be shorter than the service sent.
  return (Array.isArray(body.data) ? body.data.filter(isRecord) : []).map((row) => map(row, filter));
}

/**
 * The `??` keeps a null order from becoming the text "null"; "Recent" is sent as "recent".
 */
const sortBy = (order: string) => String(order ?? '').toLowerCase();

export async function getGalleries(): Promise<ShowcaseCategory[] | undefined> {
  const result = await page('gallery/get-showcase-category-list', undefined, (row, filter) => ({
    category_id: row.media_category_id,
    category_name: row.category_name,
    category_count: row.category_total_img,
    category_image:
      typeof row.category_img === 'string' && row.category_img !== '' ? { uri: checkForFilterImg(row.category_img, filter) } : {},
  }));
  return Array.isArray(result) ? result : undefined;
}

/**
 * Fixes the category and returns the request function. `getFeaturedModelGalleries(20, 'Recent',
 * '7')` sends `member_category_id` "2,26", `offset` 20 and `sort_by` "recent".
 */
function featured(memberCategory: string | number) {
  return (offset: number, order: string, memberId: string): Promise<GalleryPage<FeaturedMember>> =>
    page(
      'gallery/get-featured-list',
      { limit: 20, member_category_id: memberCategory, offset, sort_by: sortBy(order), user_id: memberId },
      (row, filter) => pick(FEATURED_FIELDS, ['profile_url'], filter)(row) as FeaturedMember,
    );
}

export const getFeaturedModelGalleries = featured('2,26');
export const getFeaturedPhotographerGalleries = featured(3);

export function getNewGalleries(offset: number, order: string, memberId: string): Promise<GalleryPage<RecentGalleryImage>> {
  return page(
    'gallery/get-recent-images',
    { limit: 20, offset, sort_by: sortBy(order), user_id: memberId },
    (row, filter) => pick(RECENT_FIELDS, ['image_url', 'profile_url'], filter)(row) as RecentGalleryImage,
  );
}

export function getGallery(
  offset: number,
  categoryId: unknown,
  order: string,
  memberId: string,
): Promise<GalleryPage<ShowcasePortfolioItem>> {
  return page(
    'gallery/get-showcase-portfolios',
    { limit: 20, media_category_id: categoryId, offset, sort_by: sortBy(order), user_id: memberId },
    (row, filter) => pick(PORTFOLIO_FIELDS, ['portfolio_url', 'user_profile_img_url'], filter)(row) as ShowcasePortfolioItem,
  );
}

export const GalleryService = { getGalleries, getFeaturedModelGalleries, getFeaturedPhotographerGalleries, getNewGalleries, getGallery };
