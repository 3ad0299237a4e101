/*
 * Serves login, sign-up, password reset and the member's own details from the mock database.
 * Sign-up is a chain over shared state: requesting a code stores it in `db.otps`, confirming it
 * moves the address to `db.verifiedEmails`, and only then does the initial sign-up add a row to
 * `db.members`. Login and the detail routes read those same member rows, so a new member can use
 * the returned token at once. Refusals are returned as reply objects, not thrown.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { SIGNUP_CODE } from '../db';
import { ok, refuse, unauthenticated } from '../reply';
import type { Area, Db, Member, Route, RouteContext } from '../types';

// The OAuth client the app is built with: the environment's value, else the example settings'.
function exampleSetting(key: string): string {
  try {
    // For the key OAUTH_CLIENT_ID the slice starts at 16, that is 15 characters plus the equals
    // sign. The trim also drops the carriage return that a file with Windows line ends would
    // leave.
    const text = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8');
    const line = text.split('\n').find((row) => row.startsWith(`${key}=`));
    return line ? line.slice(key.length + 1).trim() : '';
  } catch {
    // An unreadable settings file counts as a missing key, so loading this module does not fail.
    return '';
  }
}

/**
 * Read once when the module loads, so later changes to the environment have no effect. Because of
 * `||`, a variable that is set but empty also falls back to the example file.
 */
const oauthClient = {
  id: process.env.OAUTH_CLIENT_ID || exampleSetting('OAUTH_CLIENT_ID'),
  secret: process.env.OAUTH_CLIENT_SECRET || exampleSetting('OAUTH_CLIENT_SECRET'),
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Turns a body value into text so that a number sent as JSON compares equal to its string form. A
 * missing body, a missing key or a value of another type becomes an empty string. Nothing is
 * trimmed here, which matters for passwords; callers trim addresses themselves.
 */
function field(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function memberByEmail(db: Db, email: string): Member | undefined {
  return db.members.find((member) => sameEmail(member.email, email));
}

/** The member record of a login or user-info reply. */
export function authUserOf(member: Member) {
  // The profile is spread last, so a profile key with the same name as one above replaces it.
  // Absent location values become null and so stay in the JSON, where undefined would be dropped.
  return {
    access_token: member.token,
    user_id: member.user_id,
    kfl_id: member.kfl_id,
    name: member.name,
    slug: member.slug,
    email: member.email,
    country_id: member.country_id ?? null,
    region_id: member.region_id ?? null,
    city: member.city ?? null,
    zipcode: member.zipcode ?? null,
    ...member.profile,
  };
}

/** The body of "auth/login" and "auth/user-info" for a member. */
export function authUserInfoOf(member: Member, message = 'Success') {
  // The token is sent twice, here and as `access_token` inside `data.user`. Plan and member type
  // stay null for a member who has only done the initial sign-up.
  return {
    status: true,
    message,
    token: member.token,
    data: {
      user: authUserOf(member),
      plan: member.plan,
      member_type_slug: member.member_type_slug,
    },
    user_preferences: { filter_mature: member.filter_mature },
  };
}

/** The `data` of "dashboard/my-details". */
export function myDetailsOf(member: Member) {
  // Flat, unlike the user-info body: member type and mature-content preference sit beside the
  // profile values, and no token is included.
  return {
    user_id: member.user_id,
    kfl_id: member.kfl_id,
    name: member.name,
    slug: member.slug,
    email: member.email,
    member_type_slug: member.member_type_slug,
    country_id: member.country_id ?? null,
    region_id: member.region_id ?? null,
    city: member.city ?? null,
    zipcode: member.zipcode ?? null,
    filter_mature: member.filter_mature,
    ...member.profile,
  };
}

/**
 * The status is repeated inside the body because clients of this reply find it there as well as in
 * the HTTP status.
 */
const unauthorized = (message: string) => ({
  status: 401,
  body: { status: 401, name: 'Unauthorized', message },
});

/**
 * Checks run from the client to the grant type to the member, and the first failure decides the
 * reply. A wrong client secret therefore gives 401 even when the grant type is wrong too.
 */
function login({ request, db }: RouteContext) {
  const body = request.body;
  if (field(body, 'client_id') !== oauthClient.id || field(body, 'client_secret') !== oauthClient.secret) {
    return unauthorized('Client authentication failed');
  }
  if (field(body, 'grant_type') !== 'password') {
    return refuse('The authorization grant type is not supported by the authorization server.', 400);
  }
  // A member known only to one of the two services is refused by the other.
  const known = (member: Member) => (member.services as (Area | null)[]).includes(request.area);
  const member = memberByEmail(db, field(body, 'username'));
  // An unknown address, a wrong password and a member of the other service share one message, so
  // the reply does not tell them apart.
  if (!member || member.password !== field(body, 'password') || !known(member)) {
    return unauthorized('The user credentials were incorrect.');
  }
  // A member record may spell out its login reply (a refusal of another kind, a body without data).
  const spelled = member.login_reply as { status?: number; body?: unknown } | undefined;
  // Reached only after the credentials pass. A spelled-out reply without a status is sent as 200,
  // and its body replaces the normal one entirely.
  if (spelled !== undefined) return { status: spelled.status ?? 200, body: spelled.body };
  return { body: authUserInfoOf(member, 'Login successful') };
}

function initialSignup({ request, db, log }: RouteContext) {
  const email = field(request.body, 'email').trim();
  const password = field(request.body, 'password');
  // Email and password are judged separately, with at most one message each. An empty address with
  // the password "short" returns both errors in one reply.
  const errors: Record<string, string[]> = {};
  if (email === '') errors.email = ['The email field is required.'];
  else if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
  else if (memberByEmail(db, email)) errors.email = ['The email has already been taken.'];
  else if (!db.verifiedEmails.some((verified) => sameEmail(verified, email))) {
    errors.email = ['Please verify your email address first.'];
  }
  if (password === '') errors.password = ['The password field is required.'];
  else if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  if (Object.keys(errors).length > 0) return refuse(errors, 422);

  // One number feeds all three identifiers: if the counter stands at 900, the member gets id 900,
  // kfl_id 500900 and token tok-signup-900, and the counter moves to 901.
  const userId = db.nextUserId++;
  const member: Member = {
    user_id: userId,
    kfl_id: 500000 + userId,
    name: '',
    slug: '',
    email,
    password,
    services: ['live'],
    token: `tok-signup-${userId}`,
    member_type_slug: null,
    plan: null,
    filter_mature: 'no',
    country_id: null,
    region_id: null,
    city: null,
    zipcode: null,
    profile: { profile_image: '' },
  };
  // From here on `memberByEmail` finds the address, so a second sign-up with it is refused as
  // taken.
  db.members.push(member);
  log(`signed up ${email} as member ${userId}`);
  return {
    body: {
      status: true,
      message: 'Your account has been created successfully.',
      userdata: { access_token: member.token, user_id: userId },
    },
  };
}

function registerEmailVerification({ request, db, log }: RouteContext) {
  const email = field(request.body, 'email').trim();
  if (email === '') return refuse({ email: ['The email field is required.'] }, 422);
  if (!EMAIL_PATTERN.test(email)) return refuse({ email: ['The email must be a valid email address.'] }, 422);
  if (memberByEmail(db, email)) return refuse({ email: ['The email has already been taken.'] }, 422);
  // Lowercased so that the confirming request may use other casing. Asking again writes to the
  // same key, so an address has at most one pending entry.
  db.otps[email.toLowerCase()] = SIGNUP_CODE;
  log(`sign-up code for ${email}: ${SIGNUP_CODE}`);
  return ok(null, { message: 'A 6-digit code has been sent to your email.' });
}

function registerOtpVerification({ request, db }: RouteContext) {
  const email = field(request.body, 'email').trim();
  const code = db.otps[email.toLowerCase()];
  // No pending code and a wrong code get the same refusal. A wrong attempt leaves the stored code
  // in place, so the member can try again.
  if (code === undefined || field(request.body, 'otp') !== code) {
    return refuse({ email: ['The code you entered is invalid or has expired.'] }, 422);
  }
  // A code works once: repeating the same confirmation is refused until a new code is requested.
  delete db.otps[email.toLowerCase()];
  if (!db.verifiedEmails.some((verified) => sameEmail(verified, email))) db.verifiedEmails.push(email);
  return ok(null, { message: 'Your email has been verified.' });
}

function forgotPassword({ request, db, log }: RouteContext) {
  const email = field(request.body, 'email');
  const member = memberByEmail(db, email);
  if (!member) return refuse("We can't find a user with that email address.");
  log(`password reset link for ${member.email}`);
  return ok(null, { message: 'We have emailed your password reset link!' });
}

function filterMaturePreference({ request, member }: RouteContext) {
  if (!member) return unauthenticated();
  const value = field(request.body, 'filter_mature');
  // The match is exact, so "Yes" or a boolean is refused and the stored preference stays as it
  // was.
  if (value !== 'yes' && value !== 'no') {
    return refuse({ filter_mature: ['The selected filter mature is invalid.'] }, 422);
  }
  // Login, user-info and my-details all read this field, so their next replies show the new value.
  member.filter_mature = value;
  return ok({ filter_mature: value }, { message: 'Your preference has been saved.' });
}

export const authRoutes: Route[] = [
  { method: 'POST', path: 'auth/login', handle: login },
  {
    method: 'GET',
    path: 'auth/user-info',
    handle: ({ member }) => (member ? { body: authUserInfoOf(member) } : unauthenticated()),
  },
  {
    method: 'GET',
    path: 'dashboard/my-details',
    handle: ({ member }) => (member ? ok(myDetailsOf(member)) : unauthenticated()),
  },
  { method: 'POST', path: 'signup/initial-signup', handle: initialSignup },
  { method: 'POST', path: 'signup/register-email-verification', handle: registerEmailVerification },
  { method: 'POST', path: 'signup/register-otp-verification', handle: registerOtpVerification },
  { method: 'POST', path: 'auth/forgot-password', handle: forgotPassword },
  { method: 'PUT', path: 'my-account/filter-mature-preference', handle: filterMaturePreference },
];
