/*
 * Runs the start-up and the sign-up helper with the app's navigation and a real store against a
 * mock service, while the chat sign-in, flash messages and alerts are replaced. A launch test
 * seeds the token and session values, renders the splash and waits for the route the replies lead
 * to; a failed check has to show one alert instead and, unless the route was already decided, stay
 * on the splash. The sign-up tests call the helper directly and look at the storage, the messages
 * and the delayed route change. Timers are real, so several tests wait out `ROUTE_DELAY_MS` before
 * they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import type { Fault } from '../../mock-api/faults';
import { startMockApi, type MockApi } from '../../mock-api/server';
import { routes as standInRoutes } from '../../mock-api/routes';
import { startStandIn } from '../../mock-api/testing';
import type { Route } from '../../mock-api/types';
import { mockApiPort } from '../../test/testSettings';
import { navigationRef } from '../navigation/navigationRef';
import { focusedPath, renderNavigation, rootState } from '../navigation/navigationTestKit';
import { FALLBACK_ERROR_MESSAGE, httpClient } from '../core/ApiRequest';
import { makeStore, type AppStore } from '../core/appStore';
import { Memory } from '../core/Memory';
import {
  CHAT_SIGN_IN_WAIT_MS,
  handleSignupHelper,
  initializeApp,
  INITIALIZATION_ERROR,
  ROUTE_DELAY_MS,
  signupRefusalText,
} from './startup';

// Both exports are replaced: `showMessage` is the spy the tests read, and the default is a
// component that renders nothing.
jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

// The cloud authentication service cannot be reached from here: stop at its client.
const mockChatAuth: { currentUser: unknown } = { currentUser: null };
// Jest lifts this call above the imports and lets its factory use only outer names that begin with
// `mock`. Both auth getters return the same object, so a test that sets `currentUser` on it is
// seen by the code that asks.
jest.mock('firebase/auth', () => ({
  initializeAuth: jest.fn(() => mockChatAuth),
  getAuth: jest.fn(() => mockChatAuth),
  connectAuthEmulator: jest.fn(),
  getReactNativePersistence: jest.fn(() => ({})),
  browserLocalPersistence: {},
  signInWithEmailAndPassword: jest.fn(),
  createUserWithEmailAndPassword: jest.fn(async () => ({})),
  signOut: jest.fn(async () => undefined),
}));

const chatSignIn = signInWithEmailAndPassword as jest.Mock;
const flash = showMessage as jest.Mock;
/**
 * `__clear` exists only on the test double of the secure store, which is why the cast is needed.
 */
const clearSecureStore = (SecureStore as unknown as { __clear: () => void }).__clear;

/**
 * Each of these paths is the beginning of a route path from the root; `expectRoute` ignores
 * whatever lies deeper.
 */
const TABS = ['Drawer', 'Main', 'Active', 'HOME', 'Home'];
const STEP_ONE = ['Drawer', 'Main', 'TwoStepSignUpOne'];
const PLANS = ['Drawer', 'Main', 'SubscriptionPlanScreen'];
const LOGIN = ['Login'];

let alert: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  clearSecureStore();
  // The test with a stored "TEST" changes this module-wide value, so every test sets it back.
  Memory.env = 'LIVE';
  mockChatAuth.currentUser = null;
  // As offline: the cloud service is out of reach.
  chatSignIn.mockRejectedValue(Object.assign(new Error('network'), { code: 'auth/network-request-failed' }));
  flash.mockClear();
  // The alert shows nothing here; the tests read its title and press its buttons through the
  // recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(async () => {
  // Let what the last screens asked for arrive before the next test's service starts afresh.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 150));
  alert.mockRestore();
  // A reset also drops implementations, such as the sign-in that never answers, which would
  // otherwise reach the next test.
  chatSignIn.mockReset();
});

async function seed(entries: Record<string, string>) {
  // The token lives in the secure store and the other session values in AsyncStorage, so the
  // entries are split. With an empty object nothing is written, which makes a launch without a
  // session.
  const { auth_token: token, ...rest } = entries;
  if (token !== undefined) await SecureStore.setItemAsync('auth_token', token);
  if (Object.keys(rest).length > 0) await AsyncStorage.multiSet(Object.entries(rest));
}

function launch(): AppStore {
  const store = makeStore();
  // With null there is no initial state, so the app opens on the splash, and the start-up runs
  // from there.
  renderNavigation(null, store);
  return store;
}

async function expectRoute(path: string[], timeout = 4000) {
  // Compares only as many names as the path has. The 4000 ms have to cover the replies and the
  // route delay together.
  await waitFor(() => expect(focusedPath().slice(0, path.length)).toEqual(path), { timeout });
}

// When the splash first gave way after launch (in ms), and what had reached the service by
// then: the screens after it ask for things of their own.
function watchFirstRouteChange(requests: () => { path: string }[] = () => []) {
  // The time counts from this call, so it belongs directly before `launch`.
  const start = Date.now();
  // Filled in later by the listener, so a caller may read it only after the new route has been
  // reached.
  const seen: { at?: number; paths?: string[] } = {};
  const unsubscribe = navigationRef.addListener('state', () => {
    // Skips changes that leave the splash at the root, and anything after the first real change.
    if (seen.at !== undefined || rootState().routes[0]?.name === 'Splash') return;
    seen.at = Date.now() - start;
    seen.paths = requests().map((request) => request.path);
    unsubscribe();
  });
  return seen;
}

/**
 * Waiting inside `act` lets React apply the state updates that arrive in the meantime.
 */
const settle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('start-up against the service', () => {
  const standIn = startStandIn();

  // Each row gives what is stored, the route it must lead to and whether `account/membership` is
  // asked before that route opens. Launches that end at the login or at registration step one do
  // not ask for it.
  it.each([
    ['no token', {}, LOGIN, false],
    ['an unfinished registration', { auth_token: 'tok-newbie-107' }, STEP_ONE, false],
    ['an active membership', { auth_token: 'tok-model-101', auth_member_type_slug: 'model' }, TABS, true],
    ['an empty membership list', { auth_token: 'tok-trial-109', auth_member_type_slug: 'model' }, TABS, true],
    ['no membership', { auth_token: 'tok-lapsed-106', auth_member_type_slug: 'actor' }, PLANS, true],
    ['a token kept in double quotes', { auth_token: '"tok-model-101"' }, TABS, true],
    // By the fresh reply: registration finished elsewhere since the type was stored…
    ['a stored type "null" that the service has since filled', { auth_token: 'tok-fan-105', auth_member_type_slug: 'null' }, TABS, true],
    // …or a type stored that the service no longer has.
    ['a stored type the service has not', { auth_token: 'tok-newbie-107', auth_member_type_slug: 'model' }, STEP_ONE, false],
  ])('routes a launch with %s', async (_case, stored, target, asksMembership) => {
    await seed(stored);
    // The function itself is passed, not its result, so that the requests are read at the moment
    // the route changes.
    const firstRoute = watchFirstRouteChange(standIn.requests);
    const store = launch();
    expect(screen.getByTestId('splash.screen')).toBeTruthy();

    await expectRoute(target);
    // The splash must be gone from the root and not lie beneath the login, or going back would
    // return to it. The comparison by reference works because the rows hold this same array.
    if (target === LOGIN) expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);

    // The pickers' lists are in the store whatever the session.
    const { countries, userCategories } = store.getState().appReducer;
    expect(countries.length).toBeGreaterThan(0);
    expect(Object.keys(userCategories).length).toBeGreaterThan(0);
    expect(firstRoute.paths?.includes('account/membership')).toBe(asksMembership);
    expect(standIn.requests().every((request) => request.area === 'live')).toBe(true);
    expect(alert).not.toHaveBeenCalled();

    if ('auth_token' in stored) {
      // A token stored as `"tok-model-101"` with its quotes has to be sent as `Bearer
      // tok-model-101`.
      const bare = stored.auth_token.replace(/"/g, '');
      const info = standIn.lastRequest('auth/user-info');
      expect(info?.headers.authorization).toBe(`Bearer ${bare}`);
      // The session is stored afresh from the reply and the store holds the member.
      await waitFor(() => expect(store.getState().authReducer.userInfo).toMatchObject({ email: expect.any(String) }));
      // The expected id and type come from the service's own member row, found by token. So
      // `tok-fan-105` with a stored type of "null" must end up with the type the service holds.
      const member = standIn.db().members.find((row) => row.token === bare)!;
      expect(await AsyncStorage.getItem('auth_id')).toBe(String(member.user_id));
      // (the storage mock gives an empty text back as null)
      expect((await AsyncStorage.getItem('auth_member_type_slug')) ?? '').toBe(member.member_type_slug ?? '');
      expect(store.getState().authReducer.userAuthInfo).toMatchObject({ status: true, token: bare });
      // The chat sign-in was tried with the member's id and failed without a word.
      expect(chatSignIn).toHaveBeenCalledWith(mockChatAuth, `${member.user_id}@chat.example.invalid`, expect.any(String));
    } else {
      // Without a token there is no member to ask about, so the request must not go out at all.
      expect(firstRoute.paths).not.toContain('auth/user-info');
    }
  });

  it('waits 1000 ms before the first route change, even when every reply is instant', async () => {
    const firstRoute = watchFirstRouteChange();
    launch();
    await expectRoute(LOGIN);
    // The 5 ms allow for a timer and `Date.now` that disagree slightly: with a delay of 1000 ms,
    // 995 still passes.
    expect(firstRoute.at).toBeGreaterThanOrEqual(ROUTE_DELAY_MS - 5);
  });

  it('restores a stored "TEST" and asks only the staging service', async () => {
    // The environment is stored with double quotes inside the text, and `Memory.env` has to come
    // out without them.
    await seed({ env: '"TEST"', auth_token: 'tok-staging-108', auth_member_type_slug: 'model' });
    launch();
    await expectRoute(TABS);
    expect(Memory.env).toBe('TEST');
    // The two lists, the user info and the membership make four requests. Without this line the
    // check below would also pass if nothing had been asked.
    expect(standIn.requests().length).toBeGreaterThan(3);
    expect(standIn.requests().filter((request) => request.area !== 'staging')).toEqual([]);
  });

  it('sends a refused session to Login and never stores the refusal', async () => {
    await seed({ auth_token: 'tok-expired', auth_id: '101', auth_member_type_slug: 'model', auth_name: 'Mara Lind' });
    const firstRoute = watchFirstRouteChange(standIn.requests);
    const store = launch();
    await expectRoute(LOGIN);
    // Gives a late write of the refused reply time to happen, so that the storage checks below
    // would catch it.
    await settle(100);
    expect(await AsyncStorage.multiGet(['auth_id', 'auth_member_type_slug', 'auth_name'])).toEqual([
      ['auth_id', '101'],
      ['auth_member_type_slug', 'model'],
      ['auth_name', 'Mara Lind'],
    ]);
    expect(store.getState().authReducer.userAuthInfo).toEqual({});
    // Sorted because the order of arrival is not fixed. A refused session ends the sequence here:
    // neither the membership nor the member's details are asked for.
    expect(firstRoute.paths?.sort()).toEqual(['auth/user-info', 'location/get-countries', 'user/get-memberships']);
    // A refusal is a regular answer that leads to the login; the alert is kept for checks that
    // fail.
    expect(alert).not.toHaveBeenCalled();
  });

  describe('a failed check, which is no refusal', () => {
    // The client is shared by all tests, so the timeout shortened below has to be put back after
    // each one.
    const timeout = httpClient.defaults.timeout;
    afterEach(() => {
      httpClient.defaults.timeout = timeout;
    });

    // Presses the OK of the one "Initialization error:" alert.
    function pressOk() {
      // The third argument of `Alert.alert` is the list of buttons. If it were missing, nothing
      // would be pressed and the route check after it would fail.
      const buttons = alert.mock.calls[0][2] as { onPress?: () => void }[] | undefined;
      act(() => buttons?.[0]?.onPress?.());
    }

    async function expectInitializationError(): Promise<string> {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 4000 });
      const [title] = alert.mock.calls[0] as [string];
      expect(title.startsWith(INITIALIZATION_ERROR)).toBe(true);
      return title;
    }

    // The first nine rows break the user info and the last three the membership check. Either way
    // the start-up cannot tell whether the session is good, so it may neither drop it nor route by
    // it.
    it.each<[string, Fault]>([
      ['HTTP 500 with an HTML page', { path: 'auth/user-info', kind: 'html500' }],
      ['an empty 200', { path: 'auth/user-info', kind: 'empty200' }],
      ['a plain-text 200', { path: 'auth/user-info', kind: 'text200' }],
      ['only status and message', { path: 'auth/user-info', kind: 'statusAndMessage' }],
      ['every field null', { path: 'auth/user-info', kind: 'nullFields' }],
      ['strings as numbers (no usable token)', { path: 'auth/user-info', kind: 'stringsAsNumbers' }],
      ['objects as arrays', { path: 'auth/user-info', kind: 'objectsAsArrays' }],
      ['a cut connection', { path: 'auth/user-info', kind: 'cut' }],
      ['a reply that never comes', { path: 'auth/user-info', kind: 'hang' }],
      ['a membership check with an HTML 500', { path: 'account/membership', kind: 'html500' }],
      ['a membership check with a plain-text 200', { path: 'account/membership', kind: 'text200' }],
      ['a membership check cut off', { path: 'account/membership', kind: 'cut' }],
    ])('%s keeps the session, says so, and its OK starts again', async (_case, fault) => {
      standIn.fault(fault);
      // Only the client's own timeout ends a reply that never comes, and 500 ms keeps that well
      // inside the 4000 ms wait for the alert.
      httpClient.defaults.timeout = 500;
      await seed({ auth_token: 'tok-model-101', auth_id: '101', auth_member_type_slug: 'model' });
      launch();

      const title = await expectInitializationError();
      // The title is shown to the member, so neither markup from an HTML page nor the status words
      // of a successful reply may end up in it.
      expect(title).not.toMatch(/<|Success|OK$/);
      // A route change waits for its delay, so the splash proves something only once that time has
      // passed.
      await settle(ROUTE_DELAY_MS + 100);
      // Neither the login nor the plan choice: the session is kept for the next try.
      expect(focusedPath()).toEqual(['Splash']);
      expect(await SecureStore.getItemAsync('auth_token')).toBe('tok-model-101');
      expect(await AsyncStorage.getItem('auth_id')).toBe('101');

      // Cleared before OK is pressed, so the second run gets proper replies. It reaches the tabs
      // with the token that was kept, since nothing is seeded again.
      standIn.clearFaults();
      pressOk();
      await expectRoute(TABS);
      // The screens of the tabs finish their own loads inside the test.
      await settle(300);
    });

    it('a list that fails shows the error, and OK starts again', async () => {
      standIn.fault({ path: 'location/get-countries', kind: 'html500' });
      launch();
      await expectInitializationError();
      standIn.clearFaults();
      pressOk();
      await expectRoute(LOGIN);
      // Still the one alert from the first run: the second run raised none.
      expect(alert).toHaveBeenCalledTimes(1);
      await settle(100);
    });

    it('offline, OK waits for the connection before it starts again', async () => {
      standIn.fault({ path: 'user/get-memberships', kind: 'cut' });
      launch();
      await expectInitializationError();
      standIn.clearFaults();

      let online: ((state: { isConnected: boolean }) => void) | undefined;
      // Set only now, after the launch has raised its alert, so that the first connection query
      // after OK is the one that gets the offline answer.
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
      // Keeps the listener so the test can report the connection itself, and returns a function in
      // the place of the unsubscribe.
      (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((listener) => {
        online = listener;
        return jest.fn();
      });
      pressOk();
      await settle(ROUTE_DELAY_MS + 100);
      expect(focusedPath()).toEqual(['Splash']);

      // Plays the return of the connection; only this may start the sequence again.
      act(() => online?.({ isConnected: true }));
      await expectRoute(LOGIN);
      await settle(100);
    });
  });

  it('skips the chat sign-in when a chat member is already signed in, and never waits for one', async () => {
    // Any value other than null counts as signed in, whoever it is.
    mockChatAuth.currentUser = { uid: 'someone' };
    await seed({ auth_token: 'tok-model-101' });
    // Called directly and without a rendered tree, so the promise of the sequence itself can be
    // awaited.
    await initializeApp(makeStore());
    expect(chatSignIn).not.toHaveBeenCalled();

    // A sign-in that never answers does not hold the sequence up.
    mockChatAuth.currentUser = null;
    chatSignIn.mockImplementation(() => new Promise(() => {}));
    const started = Date.now();
    await initializeApp(makeStore());
    expect(chatSignIn).toHaveBeenCalledTimes(1);
    // Staying below the route delay shows that the promise waits neither for the chat sign-in nor
    // for the delayed route change.
    expect(Date.now() - started).toBeLessThan(ROUTE_DELAY_MS);
    // Lets the route timers left by both calls run out here and not in the next test.
    await settle(ROUTE_DELAY_MS + 50);
  });
});

describe('handleSignupHelper', () => {
  const standIn = startStandIn();
  // The service refuses a sign-up whose address is not in this list, so tests that expect an
  // account add theirs first.
  const verify = (email: string) => standIn.db().verifiedEmails.push(email);

  it.each([
    ['an invalid e-mail', 'not-an-email', 'Password1', 'Invalid Email'],
    ['no password', 'new@kfl.test', '', 'Invalid Password'],
  ])('stops at %s', async (_case, email, password, text) => {
    expect(await handleSignupHelper({ email, password })).toBe(false);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', message: text }));
    // The input is checked before anything is sent, so the service sees no request.
    expect(standIn.requests()).toEqual([]);
  });

  it('creates the account, keeps its token, loads the member and goes to registration step one', async () => {
    verify('new@kfl.test');
    const store = makeStore();
    // Starts on the sign-up screen, so that both the wait there and the later change to step one
    // can be seen.
    renderNavigation({ index: 0, routes: [{ name: 'Signup' }] }, store);

    let created: boolean | undefined;
    await act(async () => {
      created = await handleSignupHelper({ email: 'new@kfl.test', password: 'Password1' }, store);
    });
    expect(created).toBe(true);
    expect(await SecureStore.getItemAsync('auth_token')).toBe('tok-signup-110');
    expect(await AsyncStorage.getItem('auth_id')).toBe('110');
    const { authReducer, appReducer } = store.getState();
    expect(authReducer.userInfo).toMatchObject({ user_id: 110, email: 'new@kfl.test' });
    expect(authReducer.userAuthInfo).toMatchObject({ status: true, data: { user: { user_id: 110 } } });
    expect(Object.keys(appReducer.userCategories).length).toBeGreaterThan(0);
    expect(chatSignIn).toHaveBeenCalledWith(mockChatAuth, '110@chat.example.invalid', expect.any(String));
    expect(flash).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', message: 'Your account has been created successfully.' }),
    );
    // Only the route change waits.
    expect(focusedPath()).toEqual(['Signup']);
    await expectRoute(STEP_ONE);
  });

  // Unlike the start-up, the helper may hold on for the chat sign-in, but no longer than
  // `CHAT_SIGN_IN_WAIT_MS`. The test's limit of 10000 ms, above Jest's usual 5000, makes room for
  // that wait and the route delay.
  it('does not wait for a chat sign-in that never answers', async () => {
    verify('slow@kfl.test');
    chatSignIn.mockImplementation(() => new Promise(() => {}));
    const started = Date.now();
    expect(await handleSignupHelper({ email: 'slow@kfl.test', password: 'Password1' }, makeStore())).toBe(true);
    expect(Date.now() - started).toBeLessThan(CHAT_SIGN_IN_WAIT_MS + 1000);
    await settle(ROUTE_DELAY_MS + 50);
  }, 10000);

  // In the first row the service objects to both fields. The password's first text is shown with
  // "Password " before it, and the e-mail's text is left out.
  it.each([
    // not verified, and too short: the password text wins
    ['both lists', 'unverified@kfl.test', 'short', 'Password The password must be at least 8 characters.'],
    ['an e-mail list', 'model@kfl.test', 'Password1', 'The email has already been taken.'],
  ])('shows a refusal with %s and stores nothing', async (_case, email, password, text) => {
    renderNavigation({ index: 0, routes: [{ name: 'Signup' }] });
    expect(await handleSignupHelper({ email, password })).toBe(false);
    expect(flash).toHaveBeenCalledWith(expect.objectContaining({ type: 'warning', message: text }));
    expect(await SecureStore.getItemAsync('auth_token')).toBeNull();
    // A route change that was started by mistake would come only after the delay, so the screen is
    // checked after it.
    await settle(ROUTE_DELAY_MS + 50);
    expect(focusedPath()).toEqual(['Signup']);
  });

  it.each<[string, Fault['kind']]>([
    ['HTTP 500 with an HTML page', 'html500'],
    ['an empty 200', 'empty200'],
    ['a plain-text 200', 'text200'],
    ['only status and message (no token)', 'statusAndMessage'],
    ['every field null', 'nullFields'],
    ['strings as numbers (the token too)', 'stringsAsNumbers'],
    ['objects as arrays', 'objectsAsArrays'],
  ])('takes a sign-up reply with %s for a failure: no success, no step one, nothing stored', async (_case, kind) => {
    // The address is verified, so the failure comes from the broken reply and not from a regular
    // refusal.
    verify('new@kfl.test');
    standIn.fault({ path: 'signup/initial-signup', kind });
    renderNavigation({ index: 0, routes: [{ name: 'Signup' }] });
    expect(await handleSignupHelper({ email: 'new@kfl.test', password: 'Password1' })).toBe(false);
    // Collects the text of every flash message, since the checks are about which texts appear and
    // not about their number or order.
    const shown = flash.mock.calls.map(([options]) => options.message);
    expect(shown).toContain(FALLBACK_ERROR_MESSAGE);
    expect(shown).not.toContain('Your account has been created successfully.');
    expect(await SecureStore.getItemAsync('auth_token')).toBeNull();
    expect(await AsyncStorage.getItem('auth_id')).toBeNull();
    await settle(ROUTE_DELAY_MS + 50);
    expect(focusedPath()).toEqual(['Signup']);
  });

  it('keeps the new token when the member data after sign-up comes without a usable one', async () => {
    verify('new@kfl.test');
    // Only the request after the sign-up is broken: its token arrives as a number. The account
    // exists by then, so the helper still reports success and the token from the sign-up reply
    // must not be overwritten.
    standIn.fault({ path: 'auth/user-info', kind: 'stringsAsNumbers' });
    expect(await handleSignupHelper({ email: 'new@kfl.test', password: 'Password1' }, makeStore())).toBe(true);
    expect(await SecureStore.getItemAsync('auth_token')).toBe('tok-signup-110');
    await settle(ROUTE_DELAY_MS + 50);
  });

  // A list for the password comes before one for the e-mail, and a plain text is passed through.
  // In the last row the password entry is no list, so the e-mail's text is used.
  it.each([
    [{ password: ['too short'], email: ['taken'] }, 'Password too short'],
    [{ email: ['taken'] }, 'taken'],
    ['Something else', 'Something else'],
    [{ password: 'not a list', email: ['taken'] }, 'taken'],
  ])('reads the refusal %j as %j', (message, text) => {
    expect(signupRefusalText(message)).toBe(text);
  });
});

// A stand-in of our own, so a request can go without any reply.
describe('start-up when the service gives no reply', () => {
  let api: MockApi | undefined;

  // Drops every connection (the one asking included) as the request for `path` comes in.
  async function serveUntil(path: string) {
    const drop: Route = {
      method: 'GET',
      path,
      // The promise never settles, so no reply can go out before the closing server cuts the
      // connection. Requests that came earlier have been answered as usual.
      handle: () => {
        void api?.close();
        return new Promise(() => {});
      },
    };
    // Placed ahead of the standard routes, so that it is the one found for this path.
    api = await startMockApi({ port: mockApiPort, routes: [drop, ...standInRoutes] });
  }

  afterEach(async () => {
    // One of these servers may already have closed itself, and some tests start none. Clearing the
    // variable keeps a later test from closing an old server again.
    await api?.close();
    api = undefined;
  });

  it('shows "Initialization error:" and stays on the splash when the lists get no reply', async () => {
    launch();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 4000 });
    // There has to be some text straight after the colon, not just the bare prefix.
    expect(alert.mock.calls[0][0]).toMatch(/^Initialization error:\S/);
    await settle(ROUTE_DELAY_MS + 100);
    expect(focusedPath()).toEqual(['Splash']);
  });

  it('stays on the splash when the membership gets no reply', async () => {
    // The lists and the user info are answered first, so the sequence breaks off exactly at the
    // membership.
    await serveUntil('account/membership');
    await seed({ auth_token: 'tok-model-101', auth_member_type_slug: 'model' });
    launch();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(alert.mock.calls[0][0]).toMatch(/^Initialization error:/);
    await settle(ROUTE_DELAY_MS + 100);
    expect(focusedPath()).toEqual(['Splash']);
  });

  it('still routes, but skips the chat sign-in, when the details get no reply', async () => {
    // By the time the details are asked for, the membership has been answered and the route is
    // decided. The failure therefore raises the alert but does not hold the member on the splash.
    await serveUntil('dashboard/my-details');
    await seed({ auth_token: 'tok-model-101', auth_member_type_slug: 'model' });
    launch();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(alert.mock.calls[0][0]).toMatch(/^Initialization error:/);
    await expectRoute(TABS);
    // The sign-in comes after the details, so losing them means it is not even tried.
    expect(chatSignIn).not.toHaveBeenCalled();
    // The member has left the splash: the alert's OK does not start over.
    expect(alert.mock.calls[0][2]).toBeUndefined();
  });

  it('fails the sign-up to its screen when the service gives no reply, storing nothing', async () => {
    // No reply makes the helper reject, while a refusal or a broken reply resolves to false. A
    // caller has to handle both.
    await expect(handleSignupHelper({ email: 'new@kfl.test', password: 'Password1' })).rejects.toThrow();
    expect(await SecureStore.getItemAsync('auth_token')).toBeNull();
  });
});
