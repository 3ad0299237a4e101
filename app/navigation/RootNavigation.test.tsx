/*
 * Checks the navigation calls that work without a screen's handle, by rendering the app and
 * comparing the state tree before and after each call. It covers calls made before mounting and
 * after unmounting, the two kinds of reset, names that no navigator registers, and the different
 * root stacks of iOS, web and Android. Rendering with null leaves the app at its first route,
 * while the other tests start from the login screen or reset to the tabs.
 */
import { fireEvent, screen, act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeStore, setUserInfo, type AppStore } from '../core/appStore';
import { navigationRef } from './navigationRef';
import {
  AT_LOGIN,
  drawerStatus,
  focusedPath,
  navigateTo,
  renderNavigation,
  resetToTabs,
  rootState,
  routeNamesAt,
  SIGNED_IN,
  stateAt,
} from './navigationTestKit';
import { RootNavigation } from './RootNavigation';


// The header offers its drawer toggle once the member's details reach the store.
function showMemberDetails(store: AppStore) {
  // Dispatching inside act lets the header redraw with its toggle before the test looks for it.
  act(() => {
    store.dispatch(setUserInfo({ name: 'Mara Lind' }));
  });
}

describe('RootNavigation', () => {
  it('does nothing and raises nothing while the container is not mounted', () => {
    // Guards the premise of this test: a container left mounted by an earlier test would make the
    // calls below take effect.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      RootNavigation.resetRoute(null, 'Active');
      RootNavigation.navigate('Profile');
      RootNavigation.resetRouteAtTop(null, 'Login');
    }).not.toThrow();

    // nothing was queued for the container either
    const view = renderNavigation(null);
    // A queued call would have moved the app on as soon as the container mounted; still being at
    // "Splash" shows that none was kept.
    expect(focusedPath()).toEqual(['Splash']);

    view.unmount();
    expect(() => RootNavigation.navigate('Login')).not.toThrow();
  });

  it('resetRoute "Active" rebuilds the whole tree fresh from anywhere: tab bar on HOME, drawer closed', () => {
    const store = makeStore();
    renderNavigation(AT_LOGIN, store);
    resetToTabs();
    // Each route gets a generated key, and React keeps a screen mounted for as long as its key
    // stays. The key is noted here so that the new drawer can be told from the old one further
    // down.
    const oldDrawerKey = rootState().routes[0].key;
    navigateTo('DISCOVER');
    navigateTo('JOBS');
    navigateTo('DetailCastingCall', { call_details: { casting_slug: 'summer' } });
    showMemberDetails(store);
    fireEvent.press(screen.getAllByTestId('header.drawer')[0]);
    expect(drawerStatus()).toBe('open');

    act(() => RootNavigation.resetRoute(null, 'Active'));

    const root = rootState();
    expect(root.routes.map((route) => route.name)).toEqual(['Drawer']);
    expect(root.index).toBe(0);
    // Names alone would look the same if the old drawer had been reused with its open state and
    // tab stacks; a different key shows that it was replaced.
    expect(root.routes[0].key).not.toBe(oldDrawerKey);
    expect(routeNamesAt(['Drawer'])).toEqual(['Main']);
    expect(drawerStatus()).toBe('closed');
    expect(routeNamesAt(['Drawer', 'Main'])).toEqual(['Active']);
    expect(focusedPath()).toEqual([...SIGNED_IN, 'HOME', 'Home']);
    // the DISCOVER and JOBS stacks of the old tree are gone with their screens
    expect(stateAt([...SIGNED_IN, 'DISCOVER'])).toBeUndefined();
    // The new tab bar has shown only HOME, so the stacks opened before the reset must have no
    // state at all.
    expect(stateAt([...SIGNED_IN, 'JOBS'])).toBeUndefined();
    // The home page is the one screen drawn, no placeholder beside it.
    expect(screen.getByTestId('home.page')).toBeTruthy();
    expect(screen.queryAllByTestId('route.name')).toEqual([]);
  });

  it('resetRoute to a plan screen shows it alone in the main stack, without the tab bar, drawer still at hand', () => {
    const store = makeStore();
    renderNavigation(AT_LOGIN, store);
    resetToTabs();
    act(() => RootNavigation.resetRoute(null, 'SubscriptionPlanScreen'));

    expect(routeNamesAt(['Drawer', 'Main'])).toEqual(['SubscriptionPlanScreen']);
    expect(screen.queryByTestId('tab.HOME')).toBeNull();
    showMemberDetails(store);
    // Only one screen is on the main stack, so exactly one toggle is expected, unlike in the tab
    // tests, where several may be mounted.
    fireEvent.press(screen.getByTestId('header.drawer'));
    expect(drawerStatus()).toBe('open');
  });

  it('resetRoute hands its parameters to the one route', () => {
    renderNavigation();
    act(() => RootNavigation.resetRoute(null, 'MessageScreen', { data: { user_id: '7', name: 'Ada' } }));
    // The parameters must arrive on the innermost route, below "Drawer" and "Main", and that route
    // must be the only one.
    expect(stateAt(['Drawer', 'Main'])?.routes).toEqual([
      expect.objectContaining({ name: 'MessageScreen', params: { data: { user_id: '7', name: 'Ada' } } }),
    ]);
  });

  it('resetRouteAtTop "Login" from deep inside a tab stack leaves the root stack at [Login] alone', () => {
    renderNavigation();
    resetToTabs();
    navigateTo('Profile');
    act(() => RootNavigation.resetRouteAtTop(null, 'Login'));

    expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);
    // The login screen alone is drawn: no other screen's name is left.
    expect(screen.getByText('Welcome back!')).toBeTruthy();
    expect(screen.queryAllByTestId('route.name')).toEqual([]);
    expect(screen.queryByTestId('sidebar.Profile')).toBeNull();
  });

  // The casts let through a name that the types would refuse, as a caller with an unchecked string
  // could.
  it.each([
    ['resetRoute', () => RootNavigation.resetRoute(null, 'Nowhere' as never)],
    ['resetRouteAtTop', () => RootNavigation.resetRouteAtTop(null, 'Nowhere' as never)],
  ])('%s naming a route no navigator registers changes nothing', async (_label, reset) => {
    renderNavigation();
    resetToTabs();
    navigateTo('Profile');
    // The screen's own load on mount lands first; the reset alone is watched.
    await act(async () => {
      // Waits on a real timer, since this group does not use fake ones.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // React Navigation logs an unhandled action through console.error in development. The spy is
    // set after the profile has loaded, so that only messages caused by the reset are counted.
    const errors = jest.spyOn(console, 'error');
    const before = rootState();

    act(reset);

    expect(rootState()).toEqual(before);
    expect(errors).not.toHaveBeenCalled();
  });

  describe('the root stack by platform', () => {
    // Read once before any test changes it, then restored after each one, even when an expectation
    // fails.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    it.each([
      ['ios', ['Splash', 'Login', 'Signup', 'ForgetPassword', 'Drawer']],
      ['web', ['Splash', 'Login', 'Signup', 'ForgetPassword', 'Drawer']],
      ['android', ['Login', 'Signup', 'ForgetPassword', 'Drawer']],
    ] as const)('on %s registers %j and shows the first of them', (platform, names) => {
      // Must come before rendering, because the root navigator decides whether to register
      // "Splash" while it draws.
      Platform.OS = platform;
      renderNavigation(null);
      expect(rootState().routeNames).toEqual(names);
      // The root stack names no initial route, so the first one registered is shown: "Splash" on
      // iOS and web, "Login" on Android.
      expect(focusedPath()).toEqual([names[0]]);
    });

    it('on Android a reset or a navigation to "Splash" changes nothing', () => {
      Platform.OS = 'android';
      renderNavigation(null);
      resetToTabs();
      // Taken while signed in, so a wrongly handled "Splash" would show up as a lost or changed
      // tree.
      const before = rootState();

      act(() => RootNavigation.resetRouteAtTop(null, 'Splash'));
      navigateTo('Splash');

      expect(rootState()).toEqual(before);
    });
  });
});
