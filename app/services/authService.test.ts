import AsyncStorage from '@react-native-async-storage/async-storage';
import { createUserWithEmailAndPassword, signInWithEmailAndPassword } from 'firebase/auth';

// Named so the linter does not take it for a React hook.
import { startStandIn } from '../../mock-api/testing';
import { ApiRequest } from '../core/ApiRequest';
import { removeAuthToken, writeAuthToken } from '../core/authToken';
import { Memory } from '../core/Memory';
import { settings } from '../core/settings';
import {
  changeMatureFilter,
  checkResponse,
  getAuthUserInfo,
  getFirebasseUserAuth,
  getUser,
  saveEnv,
  sendForgetPasswordRequest,
  sendLoginRequest,
  sendOptVerification,
  sendRegisterEmailVerification,
  sendSignupRequest,
} from './authService';

// Jest hoists these calls above the imports, so the service modules load with the fakes already in
// place.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The cloud authentication service cannot be reached from here: stop at its client.
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => ({ currentUser: null })),
  getAuth: jest.fn(() => ({ currentUser: null })),
  connectAuthEmulator: jest.fn(),
  getReactNativePersistence: jest.fn(() => ({ type: 'LOCAL' })),
  signInWithEmailAndPassword: jest.fn(),
  createUserWithEmailAndPassword: jest.fn(),
  signOut: jest.fn(),
}));

const signIn = signInWithEmailAndPassword as jest.Mock;
const createUser = createUserWithEmailAndPassword as jest.Mock;
/**
 * `saveEnv` does not await its storage write; 20 ms gives such a write time to land before a test
 * reads or clears the storage.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

const api = startStandIn();

beforeEach(async () => {
  // Wait first, then clear: a late "env" write from the previous test would otherwise land after
  // the clear and leak into this one.
  await tick();
  // The fallback tests leave "TEST" behind, and `sendLoginRequest` skips the staging retry unless
  // the value is "LIVE".
  Memory.env = 'LIVE';
  await AsyncStorage.clear();
  await removeAuthToken();
  // A reset also drops queued one-time results, so an unused rejection cannot reach the next test.
  signIn.mockReset();
  createUser.mockReset();
});

describe('sendLoginRequest', () => {
  it('logs a live member in on the live service with the password grant', async () => {
    const body = await sendLoginRequest('model@kfl.test', 'Password1');
    expect(body).toMatchObject({
      status: true,
      token: 'tok-model-101',
      data: { user: { user_id: 101 }, member_type_slug: 'models', plan: { plan_group_id: 1 } },
      user_preferences: { filter_mature: 'no' },
    });
    // An accepted body has no "Unauthorized" name, so `checkResponse` hands it back without a
    // second login.
    expect(api.requests()).toHaveLength(1);
    expect(api.lastRequest()).toMatchObject({
      area: 'live',
      path: 'auth/login',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: {
        username: 'model@kfl.test',
        password: 'Password1',
        client_id: settings.OAUTH_CLIENT_ID,
        client_secret: settings.OAUTH_CLIENT_SECRET,
        grant_type: 'password',
        login_type: 'user',
      },
    });
    expect(Memory.env).toBe('LIVE');
  });

  it('falls back to the staging service once and stays there', async () => {
    const body = await sendLoginRequest('staging@kfl.test', 'Password1');
    expect(body).toMatchObject({ status: true, token: 'tok-staging-108' });
    // The order matters: the live refusal comes first, then `saveEnv` switches the environment,
    // and the repeated login therefore reaches staging.
    expect(api.requests().map((r) => r.area)).toEqual(['live', 'staging']);
    expect(Memory.env).toBe('TEST');
    await tick();
    expect(await AsyncStorage.getItem('env')).toBe('TEST');

    // A call that has nothing to do with login must follow the switch too, since the environment
    // is shared through `Memory`.
    await ApiRequest('auth/user-info', { method: 'GET' });
    expect(api.lastRequest()?.area).toBe('staging');
  });

  it('returns the staging refusal when both services refuse, and tries no third time', async () => {
    const body = await sendLoginRequest('model@kfl.test', 'wrong');
    // The second reply comes straight from `postLogin` and does not pass through `checkResponse`
    // again, which ends the chain at two requests.
    expect(body).toEqual({ status: 401, name: 'Unauthorized', message: 'The user credentials were incorrect.' });
    expect(api.requests().map((r) => r.area)).toEqual(['live', 'staging']);
    // The switch happens before the second attempt and is not undone when that attempt is refused
    // as well.
    expect(Memory.env).toBe('TEST');
  });

  it('returns a refusal at once while the environment is already TEST', async () => {
    // With "TEST" already set, `sendLoginRequest` returns before `checkResponse`, so the same
    // refusal costs one request instead of two.
    Memory.env = 'TEST';
    const body = await sendLoginRequest('model@kfl.test', 'wrong');
    expect(body).toMatchObject({ status: 401, name: 'Unauthorized' });
    expect(api.requests().map((r) => r.area)).toEqual(['staging']);
  });

  it('checkResponse passes on a refusal that is not "Unauthorized" without a second attempt', async () => {
    const refusal = { status: false, message: 'Account locked' };
    // `toBe` asks for the very same object: a refusal with another name, or with none as here, is
    // passed through untouched.
    await expect(checkResponse(refusal, 'model@kfl.test', 'Password1')).resolves.toBe(refusal);
    await expect(checkResponse(undefined, 'model@kfl.test', 'Password1')).resolves.toBeUndefined();
    expect(api.requests()).toHaveLength(0);
    expect(Memory.env).toBe('LIVE');
  });
});

describe('sign-up and password reset', () => {
  it('run the code, the verification and the sign-up on the live service even in TEST', async () => {
    // "TEST" would send ordinary calls to staging; these functions pass `dynamic: false`, and the
    // area check below proves that it wins.
    Memory.env = 'TEST';
    await expect(sendRegisterEmailVerification('new@kfl.test')).resolves.toMatchObject({ status: true });
    await expect(sendOptVerification('new@kfl.test', '000000')).resolves.toMatchObject({
      status: false,
      message: { email: [expect.any(String)] },
    });
    // The code is given as a number here and must leave as text, which the check on the recorded
    // body below confirms.
    await expect(sendOptVerification('new@kfl.test', 123456)).resolves.toMatchObject({ status: true });
    const signup = await sendSignupRequest('new@kfl.test', 'Password1');
    expect(signup).toMatchObject({
      status: true,
      userdata: { access_token: expect.any(String), user_id: expect.any(Number) },
    });
    expect(new Set(api.requests().map((r) => r.area))).toEqual(new Set(['live']));
    // Index 2 is the third request: the mail request is 0, the wrong code 1 and the right code 2.
    expect(api.requests()[2].body).toEqual({ email: 'new@kfl.test', otp: '123456' });
  });

  it('returns a sign-up refusal with its field lists', async () => {
    const reply = await sendSignupRequest('model@kfl.test', 'short');
    expect(reply).toMatchObject({
      status: false,
      message: { email: ['The email has already been taken.'], password: [expect.any(String)] },
    });
  });

  it.each([
    ['model@kfl.test', true],
    ['nobody@kfl.test', false],
  ])('asks for a reset link for %s', async (email, accepted) => {
    Memory.env = 'TEST';
    const reply = await sendForgetPasswordRequest(email);
    expect(reply?.status).toBe(accepted);
    expect(api.lastRequest()).toMatchObject({ area: 'live', body: { email, site: 'frontend' } });
  });
});

describe('member info', () => {
  it('getUser gives the details of the stored token’s member, and nothing when refused', async () => {
    // No token is stored yet, so the service refuses. That gives nothing, whereas a missing reply
    // makes `getUser` reject, as the last group shows.
    await expect(getUser('ignored')).resolves.toBeUndefined();
    // The token is stored inside JSON quotes on purpose; the request must still be recognised as
    // member 103.
    await writeAuthToken('"tok-photographer-103"');
    await expect(getUser('ignored')).resolves.toMatchObject({ user_id: 103, name: 'Tessa Quill' });
  });

  it('getAuthUserInfo sends the stored token whatever token it is given', async () => {
    await writeAuthToken('tok-fan-105');
    const body = await getAuthUserInfo('tok-model-101');
    expect(body).toMatchObject({ status: true, data: { user: { user_id: 105 } } });
    // The argument names member 101 but the stored token belongs to 105, so the header shows which
    // of the two was sent.
    expect(api.lastRequest()?.headers.authorization).toBe('Bearer tok-fan-105');
  });

  // Just `true` and the exact text "yes" turn the filter on; the comparison is case-sensitive, so
  // "YES" falls to "no" like any unknown word.
  it.each<[boolean | string, string]>([
    [true, 'yes'],
    ['yes', 'yes'],
    [false, 'no'],
    ['no', 'no'],
    ['YES', 'no'],
    ['maybe', 'no'],
  ])('changeMatureFilter(%p) sends %p', async (value, sent) => {
    await writeAuthToken('tok-model-101');
    const reply = await changeMatureFilter('tok-model-101', value);
    expect(reply).toMatchObject({ status: true, data: { filter_mature: sent } });
    expect(api.lastRequest()).toMatchObject({ method: 'PUT', body: { filter_mature: sent } });
  });
});

describe('getFirebasseUserAuth', () => {
  // For member 101 both the address and the password start with "101", followed by a suffix from
  // the settings.
  const identity = [`101${settings.CHAT_MAIL_DOMAIN}`, `101${settings.CHAT_PASSWORD_SUFFIX}`];

  it('signs in with the chat identity built from the member id', async () => {
    const credential = { user: { uid: 'u101' } };
    signIn.mockResolvedValueOnce(credential);
    await expect(getFirebasseUserAuth(101)).resolves.toBe(credential);
    expect(signIn).toHaveBeenCalledWith(expect.anything(), ...identity);
    expect(createUser).not.toHaveBeenCalled();
  });

  it.each(['auth/user-not-found', 'auth/invalid-credential'])(
    'creates the account (not awaited) when sign-in says %s',
    async (code) => {
      // Firebase errors carry their reason in `code`, so the fake error needs that property and
      // not just a message.
      signIn.mockRejectedValueOnce(Object.assign(new Error(code), { code }));
      // Account creation fails too, yet the call resolves with nothing, because the service
      // catches that rejection separately.
      createUser.mockRejectedValueOnce(new Error('auth/email-already-in-use'));
      await expect(getFirebasseUserAuth('101')).resolves.toBeUndefined();
      expect(createUser).toHaveBeenCalledWith(expect.anything(), ...identity);
    },
  );

  // Other failures say nothing about whether the account exists, so they must not lead to creating
  // one; `undefined` stands for an error without a code.
  it.each(['auth/network-request-failed', 'auth/too-many-requests', undefined])(
    'creates no account when sign-in fails with %p',
    async (code) => {
      signIn.mockRejectedValueOnce(Object.assign(new Error('failed'), { code }));
      await expect(getFirebasseUserAuth(101)).resolves.toBeUndefined();
      expect(createUser).not.toHaveBeenCalled();
    },
  );

  // All three values become empty text, and the function returns before it builds an identity.
  it.each([undefined, null, ''])('does nothing without a member id (%p)', async (id) => {
    await expect(getFirebasseUserAuth(id)).resolves.toBeUndefined();
    expect(signIn).not.toHaveBeenCalled();
  });
});

it('saveEnv sets the environment and stores it', async () => {
  saveEnv('TEST');
  // The memory value changes at once, while the stored copy needs the wait below.
  expect(Memory.env).toBe('TEST');
  await tick();
  expect(await AsyncStorage.getItem('env')).toBe('TEST');
});

describe('without any reply', () => {
  beforeAll(async () => {
    await api.api().close();
  });

  it('sendLoginRequest returns nothing on the live service and does not fall back', async () => {
    // With no body there is no "Unauthorized" name to react to, so a lost connection does not move
    // the member to staging.
    await expect(sendLoginRequest('model@kfl.test', 'Password1')).resolves.toBeUndefined();
    expect(Memory.env).toBe('LIVE');
  });

  it('the body functions return nothing and getUser fails', async () => {
    await expect(sendSignupRequest('a@kfl.test', 'Password1')).resolves.toBeUndefined();
    await expect(getAuthUserInfo()).resolves.toBeUndefined();
    // Both reads fail inside when no reply comes; `getAuthUserInfo` catches that, while `getUser`
    // lets it through to the caller.
    await expect(getUser()).rejects.toThrow();
  });
});
