/*
 * Answers the mock API's member search, place lookup, suggestion and favourite requests. Listings
 * draw on the members of the searchMembers table and run through the same steps: filter, order,
 * cut a page, then shape the hits. Members of db.members are a second group; favourite and
 * property requests for ids outside the search table are handed to the handlers of
 * profileMembers.ts. A small control object in the database can delay a reply, add generated
 * members or change the size of the first page, and the handlers read it afresh on each request.
 */
import { table } from '../db';
import { memberById, profileOf } from '../profiles';
import { ok, refuse, unauthenticated } from '../reply';
import type { Db, Member, Reply, Route, RouteContext } from '../types';
import { profileMemberRoutes } from './profileMembers';

const SUGGESTION_LIMIT = 10;
const LOCATION_LIMIT = 8;

/**
 * The picture inside the profile goes before the one on the member itself. An empty string there
 * still counts as a value and stops the fallback; a value that is not text gives an empty string.
 */
export function profileImageOf(member: Member): string {
  const image = member.profile?.profile_image ?? member.profile_image;
  return typeof image === 'string' ? image : '';
}

// ---------------------------------------------------------------------------
// Data: fixtures/searchMembers.json, members of the nine search categories (the
// search's own category ids, not registration's member types) and places.

type SearchMember = {
  /**
   * Ids are text in this table, so ids from elsewhere are turned into text before they are
   * compared.
   */
  user_id: string;
  kfl_id: string;
  name: string;
  slug: string;
  member_type_id: number;
  plan_name: string;
  gender: string;
  age: number;
  profile_image: string;
  booking_availability: number;
  country_id: number;
  /**
   * Can be a number or text, which is why the filters compare its text form.
   */
  region_id: number | string;
  region_name: string;
  country_name: string;
  city: string;
  zipcode: string;
  lat: number;
  lon: number;
  hair_color: string;
  eye_color: string;
  ethnicity: string;
  /**
   * Sizes and height are text; inRange turns them into numbers for the range filters.
   */
  dress_jacket_size: string;
  shoe_size: string;
  height: string;
  compcard: { image_url: string }[];
  cnt_fav: number;
  profile_views: number;
  rating: number;
  last_login: string;
  pro_status: number;
  experience: number;
  work_type: number;
  area_of_focus: number[];
  talents: number[];
  /**
   * Null means no subcategory; such a member drops out once a subcategory is asked for.
   */
  member_subcategory_id: number | null;
};

/**
 * One row serves three kinds of location answer: its city, its postal code and its region. It also
 * holds the coordinates for the two coordinate lookups.
 */
type SearchPlace = {
  city_name: string;
  region_id: number | string;
  region_name: string;
  country_id: number;
  country_name: string;
  zipcode: string;
  place: string;
  state: string;
  lat: number;
  lon: number;
};

/**
 * The favorites record goes from a viewer's user id to the ids of the search members that viewer
 * has marked.
 */
type SearchTables = { places: SearchPlace[]; members: SearchMember[]; favorites: Record<string, string[]> };

/** Switches the tests, the browser journeys and the benchmark set through "__stand-in/search". */
type SearchControl = {
  /** The next reply of this path waits `ms` first. */
  delay?: { path: string; ms: number };
  /** Synthetic models added to the listing. */
  extraModels?: number;
  /** The first page of a listing holds this many hits, whatever its limit. */
  firstPageSize?: number;
};

/** Sets the search switches of a stand-in's data, as the benchmark does in process. */
export function setSearchControl(db: Db, next: SearchControl): void {
  // Switches that next does not name keep their setting. Values are taken as they are, without the
  // conversion that searchSwitch does for a request body.
  Object.assign(control(db), next);
}

/**
 * favoritesOf writes into what this returns, so it has to be the stored table and not a copy.
 */
const data = (db: Db) => table<SearchTables>(db, 'searchMembers');

function control(db: Db): SearchControl {
  // Created on first use and kept in the tables, so callers share one object and can change it in
  // place, as waitIfAsked does when it clears the delay.
  db.tables.searchControl ??= {};
  return db.tables.searchControl as SearchControl;
}

/**
 * Rows depend on their index alone, so repeated calls give the same members and a favourite kept
 * by id is found again. Index 0 is user 90000, Free, 'f', aged 20; index 4 is user 90004,
 * Platinum, 'f', aged 24. Table members need ids outside this range, as lookups go by id.
 */
function syntheticModels(count: number): SearchMember[] {
  return Array.from({ length: count }, (_, n) => ({
    user_id: String(90000 + n),
    kfl_id: String(990000 + n),
    name: `Bench Model ${n + 1}`,
    slug: `bench-model-${n + 1}`,
    member_type_id: 1,
    plan_name: ['Free', 'Bronze', 'Silver', 'Gold', 'Platinum'][n % 5],
    gender: n % 2 ? 'm' : 'f',
    age: 20 + (n % 30),
    profile_image: `http://127.0.0.1:4010/media/search/bench-${n}.jpg`,
    booking_availability: n % 2,
    country_id: 1,
    region_id: 11,
    region_name: 'Texas',
    country_name: 'United States',
    city: 'Austin',
    zipcode: '73301',
    lat: 30.2672,
    lon: -97.7431,
    hair_color: 'Brown',
    eye_color: 'Blue',
    ethnicity: 'Others',
    dress_jacket_size: '6',
    shoe_size: '7',
    height: '170',
    compcard: [],
    cnt_fav: 0,
    profile_views: n,
    rating: n % 100,
    last_login: '2026-12-01 10:00:00',
    pro_status: 0,
    experience: 0,
    work_type: 0,
    area_of_focus: [],
    talents: [],
    member_subcategory_id: null,
  }));
}

function allMembers(db: Db): SearchMember[] {
  const extra = control(db).extraModels ?? 0;
  // Generated models follow the table's members. Without them the stored array itself is returned,
  // so callers must not sort or change it.
  return extra > 0 ? [...data(db).members, ...syntheticModels(extra)] : data(db).members;
}

// ---------------------------------------------------------------------------
// Query reading.

type Query = Record<string, string>;

/**
 * Blank entries vanish, so '1, ,2' gives '1' and '2'. A missing value gives an empty list, which
 * matchesList reads as no filter.
 */
const listOf = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

const numberOf = (value: string | undefined): number | null => {
  // Blank text has to be caught first, because Number('') is 0 and would turn an empty field into
  // a real limit. Null stands for not given, and text such as 'abc' ends the same way below.
  if (value === undefined || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * Both ends are inclusive and either may be missing. From 20 to 30 accepts 30 and refuses 31; with
 * no upper end, 31 passes too.
 */
function inRange(value: number | string, from: string | undefined, to: string | undefined): boolean {
  const number = Number(value);
  const low = numberOf(from);
  const high = numberOf(to);
  // A value that is no number, such as a size 'M', cannot be compared and passes.
  if (!Number.isFinite(number)) return true;
  return (low === null || number >= low) && (high === null || number <= high);
}

/**
 * One common value is enough: wanted 2 and 5 match talents 5 and 9. A member with an empty list
 * fails as soon as something is wanted. Nulls are skipped so that they cannot match the text
 * 'null'.
 */
const matchesList = (wanted: string[], ...values: (string | number | null)[]) =>
  wanted.length === 0 || values.some((value) => value !== null && wanted.includes(String(value)));

// Kilometres between two points on the globe.
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The inputs are degrees, while Math.sin and Math.cos take radians.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  // The haversine formula with an Earth radius of 6371 km. Two points on the equator one degree
  // apart come out at about 111.2 km.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function matchesPlace(member: SearchMember, q: Query): boolean {
  const km = numberOf(q.geodistance);
  const lat = numberOf(q.lat);
  const lon = numberOf(q.long);
  // The radius needs distance, latitude and longitude together; if one is missing or not a number,
  // this test is skipped. A member exactly at the distance stays in.
  if (km !== null && lat !== null && lon !== null && distanceKm(lat, lon, member.lat, member.lon) > km) return false;
  // The remaining tests treat an empty parameter as not given. City and postal code must match in
  // full, apart from upper and lower case.
  if (q.country_id && String(member.country_id) !== q.country_id) return false;
  if (q.region_id && String(member.region_id) !== q.region_id) return false;
  if (q.city && member.city.toLowerCase() !== q.city.toLowerCase()) return false;
  if (q.postalcode && member.zipcode.toLowerCase() !== q.postalcode.toLowerCase()) return false;
  return true;
}

function matchesFilters(member: SearchMember, q: Query): boolean {
  if (q.gender && member.gender !== q.gender) return false;
  if (!inRange(member.age, q.age_from, q.age_to)) return false;
  if (!inRange(member.height, q.height_from, q.height_to)) return false;
  if (!inRange(member.shoe_size, q.shoe_size_from, q.shoe_size_to)) return false;
  if (!inRange(member.dress_jacket_size, q.dress_jacket_size_from, q.dress_jacket_size_to)) return false;
  // Values within one list are alternatives, while the lists narrow each other. Eye colours
  // Blue,Green with hair colour Brown finds brown-haired members with either eye colour.
  return (
    matchesList(listOf(q.area_of_focus), ...member.area_of_focus) &&
    matchesList(listOf(q.talents), ...member.talents) &&
    matchesList(listOf(q.ethnicity), member.ethnicity) &&
    matchesList(listOf(q.eye_color), member.eye_color) &&
    matchesList(listOf(q.hair_color), member.hair_color) &&
    matchesList(listOf(q.pro_status), member.pro_status) &&
    matchesList(listOf(q.experience), member.experience) &&
    matchesList(listOf(q.work_type), member.work_type) &&
    matchesList(listOf(q.member_subcategory_id), member.member_subcategory_id)
  );
}

/**
 * A plan name outside this table ranks as 0, level with Free.
 */
const PLAN_RANK: Record<string, number> = { Platinum: 4, Gold: 3, Silver: 2, Bronze: 1, Free: 0 };

function ordered(members: SearchMember[], orderBy: string | undefined): SearchMember[] {
  const by: Record<string, (a: SearchMember, b: SearchMember) => number> = {
    rating: (a, b) => b.rating - a.rating,
    user_id: (a, b) => Number(b.user_id) - Number(a.user_id),
    last_login: (a, b) => b.last_login.localeCompare(a.last_login),
    premium: (a, b) => (PLAN_RANK[b.plan_name] ?? 0) - (PLAN_RANK[a.plan_name] ?? 0),
  };
  const compare = by[orderBy ?? ''];
  // Ties go to the lower user id, which keeps the order fixed between requests so that pages fit
  // together: of two members rated 80, user 7 comes before user 12. An unknown or missing order
  // leaves the list as it came. Sorting a copy spares the caller's array.
  return compare ? [...members].sort((a, b) => compare(a, b) || Number(a.user_id) - Number(b.user_id)) : members;
}

// The hit as the search index holds it.
function hitOf(member: SearchMember) {
  // The coordinates serve the distance test and are taken out of the hit.
  const { lat: _lat, lon: _lon, ...source } = member;
  return { _index: 'members', _id: member.user_id, _source: source };
}

/**
 * A negative offset counts as 0, and a limit of 0 gives an empty page.
 */
function page(db: Db, members: SearchMember[], q: Query, defaultLimit: number): SearchMember[] {
  const offset = Math.max(0, numberOf(q.offset) ?? 0);
  const first = control(db).firstPageSize;
  // The switch changes the first page alone, and 0 turns it off. With firstPageSize 3 and a limit
  // of 5, offset 0 gives three members and offset 3 gives the next five.
  const limit = offset === 0 && first ? first : Math.max(0, numberOf(q.limit) ?? defaultLimit);
  return members.slice(offset, offset + limit);
}

async function waitIfAsked(db: Db, path: string): Promise<void> {
  const delay = control(db).delay;
  if (delay && delay.path === path) {
    // Cleared before the wait, so the delay is spent on one reply and a second request arriving
    // meanwhile is answered without it. The local constant still holds the time to wait.
    control(db).delay = undefined;
    await new Promise((resolve) => setTimeout(resolve, delay.ms));
  }
}

async function elasticSearch({ db, member, request }: RouteContext): Promise<Reply> {
  if (!member) return unauthenticated();
  // Comes after the member check, so an unauthenticated request does not use up the delay.
  await waitIfAsked(db, request.path);
  const q = request.query;
  // Without a category, members of the whole table take part.
  const category = numberOf(q.member_type_id);
  const matches = ordered(
    allMembers(db).filter(
      (row) =>
        (category === null || row.member_type_id === category) &&
        matchesFilters(row, q) &&
        matchesPlace(row, q),
    ),
    q.order_by,
  );
  // Up to three Gold or Platinum members, taken from the full ordered result and not from the
  // page, so they do not change with the offset. They can also appear in data.
  const goldPlatinum = matches.filter((row) => row.plan_name === 'Gold' || row.plan_name === 'Platinum').slice(0, 3);
  return {
    body: {
      status: true,
      message: 'Success',
      total: matches.length,
      data: page(db, matches, q, 5).map(hitOf),
      goldPlatinum: goldPlatinum.map(hitOf),
    },
  };
}

/**
 * The keyword search: it matches part of a name, without regard to case, and does not apply the
 * detailed filters of elasticSearch.
 */
async function viewAllSearch({ db, member, request }: RouteContext): Promise<Reply> {
  if (!member) return unauthenticated();
  await waitIfAsked(db, request.path);
  const q = request.query;
  const keyword = (q.keyword ?? '').trim().toLowerCase();
  const category = numberOf(q.member_type_id);
  // The city is blanked before matchesPlace sees it, so it has no effect here, while country,
  // region, postal code and radius still narrow the result.
  const matches = ordered(
    allMembers(db).filter(
      (row) =>
        (category === null || row.member_type_id === category) &&
        (keyword === '' || row.name.toLowerCase().includes(keyword)) &&
        matchesPlace(row, { ...q, city: '' }),
    ),
    q.order_by,
  );
  // Hits go in people and data stays empty. The total counts the matches before the page is cut.
  return { body: { status: true, message: 'Success', total: matches.length, data: [], people: page(db, matches, q, 12).map(hitOf) } };
}

// ---------------------------------------------------------------------------
// Places.

function locationKeyword({ db, request }: RouteContext): Reply {
  const body = request.body as Record<string, unknown> | undefined;
  const keyword = String(body?.keyword ?? '').trim().toLowerCase();
  // Every text starts with the empty string, so without this stop a blank keyword would match the
  // whole table.
  if (keyword === '') return refuse('No Record Found');
  const places = data(db).places;
  const rows: Record<string, unknown>[] = [];
  // Three passes give the order of the answer: cities, then postal codes, then regions.
  for (const place of places) {
    if (place.city_name.toLowerCase().startsWith(keyword)) {
      // A city row goes out without its postal code details and coordinates.
      const { zipcode: _z, place: _p, state: _s, lat: _la, lon: _lo, ...city } = place;
      rows.push(city);
    }
  }
  for (const place of places) {
    if (place.zipcode.toLowerCase().startsWith(keyword)) {
      rows.push({
        zipcode: place.zipcode,
        place: place.place,
        state: place.state,
        country_id: place.country_id,
        region_id: place.region_id,
      });
    }
  }
  // A region on its own: no city, no postal code.
  const regions = new Set<string>();
  for (const place of places) {
    // Many places can share a region, so its name is remembered and listed once. Places without a
    // region name are passed over.
    if (place.region_name !== '' && place.region_name.toLowerCase().startsWith(keyword) && !regions.has(place.region_name)) {
      regions.add(place.region_name);
      rows.push({
        country_id: place.country_id,
        region_id: place.region_id,
        city_name: '',
        region_name: place.region_name,
        country_name: place.country_name,
      });
    }
  }
  // The limit applies to the joined list, so earlier kinds can crowd out later ones: six cities
  // and five postal codes give six cities, two codes and no region.
  return rows.length === 0 ? refuse('No Record Found') : ok(rows.slice(0, LOCATION_LIMIT));
}

function latLong({ db, request }: RouteContext): Reply {
  const { city = '', region_id = '' } = request.query;
  // City and region must both match, since a city name alone can occur in several regions. The
  // region id is compared as text because the query holds text.
  const place = data(db).places.find(
    (row) => row.city_name.toLowerCase() === city.trim().toLowerCase() && String(row.region_id) === region_id,
  );
  return place ? ok({ lat: place.lat, lon: place.lon }) : refuse('Location not found');
}

function latLongZip({ db, request }: RouteContext): Reply {
  const code = (request.query.postalcode ?? '').trim().toLowerCase();
  // An empty code is stopped here, or it would match a place whose postal code is empty.
  const place = code === '' ? undefined : data(db).places.find((row) => row.zipcode.toLowerCase() === code);
  return place ? ok({ lat: place.lat, lon: place.lon }) : refuse('Location not found');
}

// ---------------------------------------------------------------------------
// Favourites, kept per viewer.

function favoritesOf(db: Db, viewer: Member): string[] {
  const favorites = data(db).favorites;
  // The list is created on first use and the stored array is returned, so a push or splice by the
  // caller lasts.
  favorites[String(viewer.user_id)] ??= [];
  return favorites[String(viewer.user_id)];
}

function followFavLike({ db, member, request }: RouteContext): Reply {
  if (!member) return unauthenticated();
  const body = request.body as Record<string, unknown> | undefined;
  // Ids come from an array in the body or, failing that, from a comma-separated query value.
  const ids = Array.isArray(body?.user_id) ? body.user_id.map(String) : listOf(request.query.user_id);
  const held = favoritesOf(db, member);
  const members = allMembers(db);
  const profileFavorites = profileOf(db, member.user_id).favorites;
  // Repeated ids are answered once, in the order first asked, and ids known to neither group are
  // left out. The search table is tried first, the same precedence favorite uses, so a mark is
  // read from the list it was written to.
  const states = [...new Set(ids)].flatMap((id) => {
    const row = members.find((candidate) => candidate.user_id === id);
    if (row) return [{ user_id: id, name: row.name, is_favorite: held.includes(id) ? 1 : 0 }];
    const other = memberById(db, id);
    // The comparison uses the id as the member record holds it, because that is the form the
    // profile handler stores.
    return other ? [{ user_id: id, name: other.name, is_favorite: profileFavorites.includes(other.user_id) ? 1 : 0 }] : [];
  });
  return ok(states);
}

// The profile family answers for the members it keeps; these handlers for the search's own.
function profileFamily(method: Route['method'], path: string): Route['handle'] {
  // Looked up once, when this module loads. A route that is not found becomes a handler answering
  // 404, so the gap shows on the request and not at start-up.
  const route = profileMemberRoutes.find((entry) => entry.method === method && entry.path === path);
  return route ? route.handle : () => refuse('Not found.', 404);
}
const profileFavorite = profileFamily('POST', 'user/favorite');
const profileModelProperties = profileFamily('GET', 'user/get-models-properties');

/**
 * Generated models count as search members while extraModels includes them.
 */
const isSearchMember = (db: Db, id: unknown) => allMembers(db).some((row) => row.user_id === String(id ?? ''));

function favorite(context: RouteContext): Reply | Promise<Reply> {
  const { db, member, request } = context;
  if (!member) return unauthenticated();
  const body = request.body as Record<string, unknown> | undefined;
  const id = String(body?.user_id ?? '');
  const status = Number(body?.status);
  // Handed over before the status is checked, because the profile handler has its own reading of
  // status.
  if (!isSearchMember(db, id)) return profileFavorite(context);
  // A missing status becomes NaN and is refused here.
  if (status !== 0 && status !== 1) return refuse({ status: ['The status must be 0 or 1.'] });
  const held = favoritesOf(db, member);
  const at = held.indexOf(id);
  // Adding twice keeps one entry, and removing an absent id does nothing. The test of at also
  // stops splice(-1, 1) from taking the last entry.
  if (status === 1 && at < 0) held.push(id);
  if (status === 0 && at >= 0) held.splice(at, 1);
  return { body: { status: true, message: status === 1 ? 'Added to favorites' : 'Removed from favorites' } };
}

function modelProperties(context: RouteContext): Reply | Promise<Reply> {
  const { db, member, request } = context;
  if (!member) return unauthenticated();
  const row = allMembers(db).find((candidate) => candidate.user_id === request.query.user_id);
  // A missing user_id matches no row, so it goes to the profile handler as well.
  if (!row) return profileModelProperties(context);
  // Measurements the search table does not hold are sent as empty strings, so their keys are still
  // present in the reply.
  return ok({
    eye_color: row.eye_color,
    skin_color: '',
    hair_color: row.hair_color,
    hair_length: '',
    shoe_size: row.shoe_size,
    dress_jacket_size: row.dress_jacket_size,
    ethnicity: row.ethnicity,
    height: row.height,
    weight: '',
    chest_bust: '',
    cup: '',
    waist: '',
    hip_inseam: '',
  });
}

function searchSwitch({ db, request }: RouteContext): Reply {
  const body = (request.body ?? {}) as SearchControl;
  const state = control(db);
  // Only the switches named in the body change. Numbers that cannot be read become 0, and the two
  // counts below cannot go under 0, so sending 0 turns either off.
  if (body.delay) state.delay = { path: String(body.delay.path), ms: Number(body.delay.ms) || 0 };
  if (body.extraModels !== undefined) state.extraModels = Math.max(0, Number(body.extraModels) || 0);
  if (body.firstPageSize !== undefined) state.firstPageSize = Math.max(0, Number(body.firstPageSize) || 0);
  return { body: { status: true, control: state } };
}

/**
 * Two of these paths also stand in profileMemberRoutes. The entries here cover both groups of
 * members, handing over to those handlers where needed.
 */
export const searchRoutes: Route[] = [
  {
    method: 'GET',
    path: 'elastic/auto-suggestion',
    // Suggestions come from db.members, so members of the search table and generated models do not
    // show up here.
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const keyword = (request.query.keyword ?? '').trim().toLowerCase();
      // The member's own entry is left out of the suggestions. logged_userId, when sent, says
      // whose entry that is.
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
  { method: 'GET', path: 'elastic/search', handle: elasticSearch },
  { method: 'GET', path: 'elastic/view-all-search', handle: viewAllSearch },
  { method: 'POST', path: 'elastic/get-follow-fav-like', handle: followFavLike },
  { method: 'POST', path: 'location/get-keyword', handle: locationKeyword },
  { method: 'POST', path: 'location/get-latlong', handle: latLong },
  { method: 'POST', path: 'location/get-latlongzip', handle: latLongZip },
  { method: 'POST', path: 'user/favorite', handle: favorite },
  { method: 'GET', path: 'user/get-models-properties', handle: modelProperties },
  // Not the service's: a switch of the stand-in (a delayed reply, a long listing).
  { method: 'POST', path: '__stand-in/search', handle: searchSwitch },
];
