/*
 * Runs the sign-in, sign-up and preference routes over real HTTP against one mock server that the
 * whole suite shares. The server starts once and hands its log lines to a local array; before each
 * test both its data and that array are cleared, so a member signed up in one test is gone in the
 * next. Requests go through one helper that reduces a reply to its status and body.
 */
import axios from 'axios';

import { testSettings } from '../../test/testSettings';
import { SIGNUP_CODE } from '../db';
import { startMockApi, type MockApi } from '../server';

const { OAUTH_CLIENT_ID, OAUTH_CLIENT_SECRET } = testSettings();
const valid = { client_id: OAUTH_CLIENT_ID, client_secret: OAUTH_CLIENT_SECRET, grant_type: 'password', login_type: 'user' };

let api: MockApi;
/**
 * The server's log callback pushes into this array for the whole run, so it has to be emptied in
 * place and not replaced.
 */
const lines: string[] = [];

beforeAll(async () => {
  api = await startMockApi({ port: 0, log: (line) => lines.push(line) });
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  lines.length = 0;
});

async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await axios.request({
    url: `${api.url}/live/v1/${path}`,
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    data: body,
    // By default axios rejects on statuses outside 2xx; accepting all of them lets the tests read
    // a 401 or 422 as an ordinary reply.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

describe('auth/login', () => {
  it.each([
    ['an unknown OAuth client', { ...valid, client_secret: 'guess', username: 'model@kfl.test', password: 'Password1' }],
    ['a wrong password', { ...valid, username: 'model@kfl.test', password: 'password1' }],
    ['a member known only to staging', { ...valid, username: 'staging@kfl.test', password: 'Password1' }],
  ])('refuses %s as Unauthorized', async (_case, body) => {
    const reply = await call('POST', 'auth/login', body);
    expect(reply).toMatchObject({ status: 401, body: { status: 401, name: 'Unauthorized', message: expect.any(String) } });
  });

  it('refuses another grant type', async () => {
    const reply = await call('POST', 'auth/login', { ...valid, grant_type: 'client_credentials' });
    expect(reply).toMatchObject({ status: 400, body: { status: false } });
  });
});

it('mails (and logs) the sign-up code, and only that code verifies', async () => {
  // The address is registered with a capital F and verified in lower case below, which passes
  // because the code is stored under the lowercased address.
  await call('POST', 'signup/register-email-verification', { email: 'Fresh@kfl.test' });
  expect(lines).toContain(`sign-up code for Fresh@kfl.test: ${SIGNUP_CODE}`);
  // The same sign-up is sent twice: refused before the code is confirmed, accepted afterwards.
  expect((await call('POST', 'signup/initial-signup', { email: 'fresh@kfl.test', password: 'Password1' })).body)
    .toMatchObject({ status: false, message: { email: [expect.any(String)] } });
  expect((await call('POST', 'signup/register-otp-verification', { email: 'fresh@kfl.test', otp: SIGNUP_CODE })).body)
    .toMatchObject({ status: true });
  const signup = await call('POST', 'signup/initial-signup', { email: 'fresh@kfl.test', password: 'Password1' });
  const token = signup.body.userdata.access_token;
  // The new member has not finished registration.
  expect((await call('GET', 'auth/user-info', undefined, token)).body).toMatchObject({
    status: true,
    data: { member_type_slug: null, plan: null },
  });
});

it('keeps the mature-content preference and refuses other values', async () => {
  expect((await call('PUT', 'my-account/filter-mature-preference', { filter_mature: 'maybe' }, 'tok-model-101')).status)
    .toBe(422);
  await call('PUT', 'my-account/filter-mature-preference', { filter_mature: 'yes' }, 'tok-model-101');
  expect((await call('GET', 'auth/user-info', undefined, 'tok-model-101')).body.user_preferences).toEqual({
    filter_mature: 'yes',
  });
  // Without a token the route answers 401 even though the value itself is valid.
  expect((await call('PUT', 'my-account/filter-mature-preference', { filter_mature: 'yes' })).status).toBe(401);
});
