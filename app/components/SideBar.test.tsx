import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteToken } from '@react-native-firebase/messaging';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signOut } from 'firebase/auth';
import { Platform } from 'react-native';

import { readAuthToken, removeAuthToken } from '../core/authToken';
import { makeStore, setUserInfo, type AppStore } from '../core/appStore';
import { focusedPath, rootState, renderNavigation } from '../navigation/navigationTestKit';
import { MEMBERS, startStandInWithOverrides, storeSessionOf } from './header/headerTestKit';

// The cloud authentication service cannot be reached from here: stop at its client.
jest.mock('firebase/auth', () => jest.requireActual('../../test/mocks/firebaseAuth'));

const standIn = startStandInWithOverrides();

/**
 * Starts on the home page inside the drawer, so the side bar is mounted without passing through
 * the splash.
 */
const AT_HOME: InitialState = {
  index: 0,
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Active' }] } }] } }],
};

let store: AppStore;
beforeEach(() => {
  store = makeStore();
  // mockClear empties the recorded calls, so the checks for exactly one call count those of a
  // single test.
  jest.mocked(signOut).mockClear();
  jest.mocked(deleteToken).mockClear();
});
// Lets open requests finish inside act, so their state updates do not run into the next test.
afterEach(async () => {
  await act(() => standIn.settle());
});

const pictureSource = () => screen.getByTestId('sidebar.picture.image').props.source;
const shownName = () => screen.getByTestId('sidebar.name').props.children;

describe('the side bar', () => {
  it("shows the stored name in capitals once the contest request settles, and the store's picture", async () => {
    await storeSessionOf(MEMBERS.model);
    renderNavigation(AT_HOME, store);
    // The name is awaited first, because the request checked next has been made by then.
    await waitFor(() => expect(shownName()).toBe('MARA LIND'));
    const [contest] = standIn.requests('contests/get-contests');
    expect(contest.headers.authorization).toBe('Bearer tok-model-101');

    // Until the store holds details, and for details without a picture, the placeholder.
    expect(pictureSource()).not.toHaveProperty('uri');
    // The dispatch changes a mounted component, so act is needed to have it redrawn before the
    // next check.
    act(() => {
      store.dispatch(setUserInfo({ name: 'Mara Lind', profile_image: 'http://x.test/mara.jpg' }));
    });
    expect(pictureSource()).toEqual({ uri: 'http://x.test/mara.jpg' });
  });

  it('still shows the name when the contest request is refused', async () => {
    // The refusal comes as a reply with status false, not as a failed connection.
    standIn.override('contests/get-contests', () => ({ body: { status: false, message: 'No contest.' } }));
    await storeSessionOf(MEMBERS.model);
    renderNavigation(AT_HOME, store);
    await waitFor(() => expect(shownName()).toBe('MARA LIND'));
  });

  it.each(['auth_name', 'filter_mature', 'auth_token'])(
    'without a stored %s shows no name and asks for no contest',
    async (missing) => {
      await storeSessionOf(MEMBERS.model);
      // The token has its own removal function; the other two values are plain storage entries.
      if (missing === 'auth_token') await removeAuthToken();
      else await AsyncStorage.removeItem(missing);
      renderNavigation(AT_HOME, store);
      // Nothing on screen marks the end here, so the test waits for the requests to settle before
      // checking that the name is still empty.
      await act(() => standIn.settle());
      expect(shownName()).toBe('');
      // The home page under the drawer asks for the contest after its casting calls; the side bar asks nothing.
      expect(standIn.requests('contests/get-contests')).toHaveLength(standIn.requests('castings/list').length);
    },
  );
});

/**
 * In alphabetical order, because the stored keys are sorted before the comparison.
 */
const KEPT = ['auth_kfl_id', 'env'];

/**
 * Signs in, fills the store's user details and presses logout. The details are set so that finding
 * them empty afterwards proves that logout cleared them. It returns right after the press, so
 * callers must wait for the new route.
 */
async function logOutFromTheDrawer() {
  await storeSessionOf(MEMBERS.model);
  renderNavigation(AT_HOME, store);
  await waitFor(() => expect(shownName()).toBe('MARA LIND'));
  act(() => {
    store.dispatch(setUserInfo({ name: 'Mara Lind', profile_image: 'http://x.test/mara.jpg' }));
  });
  fireEvent.press(screen.getByTestId('sidebar.logout'));
}

describe('logout', () => {
  it('clears the session but the member number and environment, empties the details, drops the device token, signs out of the chat and starts again at the splash on iOS', async () => {
    await logOutFromTheDrawer();
    // The whole route list is compared, so the drawer must be gone and not merely covered.
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(['Splash']));

    const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(Object.keys(stored).sort()).toEqual(KEPT);
    // Read through its own function as well as through the key list above; a missing token reads
    // as an empty string.
    expect(await readAuthToken()).toBe('');
    expect(store.getState().authReducer.userInfo).toEqual({});
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);

    // The splash finds no token and goes on to the login.
    await waitFor(() => expect(focusedPath()).toEqual(['Login']), { timeout: 4000 });
  });

  it('goes to the login at once on Android', async () => {
    const os = Platform.OS;
    // Platform is shared by the tests, so the old value is put back in finally even when a check
    // fails.
    Platform.OS = 'android';
    try {
      await logOutFromTheDrawer();
      await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(['Login']));
      // On Android the splash must not even be a known route, not just be absent from the stack.
      expect(rootState().routeNames).not.toContain('Splash');
      expect(store.getState().authReducer.userInfo).toEqual({});
    } finally {
      Platform.OS = os;
    }
  });

  it('is not held up by a failing or hanging chat sign-out or token deletion', async () => {
    // This sign-out never settles, so a logout that waited for it would never reach the splash.
    jest.mocked(signOut).mockImplementationOnce(() => new Promise(() => {}));
    // The deletion rejects instead, so the same run covers both a hanging and a failing call.
    jest.mocked(deleteToken).mockImplementationOnce(async () => {
      throw new Error('no push here');
    });
    await logOutFromTheDrawer();
    await waitFor(() => expect(rootState().routes.map((route) => route.name)).toEqual(['Splash']));
    // The token must be gone although both outside calls came to nothing.
    expect(await readAuthToken()).toBe('');
  });
});
