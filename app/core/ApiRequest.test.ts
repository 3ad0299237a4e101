import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import { showMessage } from 'react-native-flash-message';

import { startMockApi } from '../../mock-api/server';
// Named so the linter does not take it for a React hook.
import { startStandIn } from '../../mock-api/testing';
import { showAlert } from './alerts';
import { ApiRequest, FALLBACK_ERROR_MESSAGE, getBaseUrl, handleErrorMessage } from './ApiRequest';
import { AppConstants } from './AppConstants';
import { removeAuthToken, writeAuthToken } from './authToken';
import { Memory } from './Memory';

// babel-jest lifts this call above the imports, so alerts.ts already gets the mock when it loads.
// hideMessage is left out of the mock, so hideAlert cannot be called here.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const shown = showMessage as jest.Mock;
/**
 * Texts come back in the order they were shown, which the test of the caller's own message relies
 * on.
 */
const shownTexts = () => shown.mock.calls.map(([options]) => options.message);
// The failure display starts after the call has settled; let it run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Answers one NetInfo.fetch and is then used up. Call it right before the failure it is meant for:
 * an answer nobody reads would go to a later test.
 */
const offline = () =>
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type: 'none', isConnected: false });

/**
 * Some tests read the whole request log and need it to hold their own calls alone; the hook below
 * does not empty it.
 */
const api = startStandIn();

// The wait must come before mockClear, or a late timer would still record its text. LIVE is put
// back because the address tests leave other values behind, and with no token stored
// auth/user-info answers 401, which the failure tests build on.
beforeEach(async () => {
  await settle(); // no display of an earlier test may run into this one
  shown.mockClear();
  Memory.env = 'LIVE';
  await removeAuthToken();
});

describe('address', () => {
  // The match with 'LIVE' is exact and case-sensitive, so 'live' and an empty value both fall to
  // the test address.
  it.each([
    ['LIVE', 'live'],
    ['TEST', 'staging'],
    ['live', 'staging'],
    ['', 'staging'],
  ])('env %p sends dynamic calls to the %s service', async (env, area) => {
    Memory.env = env;
    await ApiRequest('dashboard/my-details', { method: 'GET' });
    expect(api.lastRequest('dashboard/my-details')?.area).toBe(area);
  });

  // ApiRequest builds its address before its first await, so the switch to TEST comes too late for
  // this call. The last line proves that the switch did take place.
  it('reads the environment once, at the start of the call', async () => {
    const pending = ApiRequest('dashboard/my-details', { method: 'GET' });
    Memory.env = 'TEST';
    await pending;
    expect(api.lastRequest()?.area).toBe('live');
    expect(getBaseUrl()).toBe(AppConstants.BASE_URL_TEST);
  });

  // With TEST set, a base put in front of the path would not reach the live area, so arriving
  // there shows the path was used as it stands.
  it('takes the path as the whole address when dynamic is off', async () => {
    Memory.env = 'TEST';
    await ApiRequest(`${AppConstants.BASE_URL}auth/user-info`, { method: 'GET' }, { dynamic: false });
    expect(api.lastRequest()).toMatchObject({ area: 'live', path: 'auth/user-info' });
  });
});

describe('bearer token', () => {
  // The caller's header is in lower case on purpose: ApiRequest deletes that name in any casing
  // before it sets Authorization, else the object would hold two names for one header. Other
  // headers pass through.
  it('sends the stored token without its quotes, in place of the caller’s', async () => {
    await writeAuthToken('"tok-model-101"');
    const response = await ApiRequest('auth/user-info', {
      method: 'GET',
      headers: { authorization: 'Bearer someone-else', Accept: 'application/json' },
    });
    expect(api.lastRequest()?.headers).toMatchObject({
      authorization: 'Bearer tok-model-101',
      accept: 'application/json',
    });
    expect(response.data).toMatchObject({ status: true, token: 'tok-model-101' });
  });

  // Two tokens in a row stand for a change of account; a token cached by the first call would show
  // up in the second.
  it('reads the token afresh on every call', async () => {
    await writeAuthToken('tok-model-101');
    await ApiRequest('auth/user-info', { method: 'GET' });
    await writeAuthToken('tok-fan-105');
    await ApiRequest('auth/user-info', { method: 'GET' });
    expect(api.requests().map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-model-101',
      'Bearer tok-fan-105',
    ]);
  });

  // The caller's header is deleted before the token is read, so it does not serve as a fallback
  // when the store is empty.
  it('sends no token when none is stored, nor the caller’s own', async () => {
    await ApiRequest('auth/user-info', { method: 'GET', headers: { Authorization: 'Bearer stale' } });
    expect(api.lastRequest()?.headers.authorization).toBeUndefined();
  });

  // Turning withAuth off skips the whole token step, the deletion of the caller's header included.
  it('leaves the caller’s header alone with withAuth off', async () => {
    await writeAuthToken('tok-model-101');
    await ApiRequest('auth/user-info', { method: 'GET', headers: { Authorization: 'Bearer x' } }, { withAuth: false });
    expect(api.lastRequest()?.headers.authorization).toBe('Bearer x');
  });

  // Port 0 lets the system pick a free port, which gives the second server another origin than the
  // service, as isServiceAddress compares scheme, host and port. withAuth stays at its default of
  // true, so the origin check alone holds the token back.
  it('never sends the token to an outside host', async () => {
    const outside = await startMockApi({ port: 0 });
    try {
      await writeAuthToken('tok-model-101');
      await ApiRequest(`${outside.url}/geocoder/maps/api/geocode/json`, { method: 'GET' }, { dynamic: false });
      expect(outside.requests()[0].headers.authorization).toBeUndefined();
    } finally {
      // Closed even when the check above fails, so the extra server does not outlive the test.
      await outside.close();
    }
  });
});

describe('methods and bodies', () => {
  // The keyword holds & and = to prove it is encoded: joined raw, it would split into two
  // parameters. Query values travel as text, so 2 arrives as '2'.
  it('sends a GET body as query parameters and no request body', async () => {
    await ApiRequest('search/people', { method: 'GET', body: { keyword: 'a&b=c', page: 2 } });
    expect(api.lastRequest()).toMatchObject({
      method: 'GET',
      query: { keyword: 'a&b=c', page: '2' },
      body: undefined,
    });
  });

  it('sends a DELETE body as the request body', async () => {
    await ApiRequest('user/media', {
      method: 'DELETE',
      body: { id: 7 },
      headers: { 'Content-Type': 'application/json' },
    });
    expect(api.lastRequest()).toMatchObject({ method: 'DELETE', body: { id: 7 }, query: {} });
  });

  it.each(['post', 'Post', 'POST'])('treats %p as POST', async (method) => {
    await ApiRequest('auth/forgot-password', { method, body: { email: 'model@kfl.test' } });
    expect(api.lastRequest()).toMatchObject({ method: 'POST', body: { email: 'model@kfl.test' } });
  });

  // The reply is not looked at, just what was sent, so the failure text is switched off.
  it.each(['put', 'patch'])('sends %s with its body', async (method) => {
    await ApiRequest('x/y', { method, body: { a: 1 } }, { showErrorMessage: false });
    expect(api.lastRequest()).toMatchObject({ method: method.toUpperCase(), body: { a: 1 } });
  });

  // The method is checked before the token is read or anything is sent. Since ApiRequest is async
  // the error comes as a rejection, and it does so even with throwError off.
  it.each(['FETCH', '', undefined])('rejects the method %p and sends nothing', async (method) => {
    await expect(ApiRequest('auth/user-info', { method: method as string })).rejects.toThrow();
    expect(api.requests()).toHaveLength(0);
  });
});

describe('failures', () => {
  // axios rejects a 401; ApiRequest catches that and hands back the error's response, so callers
  // must check the status themselves.
  it('resolves a refusal with its response and shows the message text', async () => {
    const response = await ApiRequest('auth/user-info', { method: 'GET' });
    expect(response.status).toBe(401);
    expect(response.data).toEqual({ status: false, message: 'Unauthenticated.' });
    await settle();
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'warning', message: 'Unauthenticated.' }),
    );
  });

  // The message here is an object, which handleErrorMessage turns into JSON before it strips the
  // double quotes: {"email":["..."]} becomes {email:[...]}.
  it('shows field lists as JSON text without quotes', async () => {
    const response = await ApiRequest('signup/initial-signup', {
      method: 'POST',
      body: { email: 'model@kfl.test', password: 'short' },
    });
    expect(response.status).toBe(422);
    await settle();
    expect(shownTexts()).toEqual([
      '{email:[The email has already been taken.],password:[The password must be at least 8 characters.]}',
    ]);
  });

  // axios judges by the HTTP code alone, so a refusal inside a 200 body skips the failure path;
  // the caller has to read data.status.
  it('treats HTTP 200 with status false as a success and shows nothing', async () => {
    const response = await ApiRequest('auth/forgot-password', { method: 'POST', body: { email: 'who@kfl.test' } });
    expect(response).toMatchObject({ status: 200, data: { status: false } });
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });

  // The display waits in a zero timer, while the code after the caller's await runs as a microtask
  // and so gets in first.
  it('shows the warning after the caller’s own message on the same failure', async () => {
    await ApiRequest('auth/user-info', { method: 'GET' });
    showAlert('warning', 'Log In Error: Unauthenticated.');
    await settle();
    expect(shownTexts()).toEqual(['Log In Error: Unauthenticated.', 'Unauthenticated.']);
  });

  // Nothing is expected to listen on port 1, so the error has no response and ApiRequest returns
  // the error itself, whose message is also the text shown.
  it('resolves with the client’s error when no reply comes, and shows its text', async () => {
    const response = await ApiRequest('http://127.0.0.1:1/v1/auth/login', { method: 'POST' }, { dynamic: false });
    expect(response.data).toBeUndefined();
    expect(response.message).toEqual(expect.any(String));
    await settle();
    expect(shownTexts()).toEqual([response.message]);
  });

  it('rejects with the error when throwError is on', async () => {
    await expect(
      ApiRequest('auth/user-info', { method: 'GET' }, { throwError: true, showErrorMessage: false }),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('shows only the no-internet text when offline', async () => {
    offline();
    await ApiRequest('auth/user-info', { method: 'GET' });
    await settle();
    expect(shownTexts()).toEqual([AppConstants.no_internet]);
  });

  // Neither case falls back to the other kind of message: online the network option has no effect,
  // and offline the service's text is not used.
  it.each([
    ['online, server messages off', false, { showErrorMessage: false, showNetworkError: true }],
    ['offline, network messages off', true, { showErrorMessage: true, showNetworkError: false }],
  ])('shows nothing %s', async (_case, isOffline, options) => {
    if (isOffline) offline();
    await ApiRequest('auth/user-info', { method: 'GET' }, options);
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });

  // The token is cancelled before the call starts, so axios rejects with the cancellation.
  // isCancel keeps the timer from being set, and without a response the cancellation itself is
  // returned.
  it('shows nothing for a cancelled request and resolves with the cancellation', async () => {
    // The named export is a type only; the cancel token maker hangs off the default export.
    // eslint-disable-next-line import/no-named-as-default-member
    const source = axios.CancelToken.source();
    source.cancel('left the screen');
    const response = await ApiRequest('auth/user-info', { method: 'GET', cancelToken: source.token });
    expect(response.message).toBe('left the screen');
    await settle();
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('handleErrorMessage', () => {
  const online = { showErrorMessage: true, showNetworkError: true };

  // The rows follow the order of the search: body, response, error, then the fallback, with
  // undefined, null and empty texts passed over. A body that is plain text such as '<html>' has no
  // message field, so the search moves on. No settle is needed, as the awaited promise ends after
  // the display.
  it.each([
    ['the body’s message', { response: { data: { message: 'Taken' }, message: 'r' }, message: 'e' }, 'Taken'],
    ['a line break as backslash n', { response: { data: { message: 'one\ntwo' } } }, 'one\\ntwo'],
    ['the response’s message', { response: { data: {}, message: 'From response' } }, 'From response'],
    ['the error’s message', { response: { data: '<html>' }, message: 'Request failed' }, 'Request failed'],
    ['an empty message skipped', { response: { data: { message: '' } }, message: 'Request failed' }, 'Request failed'],
    ['the fallback', {}, FALLBACK_ERROR_MESSAGE],
  ])('shows %s', async (_case, error, text) => {
    await handleErrorMessage(error, online);
    expect(shownTexts()).toEqual([text]);
  });

  // The first call is online and server messages are off by default, so it adds no text; the
  // single text expected comes from the second call.
  it('defaults to network messages only', async () => {
    await handleErrorMessage({ message: 'x' });
    offline();
    await handleErrorMessage({ message: 'x' });
    expect(shownTexts()).toEqual([AppConstants.no_internet]);
  });

  // Without a known connection state handleErrorMessage returns before it picks a text, even with
  // both options on.
  it('shows nothing when the network state cannot be read', async () => {
    (NetInfo.fetch as jest.Mock).mockRejectedValueOnce(new Error('no bridge'));
    await handleErrorMessage({ message: 'x' }, online);
    expect(shown).not.toHaveBeenCalled();
  });
});
