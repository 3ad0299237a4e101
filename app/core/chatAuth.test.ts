/*
 * Tests the chat sign-in layer with the authentication SDK replaced by mocks, from the lazily
 * fetched wrapper down to the client module. The client module remembers its one client in a
 * module variable, so tests load fresh copies of the modules instead of sharing that state. The
 * remaining tests cover the web persistence, the identity built from a member id and the sorting
 * of sign-in errors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The cloud authentication service cannot be reached from here: stop at its client.
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => ({ currentUser: { uid: 'u1' } })),
  getAuth: jest.fn(() => ({ currentUser: null })),
  connectAuthEmulator: jest.fn(),
  getReactNativePersistence: jest.fn(() => ({ type: 'REACT_NATIVE' })),
  browserLocalPersistence: { type: 'LOCAL' },
  signInWithEmailAndPassword: jest.fn(async () => ({ user: { uid: 'u1' } })),
  createUserWithEmailAndPassword: jest.fn(),
  signOut: jest.fn(async () => undefined),
}));

/**
 * Just the SDK functions the tests inspect, typed as mocks.
 */
type AuthLib = {
  initializeAuth: jest.Mock;
  getAuth: jest.Mock;
  connectAuthEmulator: jest.Mock;
  getReactNativePersistence: jest.Mock;
  signInWithEmailAndPassword: jest.Mock;
};

// Each test gets fresh modules, so the one client per process starts again.
function load(emulatorUrl = '') {
  // isolateModules runs its callback synchronously, so these are assigned before load returns; the
  // exclamation marks tell the compiler so.
  let chatAuth!: typeof import('./chatAuth');
  let client!: typeof import('./chatAuthClient');
  let lib!: AuthLib;
  jest.isolateModules(() => {
    const { settings } = jest.requireActual('./settings');
    // Jest does not hoist doMock, so it can use the emulatorUrl argument. It has to run before the
    // requires below, because modules take their settings when they load.
    jest.doMock('./settings', () => ({ settings: { ...settings, FIREBASE_AUTH_EMULATOR_URL: emulatorUrl } }));
    // Required inside the same isolated registry, so this is the very mock instance the chat
    // modules call.
    lib = require('firebase/auth');
    chatAuth = require('./chatAuth');
    client = require('./chatAuthClient');
  });
  return { chatAuth, client, lib };
}

// Clears the recorded calls but keeps the mock implementations.
afterEach(() => jest.clearAllMocks());

it('sets the client up once, with the app storage as persistence on the phone', async () => {
  const { client, lib } = load();
  const auth = client.getChatAuth();
  expect(client.getChatAuth()).toBe(auth);
  expect(lib.initializeAuth).toHaveBeenCalledTimes(1);
  expect(lib.getReactNativePersistence).toHaveBeenCalledWith(AsyncStorage);
  expect(lib.initializeAuth.mock.calls[0][1]).toEqual({ persistence: { type: 'REACT_NATIVE' } });
  expect(lib.connectAuthEmulator).not.toHaveBeenCalled();
  expect(client.currentChatUser()).toEqual({ uid: 'u1' });
});

// Asking for the current user must not start the fetch; only a sign-in or loadChatAuth does.
it('fetches the client with the first sign-in and knows no chat user before it', async () => {
  // The client is fetched after the first await: the fresh modules must last that long.
  await jest.isolateModulesAsync(async () => {
    const lib: AuthLib = require('firebase/auth');
    const chatAuth: typeof import('./chatAuth') = require('./chatAuth');
    expect(chatAuth.currentChatUser()).toBeNull();
    expect(lib.initializeAuth).not.toHaveBeenCalled();

    await chatAuth.signInChat('101@chat', 'pw');
    // Returns the client the sign-in already made, so the setup count stays at one and the same
    // object can be compared below.
    const auth = await chatAuth.loadChatAuth();
    expect(lib.initializeAuth).toHaveBeenCalledTimes(1);
    expect(lib.signInWithEmailAndPassword).toHaveBeenCalledWith(auth, '101@chat', 'pw');
    expect(chatAuth.currentChatUser()).toEqual({ uid: 'u1' });
  });
});

it('connects to the emulator when its address is set', () => {
  const { client, lib } = load('http://127.0.0.1:9099');
  const auth = client.getChatAuth();
  expect(lib.connectAuthEmulator).toHaveBeenCalledWith(auth, 'http://127.0.0.1:9099', { disableWarnings: true });
});

it('uses the client already set up for the app when there is one', () => {
  const { client, lib } = load();
  // The setup throws once, as the SDK does for an app that already has a client, and getChatAuth
  // then falls back to getAuth. The null user in the result shows which of the two mocks supplied
  // it.
  lib.initializeAuth.mockImplementationOnce(() => {
    throw Object.assign(new Error('already initialized'), { code: 'auth/already-initialized' });
  });
  expect(client.getChatAuth()).toEqual({ currentUser: null });
  expect(lib.getAuth).toHaveBeenCalledTimes(1);
});

it('keeps the chat sign-in in the page’s storage on the web', () => {
  // The web variant is named in full because the plain module path re-exports the native one.
  const { chatAuthPersistence } = require('./chatAuthPersistence.web');
  expect(chatAuthPersistence()).toEqual({ type: 'LOCAL' });
});

it('builds the chat identity from the member id and the settings', () => {
  const { chatAuth } = load();
  const { settings } = jest.requireActual('./settings');
  expect(chatAuth.chatIdentityOf(42)).toEqual({
    email: `42${settings.CHAT_MAIL_DOMAIN}`,
    password: `42${settings.CHAT_PASSWORD_SUFFIX}`,
  });
});

// A wrong password means the account exists, and a network failure says nothing about it, so
// neither counts as a missing user. A plain error has no code and null has no properties; both
// give false without throwing.
it.each([
  [{ code: 'auth/user-not-found' }, true],
  [{ code: 'auth/invalid-credential' }, true],
  [{ code: 'auth/wrong-password' }, false],
  [{ code: 'auth/network-request-failed' }, false],
  [new Error('plain'), false],
  [null, false],
])('isNoSuchUserError(%p) is %p', (error, expected) => {
  const { chatAuth } = load();
  expect(chatAuth.isNoSuchUserError(error)).toBe(expected);
});
