/*
 * Serves the account pages of the mock API: profile basics, password, visibility and display
 * settings, locations, blocking, reports, billing lists and time zone. A request reaches its
 * handler through `signedIn`, which answers 401 without a member; the handler then reads the body
 * or query as text, checks it, and answers with `ok` or `refuse`. State sits in the `account`
 * table, mostly in records keyed by the member's user id, while name, email and password are
 * changed on the member object itself. Saving handlers finish their checks before they write, so a
 * refused request leaves the stored data as it was.
 */
import { table } from '../db';
import { ok, refuse, unauthenticated } from '../reply';
import type { Db, Member, Reply, Route, RouteContext } from '../types';

type Person = { user_id: number; name: string; slug: string; email: string; picture: string };
type Location = {
  id: number;
  city_name: string;
  region_name: string;
  country_name: string;
  postalcode: string;
  country_id: number;
};
/**
 * `target` is the id as text, a user id for `user` and a media id for `content`, so `kind` is
 * needed to keep equal ids of the two sorts apart.
 */
type Report = { by: number; kind: 'user' | 'content'; target: string };
/**
 * The records are keyed by user id; a numeric id used as an index becomes its text form, so member
 * 7 is found under "7". A member may have no entry, and readers supply defaults or create one.
 */
type AccountTable = {
  people: Person[];
  blocked: Record<string, number[]>;
  basicProfiles: Record<string, Record<string, string>>;
  visibility: Record<string, Record<string, string>>;
  displayOptions: Record<string, Record<string, unknown>>;
  emailPreferences: Record<string, Record<string, unknown>>;
  /**
   * `own` holds the member's further places, `notify` the places chosen for notifications. The
   * home location is in neither, since it is worked out from the member on each read.
   */
  locations: Record<string, { own: Location[]; notify: Location[] }>;
  /**
   * One counter for all members and both lists. It only goes up, so the id of a removed location
   * is not handed out again.
   */
  nextLocationId: number;
  billings: Record<string, unknown[]>;
  subscriptions: Record<string, unknown[]>;
  subscribers: Record<string, unknown[]>;
  timezones?: Record<string, { timezone: string; language: number }>;
  reports: Report[];
};

const YES_NO = ['yes', 'no'];
/**
 * Used for the display options only; visibility accepts just "members" and "private" for the
 * profile.
 */
const LEVELS = ['private', 'members', 'public'];
const PREFERENCE_SWITCHES = [
  'new_message',
  'image_comment',
  'image_tag',
  'new_member',
  'member_travel_myarea',
  'new_casting_call',
];
const DISPLAY_FIELDS = [
  'age',
  'weight',
  'travel_notification',
  'avail_notification',
  'casting',
  'comments',
  'picture_comments',
];

/**
 * Handlers assign into what this returns, so it has to be the stored table itself; with a copy,
 * their changes would be lost.
 */
const account = (db: Db) => table<AccountTable>(db, 'account');

/**
 * Numbers and texts come back as text, so 5 and "5" read the same. Booleans, null, lists and
 * missing fields all give an empty text, which is why handlers that need a list or a `false` read
 * the body directly. Nothing is trimmed here.
 */
function field(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A missing body, a list or plain text becomes an empty object, so handlers can read fields
 * without a null check and the usual field checks refuse the request.
 */
function bodyOf(request: RouteContext['request']): Record<string, unknown> {
  const body = request.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

// Every handler here is the signed-in member's own.
function signedIn(handle: (context: RouteContext & { member: Member }) => Reply): Route['handle'] {
  // The cast holds because the condition has just ruled out a missing member; handlers can use
  // `member` without testing it.
  return (context) => (context.member ? handle(context as RouteContext & { member: Member }) : unauthenticated());
}

/**
 * An empty picture stays empty and a full http or https address is kept; anything else is taken as
 * a path below /media/ on the given host, so "members/7.jpg" turns into /media/members/7.jpg
 * there.
 */
function pictureAddress(host: string, picture: string): string {
  return picture === '' || /^https?:\/\//.test(picture) ? picture : `http://${host}/media/${picture}`;
}

type Findable = { user_id: number; name: string; slug: string; email: string; picture: string };

// Login members and the fixture's other members can both be found and blocked.
function findable(db: Db): Findable[] {
  // Members without a name are left out, so they can't be searched for or blocked.
  const members = db.members
    .filter((member) => member.name !== '')
    .map((member) => ({
      user_id: member.user_id,
      name: member.name,
      slug: member.slug,
      email: member.email,
      picture: String(member.profile?.profile_image ?? ''),
    }));
  // Login members come first, so a lookup by id with `find` picks the login member if the
  // fixture's people hold the same id.
  return [...members, ...account(db).people];
}

function blockedIds(db: Db, member: Member): number[] {
  const lists = account(db).blocked;
  // The empty list is stored before it is returned, so callers that push to or splice the result
  // change the table. Reading the blocked users also creates the entry.
  lists[member.user_id] ??= [];
  return lists[member.user_id];
}

function locationSets(db: Db, member: Member) {
  const sets = account(db).locations;
  // Both lists are created together and stored at once, so callers can change either one in place.
  sets[member.user_id] ??= { own: [], notify: [] };
  return sets[member.user_id];
}

// The member's home is the default location of both sets; the lists are the further ones.
function homeLocation(db: Db, member: Member): Location | null {
  // Without a city or a country there is no home, and the default location is null. The country is
  // compared with null and undefined and not just tested for truth, so an id of 0 would still
  // count.
  if (!member.city || member.country_id === null || member.country_id === undefined) return null;
  const country = table<{ id: number; country_name: string }[]>(db, 'countries').find(
    (row) => String(row.id) === String(member.country_id),
  );
  // An id with no matching row gives an empty region or country name and not a failure; ids are
  // compared as text because either side may be a number or a text.
  const region = table<{ id: number; region_name: string }[]>(db, 'regions').find(
    (row) => String(row.id) === String(member.region_id),
  );
  return {
    id: 0,
    city_name: String(member.city),
    region_name: region?.region_name ?? '',
    country_name: country?.country_name ?? '',
    postalcode: String(member.zipcode ?? ''),
    country_id: Number(member.country_id),
  };
}

function locationsOf(db: Db, member: Member, notify: boolean) {
  const sets = locationSets(db, member);
  // The stored list itself goes into the reply, next to a home location built afresh, so a changed
  // city or country shows on the next read.
  return { default_location: homeLocation(db, member), further_locations: notify ? sets.notify : sets.own };
}

/**
 * Three outcomes: "1" is the notification set, "0" the member's own, anything else null. Callers
 * must compare with null, since `false` is a valid answer.
 */
function notifySet(value: string): boolean | null {
  if (value === '1') return true;
  if (value === '0') return false;
  return null;
}

function basicProfileOf(db: Db, member: Member) {
  // Saved values win over the member's own data, and only a missing one falls back. A birth date
  // saved as empty therefore stays empty and doesn't bring back the profile's birthday. Without a
  // saved gender, "male" gives "m", while "female" or nothing gives "f".
  const stored = account(db).basicProfiles[member.user_id] ?? {};
  const gender = String(member.profile?.gender ?? '');
  return {
    name: member.name,
    alias: stored.alias ?? '',
    display_as: stored.display_as ?? 'name',
    gender: stored.gender ?? (gender.startsWith('m') ? 'm' : 'f'),
    email: member.email,
    birth_date: stored.birth_date ?? String(member.profile?.birthday ?? ''),
  };
}

function report(db: Db, member: Member, kind: Report['kind'], target: string, repeated: string, done: string) {
  const reports = account(db).reports;
  // A report counts as repeated only when reporter, kind and target all match: member 7 can report
  // user 12 and media 12, but user 12 only once. The refusal goes out with HTTP 200 and `status`
  // false, the default of `refuse`.
  if (reports.some((entry) => entry.by === member.user_id && entry.kind === kind && entry.target === target)) {
    return refuse(repeated);
  }
  reports.push({ by: member.user_id, kind, target });
  return ok(null, { message: done });
}

function page(list: unknown[] | undefined, query: Record<string, string>) {
  // A missing, zero or non-numeric limit means 10 rows. Limit 5 with offset 10 gives the rows at
  // index 10 to 14; an offset past the end, or a member with no list, gives an empty list.
  const limit = Number(query.limit) || 10;
  const offset = Number(query.offset) || 0;
  return ok((list ?? []).slice(offset, offset + limit));
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'account/basic-profile',
    handle: signedIn(({ db, member }) => ok(basicProfileOf(db, member))),
  },
  {
    method: 'POST',
    path: 'my-account/basic-profile',
    handle: signedIn(({ db, member, request }) => {
      const body = bodyOf(request);
      // The password is checked before the other fields and compared exactly as sent, without
      // trimming. Its message is plain text, whereas the field errors below are objects keyed by
      // field name.
      if (field(body, 'password') !== member.password) return refuse('The password is incorrect.', 422);
      const name = field(body, 'name').trim();
      const email = field(body, 'email').trim();
      if (name === '') return refuse({ name: ['The name field is required.'] }, 422);
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(email)) {
        return refuse({ email: ['The email must be a valid email address.'] }, 422);
      }
      // The member is left out by object identity, so saving an unchanged email isn't refused as
      // taken. This relies on `member` being the very object held in `db.members`. Letter case is
      // ignored.
      if (db.members.some((other) => other !== member && other.email.toLowerCase() === email.toLowerCase())) {
        return refuse({ email: ['The email has already been taken.'] }, 422);
      }
      const birth = field(body, 'birth_date');
      // An empty birth date is allowed and is saved as empty.
      if (birth !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birth)) {
        return refuse({ birth_date: ['The birth date does not match the format Y-m-d.'] }, 422);
      }
      member.name = name;
      member.email = email;
      // Read before the stored record is replaced, because the new one is built whole: a gender
      // left out of the body would otherwise be lost. Only `gender` is taken from it, so the name
      // and email set just above don't matter.
      const previous = basicProfileOf(db, member);
      account(db).basicProfiles[member.user_id] = {
        alias: field(body, 'alias'),
        display_as: field(body, 'display_as') === 'alias' ? 'alias' : 'name',
        gender: field(body, 'gender') || previous.gender,
        birth_date: birth,
      };
      // Built by hand because this reply carries no `data`, which `ok` would add.
      return { body: { status: true, message: 'Your account has been updated successfully.' } };
    }),
  },
  {
    method: 'PUT',
    path: 'account/change-password',
    handle: signedIn(({ member, request, log }) => {
      const body = bodyOf(request);
      if (field(body, 'current_password') !== member.password) {
        return refuse({ current_password: ['The current password is incorrect.'] }, 422);
      }
      const next = field(body, 'new_password');
      // Eight characters pass, seven don't. Length is checked before the confirmation, so a short
      // password that also differs from its confirmation gets the length message.
      if (next.length < 8) return refuse({ new_password: ['The new password must be at least 8 characters.'] }, 422);
      if (next !== field(body, 'confirm_password')) {
        return refuse({ confirm_password: ['The confirm password and new password must match.'] }, 422);
      }
      // Changed on the member object, so the next password check, here or in the basic profile,
      // already expects the new one.
      member.password = next;
      // Which member, never what was typed.
      log(`password changed for member ${member.user_id}`);
      return ok(null, { message: 'Your password has been changed successfully.' });
    }),
  },
  {
    method: 'GET',
    path: 'account/visibility',
    handle: signedIn(({ db, member }) =>
      ok(
        account(db).visibility[member.user_id] ?? {
          hide_search: 'no',
          display_mature_images: member.filter_mature,
          display_profile: 'members',
        },
      ),
    ),
  },
  {
    method: 'POST',
    path: 'my-account/visibility',
    handle: signedIn(({ db, member, request }) => {
      const body = bodyOf(request);
      const record = {
        hide_search: field(body, 'hide_search'),
        display_mature_images: field(body, 'display_mature_images'),
        display_profile: field(body, 'display_profile'),
      };
      // A missing field reads as an empty text, which is in neither list, so all three settings
      // have to be sent with each save.
      if (!YES_NO.includes(record.hide_search) || !YES_NO.includes(record.display_mature_images)) {
        return refuse('The visibility settings are invalid.', 422);
      }
      if (record.display_profile !== 'members' && record.display_profile !== 'private') {
        return refuse({ display_profile: ['The selected display profile is invalid.'] }, 422);
      }
      // Replaces the whole record; from now on the GET route returns it and no longer the
      // defaults, which include the member's `filter_mature`.
      account(db).visibility[member.user_id] = record;
      return ok(record, { message: 'Visibility settings updated successfully.' });
    }),
  },
  {
    method: 'GET',
    path: 'account/display-options',
    handle: signedIn(({ db, member }) =>
      ok(
        account(db).displayOptions[member.user_id] ?? {
          ...Object.fromEntries(DISPLAY_FIELDS.map((name) => [name, 'members'])),
          fan_club: 'members',
          work: 'members',
        },
      ),
    ),
  },
  {
    method: 'PUT',
    path: 'my-account/display-options',
    handle: signedIn(({ db, member, request }) => {
      const body = bodyOf(request);
      const record: Record<string, unknown> = {};
      for (const name of DISPLAY_FIELDS) {
        // Read straight from the body because `field` would turn `false` into an empty text. A
        // field missing altogether becomes "undefined" in the check and is refused, so each name
        // in `DISPLAY_FIELDS` must be sent.
        const value = body[name];
        // A level the member left unset comes as false and keeps no level.
        if (value !== false && !LEVELS.includes(String(value))) {
          return refuse({ [name]: [`The selected ${name} is invalid.`] }, 422);
        }
        record[name] = value === false ? '' : value;
      }
      record.fan_club = body.fan_club;
      record.work = body.work;
      account(db).displayOptions[member.user_id] = record;
      return ok(record, { message: 'Display options updated successfully.' });
    }),
  },
  {
    method: 'GET',
    path: 'account/email-preference',
    handle: signedIn(({ db, member }) =>
      ok(
        account(db).emailPreferences[member.user_id] ?? {
          ...Object.fromEntries(PREFERENCE_SWITCHES.map((name) => [name, 'yes'])),
          member_type: 'new_member',
          member_type_travel: [],
          casting_call_distance: 5,
        },
      ),
    ),
  },
  {
    method: 'PUT',
    path: 'my-account/email-preference',
    handle: signedIn(({ db, member, request }) => {
      const body = bodyOf(request);
      const record: Record<string, unknown> = {};
      for (const name of PREFERENCE_SWITCHES) {
        // Only the texts "yes" and "no" pass; a boolean reads as empty and is refused. The loop
        // stops at the first bad switch, and the partly filled record is dropped.
        if (!YES_NO.includes(field(body, name))) return refuse({ [name]: [`The ${name} field must be yes or no.`] }, 422);
        record[name] = field(body, name);
      }
      const distance = Number(field(body, 'casting_call_distance'));
      // A missing distance becomes 0 and is caught by the second test; 2.5 and words fail the
      // first. "5" and 5 are both stored as the number 5.
      if (!Number.isInteger(distance) || distance <= 0) {
        return refuse({ casting_call_distance: ['The casting call distance must be a whole number.'] }, 422);
      }
      const types = body.member_type_travel;
      // An empty list is fine, and is also the default; a missing one is refused.
      if (!Array.isArray(types)) return refuse({ member_type_travel: ['The member type travel must be a list.'] }, 422);
      // Any value other than "models" is stored as "new_member", without an error.
      record.member_type = field(body, 'member_type') === 'models' ? 'models' : 'new_member';
      record.member_type_travel = types.map(String);
      record.casting_call_distance = distance;
      account(db).emailPreferences[member.user_id] = record;
      return ok(record, { message: 'Email preferences updated successfully.' });
    }),
  },
  {
    method: 'GET',
    path: 'user-locations/all-user-locations',
    handle: signedIn(({ db, member, request }) => {
      const notify = notifySet(request.query.get_notifications ?? '');
      if (notify === null) return refuse({ get_notifications: ['The get notifications field must be 0 or 1.'] }, 422);
      return ok(locationsOf(db, member, notify));
    }),
  },
  {
    method: 'POST',
    path: 'user-locations/add-user-location',
    handle: signedIn(({ db, member, request }) => {
      const body = bodyOf(request);
      const notify = notifySet(field(body, 'get_notifications'));
      if (notify === null) return refuse({ get_notifications: ['The get notifications field must be 0 or 1.'] }, 422);
      const country = table<{ id: number; country_name: string }[]>(db, 'countries').find(
        (row) => String(row.id) === field(body, 'country_id'),
      );
      const region = table<{ id: number; region_name: string; country_id: number }[]>(db, 'regions').find(
        (row) => String(row.id) === field(body, 'region_id'),
      );
      if (!country) return refuse({ country_id: ['The selected country is invalid.'] }, 422);
      // The region row must point to the chosen country, so a valid region of another country is
      // refused as well.
      if (!region || region.country_id !== country.id) {
        return refuse({ region_id: ['The selected state does not belong to the selected country.'] }, 422);
      }
      // Notification places need only a country and a region; the member's own places also need a
      // city and a postal code.
      if (!notify && (field(body, 'city_name') === '' || field(body, 'postalcode') === '')) {
        return refuse('The city and postal code are required.', 422);
      }
      const list = notify ? locationSets(db, member).notify : locationSets(db, member).own;
      // Names and the country id come from the table rows and not from the body, so `country_id`
      // is stored as a number even if it was sent as text.
      list.push({
        id: account(db).nextLocationId++,
        city_name: field(body, 'city_name'),
        region_name: region.region_name,
        country_name: country.country_name,
        postalcode: field(body, 'postalcode'),
        country_id: country.id,
      });
      return ok(locationsOf(db, member, notify), { message: 'Location added successfully.' });
    }),
  },
  {
    method: 'DELETE',
    path: 'user-locations/remove-user-location',
    handle: signedIn(({ db, member, request }) => {
      const notify = notifySet(request.query.get_notifications ?? '');
      if (notify === null) return refuse({ get_notifications: ['The get notifications field must be 0 or 1.'] }, 422);
      const sets = locationSets(db, member);
      const list = notify ? sets.notify : sets.own;
      // Only the list picked by `get_notifications` is searched, so an id from the other set gives
      // 404. The home location is in neither list and can't be removed here.
      const index = list.findIndex((row) => String(row.id) === (request.query.id ?? ''));
      if (index < 0) return refuse('Location not found.', 404);
      list.splice(index, 1);
      return ok(locationsOf(db, member, notify), { message: 'Location removed successfully.' });
    }),
  },
  {
    method: 'GET',
    path: 'users-block/blocked-users',
    handle: signedIn(({ db, member, request }) => {
      const host = String(request.headers.host ?? '127.0.0.1:4010');
      const people = findable(db);
      // Rows keep the order in which they were blocked. An id that no longer matches a findable
      // person is left out of the reply but stays in the stored list.
      const rows = blockedIds(db, member)
        .map((id) => people.find((person) => person.user_id === id))
        .filter((person): person is Findable => person !== undefined)
        .map((person) => ({
          user_id: person.user_id,
          name: person.name,
          slug: person.slug,
          profile_image: pictureAddress(host, person.picture),
          profile_image_id: pictureAddress(host, person.picture),
        }));
      return ok(rows);
    }),
  },
  {
    method: 'GET',
    path: 'users-block/user-search',
    handle: signedIn(({ db, member, request }) => {
      const search = (request.query.search ?? '').trim().toLowerCase();
      const by = request.query.search_by;
      if (by !== 'userid_or_name' && by !== 'email') return refuse({ search_by: ['The selected search by is invalid.'] }, 422);
      // Comes after the check of `search_by`, so a wrong mode is refused even with an empty
      // search. Without this line an empty text would match everyone, as each text includes it.
      if (search === '') return ok([]);
      const host = String(request.headers.host ?? '127.0.0.1:4010');
      // Emails and names match on any part, ids only as a whole: "12" finds user 12 but not user
      // 123, unless the name contains "12".
      const found = findable(db)
        .filter((person) => person.user_id !== member.user_id)
        .filter((person) =>
          by === 'email'
            ? person.email.toLowerCase().includes(search)
            : person.name.toLowerCase().includes(search) || String(person.user_id) === search,
        )
        .map((person) => ({ user_id: person.user_id, name: person.name, profile_image: pictureAddress(host, person.picture) }));
      return ok(found);
    }),
  },
  {
    method: 'POST',
    path: 'users-block/block-user',
    handle: signedIn(({ db, member, request }) => {
      const id = field(bodyOf(request), 'user_id');
      // Compared as text, so an id sent as a number or a text works; a missing id is empty,
      // matches nobody and ends in 404.
      const person = findable(db).find((row) => String(row.user_id) === id);
      if (!person) return refuse('User not found.', 404);
      if (person.user_id === member.user_id) return refuse('You cannot block yourself.', 422);
      const blocked = blockedIds(db, member);
      const index = blocked.indexOf(person.user_id);
      // The same call blocks and unblocks: the first adds the id, the next removes it. Only the
      // message tells the caller which one happened.
      if (index >= 0) {
        blocked.splice(index, 1);
        return ok(null, { message: 'User unblocked successfully.' });
      }
      blocked.push(person.user_id);
      return ok(null, { message: 'User blocked successfully.' });
    }),
  },
  {
    method: 'POST',
    path: 'user/report-user',
    handle: signedIn(({ db, member, request }) => {
      const id = field(bodyOf(request), 'dest_id');
      if (id === '') return refuse({ dest_id: ['The dest id field is required.'] }, 422);
      return report(db, member, 'user', id, 'You have already reported this user.', 'User reported successfully.');
    }),
  },
  {
    method: 'POST',
    path: 'user/report-content',
    handle: signedIn(({ db, member, request }) => {
      const id = field(bodyOf(request), 'media_id');
      if (id === '') return refuse({ media_id: ['The media id field is required.'] }, 422);
      return report(db, member, 'content', id, 'You have already reported this post.', 'Post reported successfully.');
    }),
  },
  {
    method: 'GET',
    path: 'account/billing',
    handle: signedIn(({ db, member }) => ok(account(db).billings[member.user_id] ?? [])),
  },
  {
    method: 'GET',
    path: 'subscription/subscriptions',
    handle: signedIn(({ db, member, request }) => page(account(db).subscriptions[member.user_id], request.query)),
  },
  {
    method: 'GET',
    path: 'subscription/subscribers',
    handle: signedIn(({ db, member, request }) => page(account(db).subscribers[member.user_id], request.query)),
  },
  {
    method: 'GET',
    path: 'location/get-time-zones',
    handle: signedIn(() => ok(Intl.supportedValuesOf('timeZone'))),
  },
  {
    method: 'PUT',
    path: 'my-account/save-timezone',
    handle: signedIn(({ db, member, request }) => {
      const body = bodyOf(request);
      const language = Number(field(body, 'language'));
      const timezone = field(body, 'timezone');
      // A missing language becomes 0 and is refused like any other number except 1 and 2.
      if (language !== 1 && language !== 2) return refuse({ language: ['The selected language is invalid.'] }, 422);
      // Checked against the list the time zone route hands out, so a name picked from there
      // passes; the spelling must match exactly, letter case included.
      if (!Intl.supportedValuesOf('timeZone').includes(timezone)) {
        return refuse({ timezone: ['The selected timezone is invalid.'] }, 422);
      }
      // The fixture may come without `timezones`; the first save creates the record inside the
      // table, so later saves add to the same one.
      const saved = (account(db).timezones ??= {});
      saved[member.user_id] = { timezone, language };
      return ok({ timezone, language }, { message: 'Timezone saved successfully.' });
    }),
  },
  {
    method: 'GET',
    path: 'user/get-all-memberships',
    handle: signedIn(({ db }) =>
      ok(
        Object.values(table<Record<string, { id: number; name: string }[]>>(db, 'memberTypes'))
          .flat()
          .map(({ id, name }) => ({ id, name })),
      ),
    ),
  },
];
