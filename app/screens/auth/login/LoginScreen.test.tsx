/*
 * Drives the login screen inside the app's navigation against a mock API and checks what a login
 * leaves behind: the route, the requests sent, the stored token, the store and the chat sign-in.
 * Two beforeEach hooks prepare each test: the first watches for the root stack's switch to
 * 'Drawer' and copies the request log at that moment, the second clears the session and sets the
 * live service. A test then opens the screen, fills it, taps and waits for a route or a text.
 * Failure tests share expectNothingKept, which lets the attempt end before it checks that nothing
 * was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { signInWithEmailAndPassword } from 'firebase/auth';

import { LONG_TEXT_LENGTH, SCRIPT_TEXT, type Fault } from '../../../../mock-api/faults';
import { startStandIn } from '../../../../mock-api/testing';
import { FALLBACK_ERROR_MESSAGE, httpClient } from '../../../core/ApiRequest';
import { AppConstants } from '../../../core/AppConstants';
import { readAuthToken, removeAuthToken } from '../../../core/authToken';
import { Memory } from '../../../core/Memory';
import { removeUserDetail } from '../../../core/sessionStore';
import { settings } from '../../../core/settings';
import { focusedPath, focusedRoute } from '../../../navigation/navigationTestKit';
import { navigationRef } from '../../../navigation/navigationRef';
import { renderSignIn } from './signInTestKit';

// The cloud authentication service and the phone's browser cannot be reached from here.
jest.mock('firebase/auth', () => jest.requireActual('../../../../test/mocks/firebaseAuth'));
// jest.mock is hoisted above the imports, so the screen gets this fake when it loads.
// jest.clearAllMocks wipes its calls but keeps its implementation, so it still resolves in later
// tests.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

/**
 * One handle for all tests here: requests() gives the log of calls with path, area, body and
 * headers, db() the members, and fault() makes a path misbehave.
 */
const api = startStandIn();
const loginRequests = () => api.requests().filter((r) => r.path === 'auth/login');

// The screens of the new tree make requests of their own as they mount: count only what
// reached the stand-in before the login left the root stack.
let requestsAtReset: ReturnType<typeof api.requests> | undefined;
let stopWatching: (() => void) | undefined;
beforeEach(() => {
  requestsAtReset = undefined;
  stopWatching = navigationRef.addListener('state', () => {
    // The undefined test keeps the copy from the first switch to 'Drawer'; later state events
    // would otherwise replace it with one that holds the new screens' requests.
    if (requestsAtReset === undefined && navigationRef.getRootState()?.routes[0]?.name === 'Drawer') {
      requestsAtReset = [...api.requests()];
    }
  });
});
afterEach(async () => {
  stopWatching?.();
  // Let the loads the new tree's screens started on mount finish inside the test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
});
/**
 * If the login did not reach 'Drawer' there is no copy, and the whole log is searched. A count of
 * 0 after a failed login therefore means no membership request at all.
 */
const loginMembershipRequests = () =>
  (requestsAtReset ?? api.requests()).filter((r) => r.path === 'account/membership');

// The token, the user details, the stored env and Memory.env can outlive a test, so they are reset
// here; a token left by one login would break the checks for an empty one in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  Memory.env = 'LIVE';
  await removeUserDetail();
  await removeAuthToken();
  await AsyncStorage.removeItem('env');
});

/**
 * null leaves a field untouched, while '' sends a change to empty text; the form checks try both.
 */
function fillIn(email: string | null, password: string | null) {
  if (email !== null) fireEvent.changeText(screen.getByLabelText('EMAIL ADDRESS'), email);
  if (password !== null) fireEvent.changeText(screen.getByLabelText('PASSWORD'), password);
}

function tapLogin() {
  fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
}

// The attempt is over once the button is back (or the screen has gone).
async function settleAttempt() {
  await waitFor(() => expect(screen.queryByTestId('login.loading') === null).toBe(true));
  // The extra 50 ms let late storage writes and requests show up, so a check that something is
  // absent does not pass too early.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// Lands on a route of the tabs, and lets the screens there finish their loads inside act.
async function arriveAt(routeName: string) {
  // Three levels are compared, so deeper entries that a tab adds to the path do not matter.
  await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Drawer', 'Main', routeName]));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
}

async function openLogin() {
  const rendered = renderSignIn();
  // Waits for the greeting, so the fields exist before fillIn looks them up with getBy, which
  // throws at once when it finds nothing.
  expect(await screen.findByText('Welcome back!')).toBeTruthy();
  return rendered;
}

describe('a successful login', () => {
  // The columns are the email, the route reached, the user id and the membership requests expected
  // before the switch to the tabs. The last row expects 0: that member goes to 'TwoStepSignUpOne'
  // without a membership request.
  it.each([
    ['model@kfl.test', 'Active', 101, 1],
    ['trial@kfl.test', 'Active', 109, 1], // an empty membership list still counts
    ['lapsed@kfl.test', 'SubscriptionPlanScreen', 106, 1],
    ['newbie@kfl.test', 'TwoStepSignUpOne', 107, 0],
  ])('%s goes to %s', async (email, routeName, userId, membershipAsks) => {
    const { store } = await openLogin();
    fillIn(email, 'Password1');
    tapLogin();

    await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Drawer', 'Main', routeName]));
    expect(loginMembershipRequests()).toHaveLength(membershipAsks);

    const [login] = loginRequests();
    expect(login.area).toBe('live');
    expect(login.body).toEqual({
      username: email,
      password: 'Password1',
      client_id: settings.OAUTH_CLIENT_ID,
      client_secret: settings.OAUTH_CLIENT_SECRET,
      grant_type: 'password',
      login_type: 'user',
    });

    // The session is stored, the store holds the reply and the member's details.
    const member = api.db().members.find((m) => m.user_id === userId)!;
    // Compares with the token of this very member in the mock data, so a token from another record
    // would fail.
    expect(await readAuthToken()).toBe(member.token);
    expect(await AsyncStorage.getItem('auth_id')).toBe(String(userId));
    const { authReducer } = store.getState();
    expect(authReducer.userAuthInfo.token).toBe(member.token);
    // The details may land after the route has changed, hence the wait.
    await waitFor(() => expect(store.getState().authReducer.userInfo).toMatchObject({ user_id: userId }));
    expect(await AsyncStorage.getItem('env')).toBe('LIVE');

    // The chat sign-in starts last, with the member's chat identity.
    await waitFor(() =>
      expect(signInWithEmailAndPassword).toHaveBeenCalledWith(
        expect.anything(),
        `${userId}${settings.CHAT_MAIL_DOMAIN}`,
        `${userId}${settings.CHAT_PASSWORD_SUFFIX}`,
      ),
    );
  });

  it('falls back to the staging service for a member only staging knows, and stays there', async () => {
    await openLogin();
    fillIn('staging@kfl.test', 'Password1');
    tapLogin();

    await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Drawer', 'Main', 'Active']));
    // The live service is asked first and does not know the member, so a second login goes to
    // staging. From there the membership request, the token and the stored env all belong to
    // staging.
    expect(loginRequests().map((r) => r.area)).toEqual(['live', 'staging']);
    expect(loginMembershipRequests().map((r) => r.area)).toEqual(['staging']);
    expect(Memory.env).toBe('TEST');
    await waitFor(async () => expect(await AsyncStorage.getItem('env')).toBe('TEST'));
    expect(await readAuthToken()).toBe('tok-staging-108');
  });
});

describe('the form checks, in order', () => {
  // The first row leaves both fields untouched and expects the email text, which shows that the
  // email is checked before the password. The third row is a good email apart from the spaces
  // around it.
  it.each([
    [null, null, 'Invalid Email'],
    ['', 'Password1', 'Invalid Email'],
    [' model@kfl.test ', 'Password1', 'Invalid Email'], // tested as typed
    ['model@kfl', 'Password1', 'Invalid Email'],
    ['model@kfl.test', null, 'Invalid Password'],
    ['model@kfl.test', '', 'Invalid Password'],
  ])('email %p and password %p show %p and send nothing', async (email, password, message) => {
    // Starts on 'TEST' in both places, because beforeEach has set 'LIVE' and the check of
    // Memory.env at the end would otherwise pass without any reset.
    Memory.env = 'TEST';
    await AsyncStorage.setItem('env', 'TEST');
    await openLogin();
    fillIn(email, password);
    tapLogin();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(loginRequests()).toHaveLength(0);
    // Each attempt starts on the live service, before any check.
    expect(Memory.env).toBe('LIVE');
    await waitFor(async () => expect(await AsyncStorage.getItem('env')).toBe('LIVE'));
  });
});

describe('a refused login', () => {
  it('shows the reason, stores nothing, stays on staging until the next attempt', async () => {
    const { store } = await openLogin();
    fillIn('model@kfl.test', 'wrong-password');
    tapLogin();

    expect(await screen.findByText('Log In Error: The user credentials were incorrect.')).toBeTruthy();
    await settleAttempt();
    // A refusal on live leads to a second try on staging, so one tap logs two requests.
    expect(loginRequests().map((r) => r.area)).toEqual(['live', 'staging']);
    expect(Memory.env).toBe('TEST');
    expect(await readAuthToken()).toBe('');
    expect(await AsyncStorage.getItem('auth_id')).toBeNull();
    expect(store.getState().authReducer.userAuthInfo).toEqual({});
    expect(focusedRoute().name).toBe('Login');
    // The form keeps its texts.
    expect(screen.getByLabelText('EMAIL ADDRESS').props.value).toBe('model@kfl.test');
    expect(screen.getByLabelText('PASSWORD').props.value).toBe('wrong-password');

    // The next attempt starts on the live service again.
    fillIn(null, 'Password1');
    tapLogin();
    await waitFor(() => expect(focusedPath().slice(0, 3)).toEqual(['Drawer', 'Main', 'Active']));
    // The third entry comes from the second tap: it starts on live, is accepted there and needs no
    // staging request.
    expect(loginRequests().map((r) => r.area)).toEqual(['live', 'staging', 'live']);
    expect(Memory.env).toBe('LIVE');
  });

  it.each([
    ['another refusal status', { status: 403, body: { status: false, message: 'This account has been suspended.' } }, 'This account has been suspended.'],
    ['a refusal record with data', { body: { status: false, message: 'Please verify your email.', data: { user: { user_id: 101 } } } }, 'Please verify your email.'],
    ['a refusal without a message', { body: { status: false } }, FALLBACK_ERROR_MESSAGE],
  ])('%s shows its message as a warning, stores nothing and stays', async (_case, reply, message) => {
    // login_reply makes the mock API answer this member's login with the row's reply in place of
    // its usual one.
    api.db().members.find((m) => m.email === 'model@kfl.test')!.login_reply = reply;
    const { store } = await openLogin();
    fillIn('model@kfl.test', 'Password1');
    tapLogin();

    expect(await screen.findByText(message)).toBeTruthy();
    await expectNothingKept(store);
  });
});

// What a failed attempt leaves: no session, an empty store, the form usable again.
async function expectNothingKept(store: ReturnType<typeof renderSignIn>['store']) {
  // Has to come first: most checks below look for absence and could also pass while the attempt is
  // still running.
  await settleAttempt();
  expect(await readAuthToken()).toBe('');
  expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  expect(store.getState().authReducer.userAuthInfo).toEqual({});
  expect(focusedRoute().name).toBe('Login');
  expect(loginMembershipRequests()).toHaveLength(0);
  expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
}

describe('a login that fails, which is no refusal', () => {
  // Read while the tests are being collected, before one of them sets 500, so afterEach puts back
  // the original value.
  const timeout = httpClient.defaults.timeout;
  afterEach(() => {
    httpClient.defaults.timeout = timeout;
  });

  // Each text the member must never see for a failure: raw bodies, the reply's own words.
  const NEVER = ['OK', '500 Internal Server Error', 'Login successful', 'Success'];

  // The rows differ in the fault alone. A bad status, a malformed body and no reply at all must
  // end in the same text and the same empty session.
  it.each<[string, Fault]>([
    ['HTTP 500 with an HTML page', { path: 'auth/login', kind: 'html500' }],
    ['an empty 200', { path: 'auth/login', kind: 'empty200' }],
    ['a plain-text 200', { path: 'auth/login', kind: 'text200' }],
    ['an accepted reply with only status and message', { path: 'auth/login', kind: 'statusAndMessage' }],
    ['every field null', { path: 'auth/login', kind: 'nullFields' }],
    ['strings as numbers (the token too)', { path: 'auth/login', kind: 'stringsAsNumbers' }],
    ['objects as arrays', { path: 'auth/login', kind: 'objectsAsArrays' }],
    ['a cut connection', { path: 'auth/login', kind: 'cut' }],
    ['a reply that never comes', { path: 'auth/login', kind: 'hang' }],
  ])('%s shows the fallback text and keeps nothing', async (_case, fault) => {
    api.fault(fault);
    // Lets the 'hang' case end by timeout: even two such requests in a row take 1000 ms, well
    // inside the 3000 ms that findByText waits below.
    httpClient.defaults.timeout = 500;
    const { store } = await openLogin();
    fillIn('model@kfl.test', 'Password1');
    tapLogin();

    expect(await screen.findByText(FALLBACK_ERROR_MESSAGE, {}, { timeout: 3000 })).toBeTruthy();
    // A string is matched against the whole text of an element, so 'OK' does not trip over a
    // longer text that contains it.
    for (const text of NEVER) expect(screen.queryByText(text)).toBeNull();
    await expectNothingKept(store);
  });

  it('offline, shows the no-internet text', async () => {
    // The same cut gives the fallback text in the table above; here NetInfo also reports no
    // connection, and that changes the message.
    api.fault({ path: 'auth/login', kind: 'cut' });
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    try {
      const { store } = await openLogin();
      fillIn('model@kfl.test', 'Password1');
      tapLogin();
      expect(await screen.findByText(AppConstants.no_internet)).toBeTruthy();
      await expectNothingKept(store);
    } finally {
      // clearAllMocks does not undo mockResolvedValue, so without this the later tests would run
      // as offline. In finally it also happens when an expect above throws.
      (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    }
  });

  it('an accepted record without a usable token is a failure, not a session', async () => {
    // Neither place holds a usable token: the top-level one is empty and access_token is a number.
    // A true status and a filled member record must not be enough to open a session.
    api.db().members.find((m) => m.email === 'model@kfl.test')!.login_reply = {
      body: {
        status: true,
        message: 'Login successful',
        token: '',
        data: { user: { user_id: 101, name: 'Mara Lind', access_token: 7 }, plan: null, member_type_slug: 'model' },
        user_preferences: { filter_mature: 'no' },
      },
    };
    const { store } = await openLogin();
    fillIn('model@kfl.test', 'Password1');
    tapLogin();
    expect(await screen.findByText(FALLBACK_ERROR_MESSAGE)).toBeTruthy();
    await expectNothingKept(store);
    expect(await AsyncStorage.getItem('auth_id')).toBeNull();
  });

  it.each<[string, Fault]>([
    ['HTTP 500 with an HTML page', { path: 'account/membership', kind: 'html500' }],
    ['a plain-text 200', { path: 'account/membership', kind: 'text200' }],
    ['a cut connection', { path: 'account/membership', kind: 'cut' }],
  ])('a membership check that gets %s says so and stays; a new tap goes on', async (_case, fault) => {
    // The login itself is accepted here; the fault hits the membership request that follows it.
    api.fault(fault);
    await openLogin();
    fillIn('model@kfl.test', 'Password1');
    tapLogin();

    expect(await screen.findByText(FALLBACK_ERROR_MESSAGE, {}, { timeout: 3000 })).toBeTruthy();
    await settleAttempt();
    // Not taken for "no membership": the member is not sent to the plan choice.
    expect(focusedRoute().name).toBe('Login');

    // The form still holds its texts, so the second tap needs no fillIn.
    api.clearFaults();
    tapLogin();
    await arriveAt('Active');
  });
});

describe('odd but whole login replies', () => {
  it('a token only inside the member record is stored and routed by alike', async () => {
    const member = api.db().members.find((m) => m.email === 'model@kfl.test')!;
    // This reply has no top-level token, so the one in data.user.access_token must be found,
    // stored and sent.
    member.login_reply = {
      body: {
        status: true,
        message: 'Login successful',
        data: { user: { user_id: 101, name: 'Mara Lind', access_token: member.token }, plan: null, member_type_slug: 'model' },
        user_preferences: { filter_mature: 'no' },
      },
    };
    await openLogin();
    fillIn('model@kfl.test', 'Password1');
    tapLogin();

    await arriveAt('Active');
    expect(await readAuthToken()).toBe(member.token);
    // Shows that the token was in place when the membership request went out, and not just stored
    // in the end.
    expect(loginMembershipRequests()[0].headers.authorization).toBe(`Bearer ${member.token}`);
  });

  it.each<[string, Fault]>([
    ['a 100k-character name and message', { path: 'auth/login', kind: 'longField' }],
    ['script text in the name', { path: 'auth/login', kind: 'scriptInNames' }],
  ])('%s signs in and keeps the text as text', async (_case, fault) => {
    api.fault(fault);
    await openLogin();
    fillIn('model@kfl.test', 'Password1');
    tapLogin();
    await arriveAt('Active');
    const name = await AsyncStorage.getItem('auth_name');
    // One check serves both rows: the first fault gives a name of LONG_TEXT_LENGTH x characters,
    // the second puts SCRIPT_TEXT before the name. Equality shows that nothing was cut or escaped.
    expect(name === 'x'.repeat(LONG_TEXT_LENGTH) || name === `${SCRIPT_TEXT}Mara Lind`).toBe(true);
  });
});

describe('one attempt at a time', () => {
  it('two presses in one task send one login', async () => {
    await openLogin();
    fillIn('model@kfl.test', 'Password1');
    // Looked up once, because the loading picture takes the button's place after the first press
    // and a new lookup would then throw.
    const button = screen.getByRole('button', { name: 'LOGIN' });
    fireEvent.press(button);
    fireEvent.press(button);
    await arriveAt('Active');
    expect(loginRequests()).toHaveLength(1);
  });

  it('a good login right after a refused one hides the refusal over the tabs', async () => {
    await openLogin();
    fillIn('model@kfl.test', 'wrong-password');
    tapLogin();
    expect(await screen.findByText('Log In Error: The user credentials were incorrect.')).toBeTruthy();
    await settleAttempt();

    fillIn(null, 'Password1');
    tapLogin();
    await arriveAt('Active');
    // The tabs are already in focus at this point, so the check covers a refusal text that would
    // outlast the login screen.
    await waitFor(() => expect(screen.queryByText('Log In Error: The user credentials were incorrect.') === null).toBe(true));
  });
});

describe('the rest of the form', () => {
  it('flips the password masking and the eye icon', async () => {
    await openLogin();
    // Both helpers are functions so that a call reads the current tree; a stored element could
    // keep the props from before the press.
    const password = () => screen.getByLabelText('PASSWORD');
    // The icon component, not the glyph it draws.
    const eye = () => screen.UNSAFE_getByProps({ testID: 'login.eye.icon' }).props.name;
    expect(password().props.secureTextEntry).toBe(true);
    expect(eye()).toBe('eye');

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(eye()).toBe('eye-off');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(password().props.secureTextEntry).toBe(true);
    expect(eye()).toBe('eye');
  });

  // The lookup by the 'link' role also tests accessibility: the same words drawn as plain text
  // would not be found.
  it.each([
    ['Forgot Password', 'ForgetPassword'],
    ['Sign up', 'Signup'],
  ])('the link %p opens %p', async (label, routeName) => {
    await openLogin();
    fireEvent.press(screen.getByRole('link', { name: label }));
    await waitFor(() => expect(focusedRoute().name).toBe(routeName));
  });

  it.each([
    ['Privacy Statement', 'content/kfl-privacy-statement'],
    ['Terms and Conditions', 'content/terms-and-conditions'],
  ])('the link %p opens the web site page %p in the browser', async (label, page) => {
    await openLogin();
    fireEvent.press(screen.getByRole('link', { name: label }));
    // The page is appended straight to WEB_SITE_URL with no slash added, so that setting has to
    // end in a way that fits.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${settings.WEB_SITE_URL}${page}`);
  });

  it('shows the loading picture in place of the button while the attempt runs', async () => {
    await openLogin();
    fillIn('model@kfl.test', 'Password1');
    tapLogin();
    // Nothing is awaited between the tap and this line: the picture must be there as soon as the
    // press has been handled.
    expect(screen.getByTestId('login.loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
    // Lets the login reach the tabs before the test ends, so the attempt is not cut off halfway.
    await waitFor(() => expect(focusedPath()[0]).toBe('Drawer'));
  });
});
