/*
 * Turns the filters, sort and distance labels of the search screens into requests and reshapes the
 * replies into flat rows. A search reads the member's mature setting first, since the request and
 * the picture addresses both depend on it, then picks a query variant by category and mode. The
 * variant yields an ordered list of key and value pairs, which one writer encodes into the path.
 * Replies pass through `replyBody`, so a missing reply and a refusal reach the operations as
 * values. The two search outcomes report failure with a marker string, while the lookups hand back
 * the reply body. No state is kept between calls.
 */
import { ApiRequest, type ApiReply } from '../core/ApiRequest';
import { checkForFilterImg, filterMatureHeader, readFilterMature } from '../core/matureImageHelpers';
import { favoriteUser, getCompcardDetails } from './profileService';
import type { FilterRecord, FilterValue } from './searchFilter';
import { isAccepted, isLooselyAccepted, isRecord, jsonHeaders, NoReplyError, replyBody, text } from './serviceReply';

/** A people suggestion of the search field. */
export type MemberSuggestion = {
  name: string;
  profile_image: string;
  user_id: string;
  slug: string;
  email: string;
};

export type PictureSource = { uri: string };

/** A row of the search grid. */
export type PersonRow = {
  name: string;
  kfl_id: string;
  user_id: string;
  premium: string;
  image: PictureSource;
  slug: string;
  cat_id: string;
  booking_availability: number;
};

/** A row of the comp-card list; `image2` and `image3` only when the member has them. */
export type CompCardRow = {
  name: string;
  address: string;
  hair_color: string;
  eye_color: string;
  dress_jacket: string;
  shoe_size: string;
  height: string;
  image1?: PictureSource;
  image2?: PictureSource;
  image3?: PictureSource;
  fav: string;
  views: number;
  user_id: string;
  slug: string;
};

/**
 * `people` is everything to show, `dataTotal` only counts the regular hits, so the two can differ.
 * `goldPlatinum` holds the raw entries as the service sent them, not rows.
 */
export type SearchResult = {
  total: number;
  dataTotal: number;
  people: PersonRow[];
  goldPlatinum?: unknown[];
};

/** A failed search: callers test for it. */
export const SEARCH_FAILED = 'null';
/**
 * The failure marker is a non-empty string and therefore truthy. Compare with `SEARCH_FAILED`; a
 * plain truthiness test would take a failure for a result.
 */
export type SearchOutcome = SearchResult | typeof SEARCH_FAILED;
export type CompCardOutcome = CompCardRow[] | typeof SEARCH_FAILED;

export type LocationSuggestion = {
  country_id: string;
  region_id: string;
  city_name: string;
  region_name: string;
  country_name: string;
  zipcode: string;
  place: string;
  state: string;
};

/**
 * Either coordinate may be an empty string when the reply held neither a number nor a text for it.
 */
export type LatLong = { lat: number | string; lon: number | string };

export type FavoriteState = { name: string; is_favorite: number };

type Id = string | number | null | undefined;
type Coordinate = number | string;
/**
 * The value is `unknown` because numbers, texts, lists and missing values all pass through;
 * `scalarText` decides how each is written.
 */
type QueryEntry = readonly [string, unknown];

// ---------------------------------------------------------------------------
// The one query writer. Every key goes out in the given order, empty or not; each
// value is form-encoded once (a blank as "+"), and a list's entries are joined by
// literal commas. URLSearchParams would escape those commas, which the service reads.

function encodeValue(value: string): string {
  // The replacement has to come after the encoding. A typed plus is already `%2B` by then, so each
  // `+` in the result stands for a blank; replacing blanks first would have them escaped as `%2B`
  // too.
  return encodeURIComponent(value).replace(/%20/g, '+');
}

function queryText(value: unknown): string {
  // Entries are encoded one by one before joining, so a comma inside an entry cannot be mistaken
  // for a separator: `['a b', 'c,d']` becomes `a+b,c%2Cd`. An empty list gives an empty value, the
  // same as a missing one.
  if (Array.isArray(value)) return value.map((entry) => encodeValue(scalarText(entry))).join(',');
  return encodeValue(scalarText(value));
}

/**
 * Zero is kept as `0`, which matters for offsets and coordinates. NaN, infinities and objects
 * become empty instead of reaching the service as `NaN` or `[object Object]`.
 */
function scalarText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

export function writeQuery(entries: readonly QueryEntry[]): string {
  // Only the values are encoded, so keys must be plain URL-safe names. `[['keyword', 'new york'],
  // ['limit', 12]]` gives `keyword=new+york&limit=12`.
  return entries.map(([key, value]) => `${key}=${queryText(value)}`).join('&');
}

function withQuery(path: string, entries: readonly QueryEntry[]): string {
  return `${path}?${writeQuery(entries)}`;
}

// ---------------------------------------------------------------------------
// Labels of the screens as query values.

const ORDER_BY: Record<string, string> = {
  Rating: 'rating',
  Newest: 'user_id',
  'Last Login': 'last_login',
  Premium: 'premium',
};

/**
 * The labels count miles and the values are the same distances in kilometres: 25 × 1.609344 =
 * 40.2336. `All` maps to an empty text, which `placeNames` reads as no distance limit.
 */
const GEODISTANCE: Record<string, string> = {
  All: '',
  '< 100 Miles': '160.934',
  '< 75 Miles': '120.701',
  '< 50 Miles': '80.4672',
  '< 25 Miles': '40.2336',
};

/**
 * A label missing from the table gives an empty text, so a renamed screen label drops the sort
 * order without any error. The keys must match the labels exactly, including case.
 */
export const orderByOf = (label: unknown): string => (typeof label === 'string' ? (ORDER_BY[label] ?? '') : '');
export const geodistanceOf = (label: unknown): string =>
  typeof label === 'string' ? (GEODISTANCE[label] ?? '') : '';

/**
 * Comparing as text lets the number 1 and the text `1` both match. A null id becomes the text
 * `null` and falls through to the other categories.
 */
const isModelCategory = (categoryId: Id) => String(categoryId) === '1' || String(categoryId) === '3';

// ---------------------------------------------------------------------------
// Query variants.

type Common = {
  loggedUserId: Id;
  categoryId: Id;
  sort: string;
  distance: string;
  /**
   * Zero marks the first page; `toSearchResult` adds the gold and platinum members only there.
   */
  offset: number;
  record: FilterRecord;
  mature: string;
};

/**
 * Coordinates may be empty texts, which mean that no point is known.
 */
type Place = { countryId: Id; regionId: Id; lat: Coordinate; long: Coordinate };

// With a distance and both coordinates the service searches around the point, not by name.
function placeNames(common: Common, place: Place): { city: string; postalcode: string } {
  // All three parts are needed. `< 25 Miles` with 40.7 and -74 blanks the city and postal code,
  // while `All` or one empty coordinate keeps them. A coordinate of 0 counts as present, because
  // `text(0)` is `0`.
  const around = geodistanceOf(common.distance) !== '' && text(place.lat) !== '' && text(place.long) !== '';
  return around ? { city: '', postalcode: '' } : { city: common.record.city, postalcode: common.record.postalCode };
}

type ModelVariant = 'listing' | 'filter' | 'compcard';

// The model-like query of the plain listing (A), the filter search (C) and the comp cards (F).
function modelQuery(variant: ModelVariant, common: Common, place?: Place): QueryEntry[] {
  // The key order differs between the variants, and `writeQuery` keeps the order of the pushes.
  // Moving a push therefore changes the address that goes out, even when the values stay the same.
  const r = common.record;
  const filter = variant === 'filter';
  const compcard = variant === 'compcard';
  // Only the filter search sends place names. The plain listing passes no `place` at all, which is
  // why later reads of it use `?.`.
  const names = filter && place ? placeNames(common, place) : { city: '', postalcode: '' };
  const q: QueryEntry[] = [
    ['age_from', r.ageValues[0]],
    ['age_to', r.ageValues[1]],
    ['area_of_focus', r.availabilitiesArr],
    ['chest_bust_from', r.bustChestValues[0]],
    ['chest_bust_to', r.bustChestValues[1]],
  ];
  if (filter) q.push(['city', names.city]);
  q.push(['compcard', compcard ? 1 : 0]);
  if (filter) q.push(['country_id', place?.countryId], ['region_id', place?.regionId]);
  q.push(['cup_from', r.cupValues[0]], ['cup_to', r.cupValues[1]]);
  if (filter) q.push(['distant', '']);
  // Comp cards ask for `filter_mature` as `true` whatever the member's setting; the other variants
  // do so only when the setting is exactly `yes`.
  q.push(
    ['dress_jacket_size_from', r.dressJacketValues[0]],
    ['dress_jacket_size_to', r.dressJacketValues[1]],
    ['ethnicity', r.ethnicityArr],
    ['experience', r.experienceArr],
    ['eye_color', r.eyeColorArr],
    ['filter_mature', compcard || common.mature === 'yes' ? 'true' : 'false'],
    ['gender', r.gender],
    ['goldPlatinum', ''],
    ['hair_color', r.hairColorArr],
    ['height_from', r.heightValues[0]],
    ['height_to', r.heightValues[1]],
    ['hip_inseam_from', r.hipsInseamValues[0]],
  );
  if (compcard) {
    // The comp-card page size of 40 is fixed here, so the offsets of a caller that pages must fit
    // it.
    q.push(['hip_inseam_to', r.hipsInseamValues[1]], ['limit', 40], ['logged_userId', common.loggedUserId]);
  } else {
    // The filter search asks for 5 hits a page and the plain listing for 40.
    q.push(['limit', filter ? 5 : 40], ['hip_inseam_to', r.hipsInseamValues[1]]);
  }
  q.push(
    ['member_subcategory_id', ''],
    ['member_type_id', common.categoryId],
    ['offset', common.offset],
    ['order_by', orderByOf(common.sort)],
    ['geodistance', geodistanceOf(common.distance)],
  );
  // The coordinates go out even when no distance is chosen. Only the names depend on `placeNames`.
  if (filter) q.push(['lat', place?.lat], ['long', place?.long], ['postalcode', names.postalcode]);
  if (compcard) q.push(['lat', place?.lat], ['long', place?.long]);
  q.push(
    ['pro_status', r.professionalStatusArr],
    ['shoe_size_from', r.shoeSizeValues[0]],
    ['shoe_size_to', r.shoeSizeValues[1]],
    ['talents', r.additionalSkillsArr],
    ['waist_from', r.waistValues[0]],
    ['waist_to', r.waistValues[1]],
    ['weight_from', r.weightValues[0]],
    ['weight_to', r.weightValues[1]],
    ['work_type', r.compensationArr],
  );
  // The filter search has already written its region and country near the top, so only comp cards
  // add them here.
  if (compcard) q.push(['region_id', place?.regionId], ['country_id', place?.countryId]);
  else q.push(['logged_userId', common.loggedUserId]);
  return q;
}

// B: the plain listing of every other category.
function shortListingQuery(common: Common): QueryEntry[] {
  // None of the record's filters are sent for these categories. The mature setting is no query key
  // here either; it travels in the header that `search` adds.
  return [
    ['compcard', 0],
    ['limit', 5],
    ['member_subcategory_id', ''],
    ['member_type_id', common.categoryId],
    ['offset', common.offset],
    ['order_by', orderByOf(common.sort)],
    ['geodistance', geodistanceOf(common.distance)],
    ['logged_userId', common.loggedUserId],
  ];
}

/**
 * Each category keeps its choices in its own fields of the record, and this maps them onto the
 * shared query keys. Category 4, for example, sends the agency subcategories as
 * `member_subcategory_id` and leaves `area_of_focus` blank. An empty text still writes the key.
 */
function otherCategoryLists(categoryId: Id, r: FilterRecord): Record<string, FilterValue[] | ''> {
  switch (String(categoryId)) {
    case '2':
      return {
        area_of_focus: r.photographerAvailabilitiesArr,
        member_subcategory_id: '',
        pro_status: r.photographerProfessionalStatusArr,
      };
    case '4':
      return {
        area_of_focus: '',
        member_subcategory_id: r.agencySubcategoryFilterArr,
        pro_status: r.agenciesProfessionalStatusArr,
      };
    case '6':
      return {
        area_of_focus: '',
        member_subcategory_id: r.filmVideoSubcategoryFilterArr,
        pro_status: r.filmVideoProfessionalStatusArr,
      };
    default:
      // Any other id lands here, including a null one, and filters by professional status alone.
      return { area_of_focus: '', member_subcategory_id: '', pro_status: r.otherProfessionalStatusArr };
  }
}

// D: the filter search of every other category.
function otherFilterQuery(common: Common, place: Place): QueryEntry[] {
  // The keys that describe a model's looks and skills are still written, but blank, so choices
  // left in the record from a model search do not narrow this one.
  const lists = otherCategoryLists(common.categoryId, common.record);
  const names = placeNames(common, place);
  return [
    ['area_of_focus', lists.area_of_focus],
    ['city', names.city],
    ['compcard', 0],
    ['country_id', place.countryId],
    ['region_id', place.regionId],
    ['ethnicity', ''],
    ['experience', ''],
    ['eye_color', ''],
    ['filter_mature', common.mature === 'yes' ? 'true' : 'false'],
    ['gender', common.record.gender],
    ['goldPlatinum', ''],
    ['hair_color', ''],
    ['limit', 5],
    ['member_subcategory_id', lists.member_subcategory_id],
    ['member_type_id', common.categoryId],
    ['offset', common.offset],
    ['order_by', orderByOf(common.sort)],
    ['geodistance', geodistanceOf(common.distance)],
    ['lat', place.lat],
    ['long', place.long],
    ['postalcode', names.postalcode],
    ['pro_status', lists.pro_status],
    ['talents', ''],
    ['work_type', ''],
    ['logged_userId', common.loggedUserId],
  ];
}

// E: the keyword search.
function keywordQuery(common: Common, place: Place, keyword: string): QueryEntry[] {
  // Of the record only the postal code is used. It is sent even with a distance and coordinates,
  // since this query does not go through `placeNames`.
  return [
    ['keyword', keyword],
    ['limit', 12],
    ['country_id', place.countryId],
    ['region_id', place.regionId],
    ['logged_userId', common.loggedUserId],
    ['offset', common.offset],
    ['order_by', orderByOf(common.sort)],
    ['geodistance', geodistanceOf(common.distance)],
    ['lat', place.lat],
    ['long', place.long],
    ['member_type_id', common.categoryId],
    ['postalcode', common.record.postalCode ?? ''],
  ];
}

// ---------------------------------------------------------------------------
// Rows.

function hitFields(hit: unknown): Record<string, unknown> {
  // A malformed hit yields an empty record instead of an error. Its row then stays in the list
  // with blank fields, so rows and hits keep matching in number.
  if (!isRecord(hit)) return {};
  return isRecord(hit._source) ? hit._source : {};
}

function hitsOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Some fields change name on the way: `premium` comes from `plan_name` and `cat_id` from
 * `member_type_id`. `booking_availability` is 1 for the number 1 or the text `1`, and 0 for other
 * numbers or a missing value.
 */
function toPersonRow(hit: unknown, mature: string): PersonRow {
  const f = hitFields(hit);
  return {
    name: text(f.name),
    kfl_id: text(f.kfl_id),
    user_id: text(f.user_id),
    premium: text(f.plan_name),
    image: { uri: checkForFilterImg(text(f.profile_image), mature) },
    slug: text(f.slug),
    cat_id: text(f.member_type_id),
    booking_availability: Number(f.booking_availability) === 1 ? 1 : 0,
  };
}

/**
 * Undefined marks an entry without an address, so that the caller can drop it before numbering the
 * pictures.
 */
function compcardPicture(entry: unknown, mature: string): PictureSource | undefined {
  const address = isRecord(entry) ? text(entry.image_url) : '';
  return address === '' ? undefined : { uri: checkForFilterImg(address, mature) };
}

function toCompCardRow(hit: unknown, mature: string): CompCardRow {
  const f = hitFields(hit);
  // Entries without an address are removed before the first three are taken, so the slots close
  // up: with a blank entry, then A and B, `image1` is A and `image2` is B.
  const pictures = hitsOf(f.compcard)
    .map((entry) => compcardPicture(entry, mature))
    .filter((picture): picture is PictureSource => picture !== undefined);
  // Two blank parts would join to a lone comma, so that case is tested below and gives an empty
  // address.
  const place = [text(f.region_name), text(f.country_name)];
  const height = text(f.height);
  // A missing count reads as NaN here and is stored as 0 below.
  const views = Number(f.profile_views);
  const row: CompCardRow = {
    name: text(f.name),
    address: place.every((part) => part === '') ? '' : place.join(', '),
    hair_color: text(f.hair_color),
    eye_color: text(f.eye_color),
    dress_jacket: text(f.dress_jacket_size),
    shoe_size: text(f.shoe_size),
    height: height === '' ? '' : `${height} cm`,
    fav: text(f.cnt_fav),
    views: Number.isFinite(views) ? views : 0,
    user_id: text(f.user_id),
    slug: text(f.slug),
  };
  // The keys are set only for pictures that exist, so an absent picture leaves no key with an
  // undefined value on the row.
  if (pictures[0]) row.image1 = pictures[0];
  if (pictures[1]) row.image2 = pictures[1];
  if (pictures[2]) row.image3 = pictures[2];
  return row;
}

function toSearchResult(body: ApiReply | undefined, offset: number, mature: string, withPeople: boolean): SearchOutcome {
  if (!isAccepted(body) || !body) return SEARCH_FAILED;
  const data = hitsOf(body.data);
  const people = hitsOf(body.people);
  const goldPlatinum = Array.isArray(body.goldPlatinum) ? body.goldPlatinum : undefined;
  // Gold and platinum members lead the first page only, so later pages do not repeat them. After
  // them come the regular hits, then `people` if the caller wants it. Duplicates between the lists
  // are not removed.
  const hits = [...(offset === 0 && goldPlatinum ? goldPlatinum : []), ...data, ...(withPeople ? people : [])];
  const total = Number(body.total);
  // `dataTotal` leaves the gold and platinum members out: 2 of them and 5 regular hits on the
  // first page give 7 rows but a `dataTotal` of 5. With no regular hits it is the length of the
  // reply's `people` list, even when those are not shown.
  const result: SearchResult = {
    total: Number.isFinite(total) ? total : 0,
    dataTotal: data.length > 0 ? data.length : people.length,
    people: hits.map((hit) => toPersonRow(hit, mature)),
  };
  // The key is absent when the reply had none, and an empty list when the reply held something
  // other than a list.
  if (body.goldPlatinum !== undefined) result.goldPlatinum = goldPlatinum ?? [];
  return result;
}

// ---------------------------------------------------------------------------
// Operations.

async function search(path: string, query: QueryEntry[], mature: string | null) {
  const headers = jsonHeaders();
  // `jsonHeaders` returns a fresh object for each call, so adding a header here cannot leak into
  // other requests. A null setting leaves the header out.
  if (mature !== null) headers.filtermature = filterMatureHeader(mature);
  return replyBody(await ApiRequest(withQuery(path, query), { method: 'GET', headers }));
}

/** The plain listing of one member category. */
export async function getInitialSearchResult(
  loggedUserId: Id,
  categoryId: Id,
  sort: string,
  distance: string,
  offset: number,
  record: FilterRecord,
): Promise<SearchOutcome> {
  // One reading serves the query, the header and the pictures, so a change of the setting during
  // the request cannot mix two states in one result.
  const mature = await readFilterMature();
  const common: Common = { loggedUserId, categoryId, sort, distance, offset, record, mature };
  const query = isModelCategory(categoryId) ? modelQuery('listing', common) : shortListingQuery(common);
  // The last argument leaves the reply's `people` out of the rows; the plain listing shows regular
  // hits only.
  return toSearchResult(await search('elastic/search', query, mature), offset, mature, false);
}

/** The keyword search, or the filter search when there is no keyword and a search value. */
export async function getSearchResult(
  loggedUserId: Id,
  searchValue: string,
  categoryId: Id,
  sort: string,
  distance: string,
  offset: number,
  countryId: Id,
  regionId: Id,
  record: FilterRecord,
  keyword: string,
  lat: Coordinate,
  long: Coordinate,
): Promise<SearchOutcome> {
  const mature = await readFilterMature();
  const common: Common = { loggedUserId, categoryId, sort, distance, offset, record, mature };
  const place: Place = { countryId: countryId ?? '', regionId: regionId ?? '', lat, long };
  let body: ApiReply | undefined;
  // A keyword wins over everything else. With both texts empty the keyword search runs with a
  // blank keyword; only an empty keyword with a search value reaches the filter search. The search
  // value just picks the branch and is not sent.
  if ((keyword ?? '') !== '' || (searchValue ?? '') === '') {
    body = await search('elastic/view-all-search', keywordQuery(common, place, keyword ?? ''), mature);
  } else {
    const query = isModelCategory(categoryId) ? modelQuery('filter', common, place) : otherFilterQuery(common, place);
    body = await search('elastic/search', query, mature);
  }
  return toSearchResult(body, offset, mature, true);
}

/** The comp-card search: one page of up to 40 hits after the gold and platinum members. */
export async function getElasticSearchResult(
  loggedUserId: Id,
  categoryId: Id,
  sort: string,
  distance: string,
  offset: number,
  countryId: Id,
  regionId: Id,
  record: FilterRecord,
  lat: Coordinate,
  long: Coordinate,
): Promise<CompCardOutcome> {
  const mature = await readFilterMature();
  const common: Common = { loggedUserId, categoryId, sort, distance, offset, record, mature };
  const place: Place = { countryId: countryId ?? '', regionId: regionId ?? '', lat, long };
  // The null leaves out the mature header for comp cards. The setting is still needed below, where
  // it is passed on for each picture.
  const body = await search('elastic/search', modelQuery('compcard', common, place), null);
  if (!isAccepted(body) || !body) return SEARCH_FAILED;
  // Gold and platinum members are put first at every offset here, unlike in `toSearchResult`.
  const hits = [...hitsOf(body.goldPlatinum), ...hitsOf(body.data)];
  return hits.map((hit) => toCompCardRow(hit, mature));
}

/** The coordinates of a city in a region, else of a postal code. */
export async function getLatLong(cityName: string, regionId: Id, postalCode: string): Promise<LatLong | ApiReply | undefined> {
  // A city name alone is not enough, as the lookup needs its region as well. With either missing,
  // the postal code is used even if it is empty.
  const byCity = text(cityName) !== '' && text(regionId) !== '';
  const path = byCity
    ? withQuery('location/get-latlong', [
        ['city', cityName],
        ['region_id', regionId],
      ])
    : withQuery('location/get-latlongzip', [['postalcode', postalCode]]);
  const body = replyBody(await ApiRequest(path, { method: 'POST', headers: jsonHeaders() }));
  if (isAccepted(body) && body && isRecord(body.data)) {
    return { lat: coordinateOf(body.data.lat), lon: coordinateOf(body.data.lon) };
  }
  // Reached on a refusal, on no reply, and on an accepted reply whose `data` is not a record.
  // Callers tell success by the presence of `lat` and `lon`, not by `status`.
  return body;
}

/**
 * Numbers stay numbers and texts stay texts, whereas `text` would turn both into texts.
 */
function coordinateOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function toLocationSuggestion(row: Record<string, unknown>): LocationSuggestion {
  return {
    country_id: text(row.country_id),
    region_id: text(row.region_id),
    city_name: text(row.city_name),
    region_name: text(row.region_name),
    country_name: text(row.country_name),
    zipcode: text(row.zipcode),
    place: text(row.place),
    state: text(row.state),
  };
}

/**
 * Location suggestions for typed text: a list with entries, else the refusal body; an
 * accepted reply without suggestions reads as "nothing found".
 */
export async function getKeywords(keyword: string): Promise<LocationSuggestion[] | ApiReply | undefined> {
  const response = await ApiRequest('location/get-keyword', {
    method: 'POST',
    body: { keyword },
    headers: jsonHeaders(),
  });
  const body = replyBody(response);
  if (!isAccepted(body) || !body) return body;
  // Entries that are not records are dropped, so a list holding only nulls counts as nothing
  // found.
  const rows = hitsOf(body.data).filter(isRecord).map(toLocationSuggestion);
  // An empty list is never returned. Callers get a body with `status` false instead, and can treat
  // no match and a refusal alike.
  return rows.length > 0 ? rows : { status: false, message: body.message ?? 'No Record Found' };
}

function toSuggestion(row: Record<string, unknown>): MemberSuggestion {
  return {
    name: text(row.name),
    profile_image: text(row.profile_image),
    user_id: text(row.user_id),
    slug: text(row.slug),
    email: text(row.email),
  };
}

/**
 * The people suggestions for typed text: the `people` list when the service answers,
 * the reply body when it refuses, nothing when no reply came.
 */
export async function getSearchKeywords(loggedUserId: Id, keyword: string): Promise<MemberSuggestion[] | ApiReply | undefined> {
  const path = withQuery('elastic/auto-suggestion', [
    ['keyword', keyword],
    ['logged_userId', loggedUserId],
  ]);
  const body = replyBody(await ApiRequest(path, { method: 'GET', headers: jsonHeaders() }));
  if (body === undefined || !isLooselyAccepted(body)) return body;
  // An accepted reply without a `people` list gives an empty list, where `getKeywords` would give
  // a refusal body.
  const people = Array.isArray(body.people) ? body.people : [];
  return people.filter(isRecord).map(toSuggestion);
}

/** The favourite states of members: the reply's data, or the reply body when refused. */
export async function getFavorites(ids: readonly Id[], _token?: string | null): Promise<unknown> {
  // A missing id becomes an empty text and keeps its position: 12, null and 7 go out as `12,,7` in
  // the query. The same list is repeated in the request body.
  const list = ids.map((id) => text(id));
  const response = await ApiRequest(withQuery('elastic/get-follow-fav-like', [['user_id', list]]), {
    method: 'POST',
    body: { user_id: list },
    headers: jsonHeaders(),
  });
  const body = replyBody(response);
  if (body === undefined || !isLooselyAccepted(body)) return body;
  return body.data;
}

/** The favourite states in a result of `getFavorites`; nothing from a refusal or odd data. */
export function favoriteStatesOf(result: unknown): FavoriteState[] {
  if (result === undefined || result === null) return [];
  // Only a record with its own `status` is tested as a refusal. Plain data has no such key and
  // must pass, or every successful result would be dropped.
  if (isRecord(result) && 'status' in result && !isLooselyAccepted(result as ApiReply)) return [];
  // The data may be a list or a record keyed by some id, in which case only its values count. `{
  // a: { name: 'x', is_favorite: '1' } }` gives one state with `name` `x` and `is_favorite` 1.
  const entries = Array.isArray(result) ? result : isRecord(result) ? Object.values(result) : [];
  return entries
    .filter(isRecord)
    .filter((entry) => typeof entry.name === 'string')
    .map((entry) => ({ name: entry.name as string, is_favorite: Number(entry.is_favorite) === 1 ? 1 : 0 }));
}

/** Makes a member a favourite (status 1) or takes it back (0); the reply body as it came. */
export async function sendLikeUserRequest(
  memberId: Id,
  token: string | null | undefined,
  status: 0 | 1,
): Promise<ApiReply | undefined> {
  // The profile's favourite button sends the same request.
  return favoriteUser(memberId ?? '', status, token);
}

/** A member's model statistics, or the reply body when refused; nothing when no reply came. */
export async function getModelDetails(memberId: Id, token: string | null | undefined): Promise<unknown> {
  // The profile's comp card reads the same request, with the token in its query as the service has it.
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass the `catch`
    // below.
    return await getCompcardDetails(memberId, token);
  } catch (error) {
    // Only a missing reply is turned into undefined. Any other error is passed on, so that
    // programming mistakes do not look like being offline.
    if (error instanceof NoReplyError) return undefined;
    throw error;
  }
}
