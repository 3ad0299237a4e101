/*
 * Serves casting calls, applications to them and booking requests from two named tables of the
 * mock database. Reads filter and reshape rows, while the create, apply and book handlers validate
 * the body first and then append to the table's arrays, so a refused request changes nothing. A
 * created call takes the same row shape the list and details routes read, which is why it fills in
 * display names as well as raw ids. Every route here needs a signed-in member and otherwise gives
 * the unauthenticated reply.
 */
import { table } from '../db';
import { ok, refuse, unauthenticated } from '../reply';
import type { Db, Route } from '../types';

/**
 * Only the values the handlers calculate with or search by are typed; the rest of a call stays
 * loose because it is passed through to the reply.
 */
type Call = Record<string, unknown> & { casting_id: number; casting_slug: string; castings_views: number };
/**
 * The casting id is text here but a number on a call, so comparisons between the two go through
 * `String`.
 */
type Application = { casting_id: string; user_id: number; application_note: string; media_ids: string };
type CastingTable = {
  calls: Call[];
  categories: { id: number; name: string; slug: string }[];
  priceTiers: unknown;
  currencies: { currency_id: number; symbol: string; name: string }[];
  applications: Application[];
};
type BookingTable = {
  amenities: unknown[];
  onsiteServices: unknown[];
  categories: unknown[];
  bookings: Record<string, unknown>[];
};

const castings = (db: Db) => table<CastingTable>(db, 'castings');
const booking = (db: Db) => table<BookingTable>(db, 'booking');

// The list rows carry these; the details carry everything.
const LIST_FIELDS = [
  'application_id',
  'castings_views',
  'casting_category_name',
  'casting_category_type',
  'casting_id',
  'casting_slug',
  'city',
  'compensation',
  'compensation_data_type',
  'compensation_type',
  'country_name',
  'featured',
  'location_info',
  'price_tier',
  'profile_image',
  'profile_image_id',
  'region_name',
  'sponsored',
  'symbol',
  'title',
  'user_category_name',
  'user_category_slug',
  'user_id',
  'user_name',
  'user_slug',
  'value',
  'zip',
];

/**
 * Keyed by the code a form sends. A stored call keeps the word instead, so code 2 is saved as
 * "Day".
 */
const COMPENSATION_TYPES: Record<string, string> = { '1': 'Hour', '2': 'Day', '3': 'Week', '4': 'Casting' };

/**
 * Trims as it reads, so a value of only spaces counts as empty in the required-field check. A
 * numeric 0 becomes "0" and counts as filled in.
 */
function field(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * Reads a paging value, giving the fallback for missing, empty, negative, fractional or
 * non-numeric text. The empty check is needed because `Number('')` is 0, which would otherwise
 * pass as a whole number. So "20" gives 20, while "-1" and "2.5" give the fallback.
 */
function whole(text: string | undefined, fallback: number): number {
  const number = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(number) && number >= 0 ? number : fallback;
}

/**
 * Each row carries the full set of keys: a value the call lacks becomes null, while 0 and empty
 * strings are kept.
 */
const listRow = (call: Call) => Object.fromEntries(LIST_FIELDS.map((name) => [name, call[name] ?? null]));

/**
 * Looks up a display name by id, comparing as text because form values arrive as strings. An
 * unknown id gives an empty name, not a refusal.
 */
const nameOf = (db: Db, tableName: string, id: string, key: string) =>
  (table<Record<string, unknown>[]>(db, tableName).find((row) => String(row.id) === id)?.[key] as string) ?? '';

const REQUIRED_CALL_FIELDS = ['category_id', 'title', 'start_date', 'end_date', 'country_id', 'region_id', 'city', 'zip', 'description', 'email'];

export const castingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'castings/list',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const { query } = request;
      // An empty category means no filter, the same as leaving the parameter out.
      const category = query.user_category_id ?? '';
      const offset = whole(query.offset, 0);
      const limit = whole(query.limit, 10);
      let calls = castings(db).calls.filter((call) => category === '' || String(call.user_category_id) === category);
      // New calls come first; "popular" orders by views.
      calls = [...calls].reverse();
      // The sort is stable, so calls with equal views keep the newest-first order set just above.
      // Calls A, B, C with 5, 9 and 5 views are reversed to C, B, A and then sorted to B, C, A.
      if (query.sort_by === 'popular') calls.sort((a, b) => b.castings_views - a.castings_views);
      // Paging comes after filtering and sorting. Offset 10 with limit 10 gives rows 10 to 19, and
      // an offset past the end gives an empty list with a success reply.
      return ok(calls.slice(offset, offset + limit).map(listRow));
    },
  },
  {
    method: 'GET',
    path: 'castings/details',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const call = castings(db).calls.find((row) => row.casting_slug === request.query.slug);
      if (!call) return refuse('Casting call not found.', 404);
      // The category id is there for the list filter and is left out of the reply; list rows do
      // not carry it either.
      const { user_category_id: _category, ...details } = call;
      return ok(details);
    },
  },
  {
    method: 'GET',
    path: 'castings/get-user-categories',
    handle: ({ db, member }) => (member ? ok(castings(db).categories) : unauthenticated()),
  },
  {
    method: 'GET',
    path: 'castings/price-tier',
    handle: ({ db, member }) => (member ? ok(castings(db).priceTiers) : unauthenticated()),
  },
  {
    method: 'GET',
    path: 'currency/currency-list',
    handle: ({ db, member }) => (member ? ok(castings(db).currencies) : unauthenticated()),
  },
  {
    method: 'GET',
    path: 'castings/compensation-type',
    handle: ({ member }) => (member ? ok(COMPENSATION_TYPES) : unauthenticated()),
  },
  {
    method: 'GET',
    path: 'castings/compensation-data-type',
    handle: ({ member }) => (member ? ok({ '1': 'Other', '2': 'Monetary' }) : unauthenticated()),
  },
  {
    method: 'POST',
    path: 'castings/create-admin',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const { body } = request;
      // All gaps are collected so that one reply can name each of them, keyed by field:
      // `category_id` yields "The category id field is required."
      const missing = REQUIRED_CALL_FIELDS.filter((name) => field(body, name) === '');
      if (missing.length > 0) {
        return refuse(Object.fromEntries(missing.map((name) => [name, [`The ${name.replace(/_/g, ' ')} field is required.`]])), 422);
      }
      // The dates are compared as text, which matches calendar order only for zero-padded values
      // written year first. Equal dates pass.
      if (field(body, 'end_date') < field(body, 'start_date')) return refuse('The end date must be after the start date.', 422);
      // Inside this handler the local name hides the imported `table` function. `nameOf` and
      // `castings` are defined outside it and still reach the import.
      const table = castings(db);
      // Existing ids 7, 12 and 9 give 13, and the slug built from it is casting-13.
      const casting_id = Math.max(...table.calls.map((call) => call.casting_id)) + 1;
      const categoryId = field(body, 'category_id');
      // A category or currency that matches no row is not refused; the names, slugs or symbol
      // taken from it are left blank.
      const category = table.categories.find((row) => String(row.id) === categoryId);
      const currency = table.currencies.find((row) => String(row.currency_id) === field(body, 'currency_id'));
      // Code 2 is the "Monetary" entry of the compensation-data-type route. For other codes the
      // amount and both symbol fields are stored empty.
      const monetary = field(body, 'compensation_data_type') === '2';
      // The row must supply what `LIST_FIELDS` names plus what only the details show.
      // `user_category_id` is stored as a number, and the list filter turns it back into text to
      // compare. The member's name, slug and image are written at creation, so the call holds them
      // itself.
      table.calls.push({
        application_id: null,
        castings_views: 0,
        casting_category_name: category?.name ?? '',
        casting_category_type: category?.slug ?? '',
        casting_id,
        casting_slug: `casting-${casting_id}`,
        city: field(body, 'city'),
        compensation: monetary ? field(body, 'compensation') : '',
        compensation_data_type: field(body, 'compensation_data_type'),
        compensation_type: COMPENSATION_TYPES[field(body, 'compensation_type')] ?? '',
        country_name: nameOf(db, 'countries', field(body, 'country_id'), 'country_name'),
        featured: 0,
        location_info: field(body, 'city'),
        price_tier: Number(field(body, 'price_tier')) || 0,
        profile_image: (member.profile.profile_image as string) ?? '',
        profile_image_id: 0,
        region_name: nameOf(db, 'regions', field(body, 'region_id'), 'region_name'),
        sponsored: 0,
        symbol: monetary ? (currency?.symbol ?? '') : '',
        title: field(body, 'title'),
        user_category_name: category?.name ?? '',
        user_category_slug: category?.slug ?? '',
        user_category_id: Number(categoryId),
        user_id: member.user_id,
        user_name: member.name,
        user_slug: member.slug,
        value: null,
        zip: field(body, 'zip'),
        description: field(body, 'description'),
        start_date: field(body, 'start_date'),
        end_date: field(body, 'end_date'),
        currency_symbol: monetary ? (currency?.symbol ?? '') : '',
        compensation_type_name: COMPENSATION_TYPES[field(body, 'compensation_type')] ?? '',
        gender: '',
        name: member.name,
        slug: member.slug,
        member_type_slug: member.member_type_slug,
        casting_properties: { range_properties: [], simple_properties: [] },
      });
      return { body: { status: true, message: 'Casting call created successfully.', casting_id } };
    },
  },
  {
    method: 'POST',
    path: 'casting-application/apply',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      const { body } = request;
      const castingId = field(body, 'casting_id');
      const table = castings(db);
      // The body may send the id as 12 or "12"; both become "12" and match the numeric id of the
      // call.
      if (!table.calls.some((call) => String(call.casting_id) === castingId)) {
        return refuse({ casting_id: ['The selected casting call is invalid.'] }, 422);
      }
      // One application per member and call. This runs before the push, so a repeat leaves the
      // first application's note and media unchanged.
      if (table.applications.some((row) => row.casting_id === castingId && row.user_id === member.user_id)) {
        return refuse({ media_ids: ['You have already applied for this casting call.'] });
      }
      table.applications.push({
        casting_id: castingId,
        user_id: member.user_id,
        application_note: field(body, 'application_note'),
        media_ids: field(body, 'media_ids'),
      });
      return { body: { status: true, message: 'Your application has been submitted.' } };
    },
  },
  {
    method: 'POST',
    path: 'booking/get-amenities',
    handle: ({ db, member }) => (member ? ok(booking(db).amenities) : unauthenticated()),
  },
  {
    method: 'POST',
    path: 'booking/get-onsite-services/',
    handle: ({ db, member }) => (member ? ok(booking(db).onsiteServices) : unauthenticated()),
  },
  {
    method: 'GET',
    path: 'castings/get-user-categories/booking',
    handle: ({ db, member }) => (member ? ok(booking(db).categories) : unauthenticated()),
  },
  {
    method: 'POST',
    path: 'castings/create/booking',
    handle: ({ db, member, request }) => {
      if (!member) return unauthenticated();
      // The amount is read straight from the body below, so a request without one needs an empty
      // object here.
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (!db.members.some((row) => String(row.user_id) === field(body, 'requested_ids'))) {
        return refuse('The member you want to book was not found.');
      }
      // Written as a negated comparison so that a missing or non-numeric amount is refused too: it
      // converts to NaN, and NaN > 0 is false.
      if (!(Number(body.amount) > 0)) return refuse('The booking amount must be greater than 0.');
      // The requester's id comes after the spread, so a `by_user_id` in the body cannot replace
      // the signed-in member's.
      booking(db).bookings.push({ ...body, by_user_id: member.user_id });
      return { body: { status: true, message: 'Booking request sent successfully.' } };
    },
  },
];
