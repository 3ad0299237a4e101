/*
 * Handles the two forms that complete a member's record, the registration details and the model
 * measurements, and gathers the profile-related routes into one table. Both handlers turn away a
 * request without a member, collect field errors into one object, and write to the member only
 * once that object is empty. Registration data goes from saveUserDetails, which validates, to
 * applyRegistration, which changes the member object in place and may attach a pending free plan.
 * The lookups for countries, regions and member types read the tables in db and compare ids as
 * text.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { profileOf } from '../profiles';
import { ok, refuse, unauthenticated } from '../reply';
import type { Db, Member, Reply, Route, RouteContext } from '../types';
import { calendarRoutes } from './profileCalendar';
import { profileMediaRoutes } from './profileMedia';
import { profileMemberRoutes } from './profileMembers';
import { uploadRoutes } from '../uploads';

/**
 * The plan group id may be a number or a string, so it is compared through sameId and turned into
 * a number only when a plan is stored.
 */
type MemberTypeRow = { id: number; name: string; slug?: string; plan_group_id: number | string };
type PlanRow = { id: number; plan_group_id: number | string; duration: number; plan_name: string };

// Member types that keep model statistics, and so have no studio.
const STATISTICS_TYPES = [2, 5, 26];

const IMAGE_FILE = /\.(jpe?g|png|gif|heic|webp)$/i;
/**
 * Checks the shape only; isValidDate goes on to reject days that don't exist.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const MODEL_FIELDS = [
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
] as const;

/**
 * The subset of MODEL_FIELDS that must be filled in; the remaining fields are saved when sent but
 * never demanded.
 */
const REQUIRED_MODEL_FIELDS = ['weight', 'height', 'ethnicity', 'waist', 'chest_bust', 'hip_inseam'] as const;

/**
 * Reads one form value as trimmed text. A missing body, a missing field and a value of another
 * type such as an object or boolean all give '', so callers need just one test for "not filled
 * in". The number 0 becomes '0' and counts as filled in.
 */
function field(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/**
 * Gives a table as a flat list whichever way it is stored: { 1: [a, b], 2: [c] } becomes [a, b,
 * c]. An absent table gives an empty list, so callers can search it without a check.
 */
function rows<T>(db: Db, name: string): T[] {
  const value = db.tables[name];
  if (Array.isArray(value)) return value as T[];
  // The member types come grouped by plan group.
  if (value && typeof value === 'object') return Object.values(value).flat() as T[];
  return [];
}

/**
 * "Smith & Co." becomes "smith-co": the ampersand turns into a space, each run of other characters
 * into one hyphen, and the hyphen left by the final dot is cut off. A name without Latin letters
 * or digits gives '', which callers must allow for.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/&/g, ' ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

const label = (name: string) => name.replace(/_/g, ' ');

/**
 * The round trip through Date catches impossible days. "2023-02-30" either fails to parse or rolls
 * over into March, and then the ISO text no longer starts with the input. Parsing as UTC keeps the
 * day from shifting with the server's time zone.
 */
function isValidDate(text: string): boolean {
  if (!DATE.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/**
 * Table ids may be numbers while form ids are text, so 7 matches '7'. The match is exact: '07'
 * does not equal 7.
 */
const sameId = (a: unknown, b: string) => String(a) === b;

// A member who finishes registration without a plan holds the free monthly plan of the type's
// plan group, not yet active: the session learns the plan group, and the plan choice still follows.
function freePlanOf(db: Db, planGroupId: number | string): Record<string, unknown> | null {
  const plans = (db.tables.plans as { plans?: PlanRow[] } | undefined)?.plans ?? [];
  const free = plans.find(
    (plan) => sameId(plan.plan_group_id, String(planGroupId)) && plan.plan_name === 'Free' && plan.duration === 1,
  );
  // With no matching plan, or no plans table, the member's plan simply stays null.
  if (!free) return null;
  return {
    plan_id: free.id,
    plan_group_id: Number(free.plan_group_id),
    duration: free.duration,
    plan_status: 'pending',
    plan_name: free.plan_name,
  };
}

function saveUserDetails({ request, db, member }: RouteContext): Reply {
  if (!member) return unauthenticated();
  const body = request.body;
  const errors: Record<string, string[]> = {};
  // Records the error and still returns the text, so the later checks can skip '' and leave the
  // "required" message in place instead of overwriting it.
  const required = (name: string) => {
    if (field(body, name) === '') errors[name] = [`The ${label(name)} field is required.`];
    return field(body, name);
  };

  const name = required('name');
  const birthday = required('date_of_birth');
  if (birthday !== '' && !isValidDate(birthday)) errors.date_of_birth = ['The date of birth is not a valid date.'];
  const gender = required('gender');
  if (gender !== '' && gender !== 'm' && gender !== 'f') errors.gender = ['The selected gender is invalid.'];

  const countryId = required('country_id');
  const countries = rows<{ id: number }>(db, 'countries');
  // An absent or empty countries table switches this check off. For regions, only an absent table
  // does; a table that is present but empty refuses any id.
  if (countryId !== '' && countries.length > 0 && !countries.some((row) => sameId(row.id, countryId))) {
    errors.country_id = ['The selected country id is invalid.'];
  }
  const regionId = required('region_id');
  const region = rows<{ id: number; country_id?: number }>(db, 'regions').find((row) => sameId(row.id, regionId));
  if (regionId !== '' && db.tables.regions !== undefined && !region) {
    errors.region_id = ['The selected region id is invalid.'];
  }

  const city = required('city_name');
  const postalcode = required('postalcode');
  const typeId = required('member_type_id');
  const memberType = rows<MemberTypeRow>(db, 'memberTypes').find((row) => sameId(row.id, typeId));
  if (typeId !== '' && !memberType) errors.member_type_id = ['The selected member type id is invalid.'];
  const studio = field(body, 'studio_name');
  // The studio is demanded only once the member type is known, so an invalid type doesn't bring a
  // second, misleading error.
  if (memberType && !STATISTICS_TYPES.includes(Number(memberType.id)) && studio === '') {
    errors.studio_name = ['The studio name field is required.'];
  }

  const file = (body as Record<string, unknown> | undefined)?.imageFile as { filename?: string } | undefined;
  if (typeof file !== 'object' || file === null || !IMAGE_FILE.test(file.filename ?? '')) {
    errors.imageValidate = ['Please upload a valid image (jpg, jpeg, png).'];
  }

  // Past this point memberType is certainly found, since a blank or unknown id has left an error.
  // The cast in the call below depends on that.
  if (Object.keys(errors).length > 0) return refuse(errors, 422);
  // Compared only after both ids have passed on their own. A region without a country_id, or one
  // not looked up for lack of a table, is let through.
  if (region && region.country_id !== undefined && !sameId(region.country_id, countryId)) {
    return refuse({ error: ['The selected state does not belong to the selected country.'] }, 422);
  }

  applyRegistration(db, member, {
    name,
    birthday,
    gender,
    countryId,
    regionId,
    city,
    postalcode,
    studio,
    memberType: memberType as MemberTypeRow,
    lat: Number(field(body, 'lat')) || 0,
    lng: Number(field(body, 'long')) || 0,
    host: String(request.headers.host ?? '127.0.0.1:4010'),
  });
  return { body: { status: true, message: 'User details saved successfully.' } };
}

type Registration = {
  name: string;
  birthday: string;
  gender: string;
  countryId: string;
  regionId: string;
  city: string;
  postalcode: string;
  studio: string;
  memberType: MemberTypeRow;
  lat: number;
  lng: number;
  host: string;
};

/**
 * Expects validated input, because Number() is applied to the ids without a further check. The old
 * profile is spread first, so entries not set here survive.
 */
function applyRegistration(db: Db, member: Member, form: Registration) {
  member.name = form.name;
  // A slug is given once and then kept, even if the name changes later. If another member holds
  // "anna-lee", member 12 gets "anna-lee-12"; a name that yields no slug falls back to "member".
  if (member.slug === '') {
    const base = slugOf(form.name) || 'member';
    member.slug = db.members.some((other) => other !== member && other.slug === base)
      ? `${base}-${member.user_id}`
      : base;
  }
  member.country_id = Number(form.countryId);
  member.region_id = Number(form.regionId);
  member.city = form.city;
  member.zipcode = form.postalcode;
  member.lat = form.lat;
  member.long = form.lng;
  member.member_type_id = Number(form.memberType.id);
  member.member_type_slug = form.memberType.slug ?? slugOf(form.memberType.name);
  member.profile = {
    ...member.profile,
    profile_image: `http://${form.host}/media/members/${member.user_id}.jpg`,
    gender: form.gender === 'f' ? 'female' : 'male',
    birthday: form.birthday,
    studio_name: form.studio,
  };
  // A plan the member already holds is left alone when the form is sent again.
  if (member.plan === null) member.plan = freePlanOf(db, form.memberType.plan_group_id);
}

function saveModelsProperties({ request, db, member }: RouteContext): Reply {
  if (!member) return unauthenticated();
  const body = request.body;
  const errors: Record<string, string[]> = {};
  for (const name of REQUIRED_MODEL_FIELDS) {
    if (field(body, name) === '') errors[name] = [`The ${label(name)} field is required.`];
  }
  if (Object.keys(errors).length > 0) return refuse(errors, 422);

  // Starts from the measurements saved earlier, or from the profile's stats the first time, so
  // fields missing from this request keep their values. The spread makes a copy, leaving those
  // stats unchanged.
  const saved: Record<string, unknown> = {
    ...(member.models_properties ?? profileOf(db, member.user_id).stats),
  };
  // Only listed fields are copied, so extra keys in the body are dropped. Values are stored as
  // sent, without trimming, and a blank optional field overwrites the old value. The body can't be
  // undefined here, as the required fields were found in it.
  for (const name of MODEL_FIELDS) {
    const value = (body as Record<string, unknown>)[name];
    if (typeof value === 'string' || typeof value === 'number') saved[name] = value;
  }
  member.models_properties = saved;
  return ok(saved, { message: 'User properties saved successfully.' });
}

export const profileRoutes: Route[] = [
  { method: 'POST', path: 'user/save-user-details', handle: saveUserDetails },
  { method: 'POST', path: 'user/save-models-properties', handle: saveModelsProperties },
  ...profileMemberRoutes,
  ...profileMediaRoutes,
  ...calendarRoutes,
  ...uploadRoutes,
  {
    // The default comp-card picture, at the address its setting gives.
    method: 'GET',
    areas: ['site'],
    path: 'assets/img/comp-card-default.png',
    // The picture is read from disk on each request, so a replaced file shows up without a
    // restart.
    handle: () => ({
      raw: readFileSync(join(__dirname, '..', '..', 'app', 'assets', 'images', 'comp-card-default.png')),
      headers: { 'Content-Type': 'image/png' },
    }),
  },
];
