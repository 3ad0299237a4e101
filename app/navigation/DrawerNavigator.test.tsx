/*
 * Drives the drawer and its side bar through the rendered app: the member's details are put in the
 * store, the header's toggle is pressed, then an entry, and the focused path and drawer status are
 * read back. The main table test tries each entry from every tab and from a screen above the tab
 * bar, and compares the path with OPENS_INSIDE. Each test renders its own tree and store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SIDE_BAR_ENTRIES } from '../components/SideBar';
import { makeStore, setUserInfo, type AppStore } from '../core/appStore';
import {
  AT_LOGIN,
  drawerStatus,
  focusedPath,
  navigateTo,
  renderNavigation,
  resetToTabs,
  routeNamesAt,
  settleScreens,
  SIGNED_IN,
} from './navigationTestKit';
import type { TabRouteName } from './routeNames';

type Start = TabRouteName | 'above the bar';
/**
 * "above the bar" is no tab: it stands for having "Notifications" open on the main stack, where no
 * tab stack is in focus.
 */
const STARTS: Start[] = ['HOME', 'DISCOVER', 'UPLOAD', 'JOBS', 'INBOX', 'above the bar'];

// The tabs whose stack registers each entry's route: there it opens inside the tab.
const OPENS_INSIDE: Record<string, TabRouteName[]> = {
  Profile: ['HOME', 'DISCOVER'],
  MyAccount: ['HOME'],
  Dashboard: ['HOME'],
  Calendar: ['HOME', 'DISCOVER'],
  CastingCalls: ['HOME', 'JOBS'],
  GalleryScreen: ['HOME'],
  Contest: ['HOME', 'DISCOVER'],
  Subscription: ['HOME', 'DISCOVER', 'JOBS'],
};

function startAt(start: Start) {
  // Every start begins with a reset, so one round of a loop does not inherit the routes opened by
  // the round before. The reset already lands on HOME, which therefore needs no press.
  resetToTabs();
  if (start === 'above the bar') navigateTo('Notifications');
  else if (start !== 'HOME') fireEvent.press(screen.getByTestId(`tab.${start}`));
}

// The header offers its drawer toggle once the member's details reach the store.
let store: AppStore;
function renderSignedIn() {
  // Kept in the outer variable because openDrawer must dispatch to the very store this tree reads;
  // call renderSignedIn before openDrawer.
  store = makeStore();
  return renderNavigation(AT_LOGIN, store);
}

function openDrawer() {
  act(() => {
    store.dispatch(setUserInfo({ name: 'Mara Lind' }));
  });
  // Several mounted screens can each draw a toggle, so the first match is pressed instead of
  // demanding a single one.
  fireEvent.press(screen.getAllByTestId('header.drawer')[0]);
  expect(drawerStatus()).toBe('open');
}

describe('the drawer and its side bar', () => {
  // The tab bar's own show animation would otherwise finish between two presses.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the eight entries in order', () => {
    renderSignedIn();
    resetToTabs();
    // The drawer is not opened here: its side bar is mounted while closed, so the entries can
    // already be found.
    expect(SIDE_BAR_ENTRIES.map((entry) => screen.getByTestId(`sidebar.${entry.route}`).props.accessibilityLabel)).toEqual([
      'PROFILE',
      'MY ACCOUNT',
      'DASHBOARD',
      'CALENDAR',
      'CASTING CALLS',
      'GALLERY',
      'CONTESTS',
      'MEMBERSHIP',
    ]);
  });

  it.each(SIDE_BAR_ENTRIES.map((entry) => [entry.text, entry.route] as const))(
    '%s opens "%s" inside the tab whose stack has it, else above the tab bar, and closes the drawer',
    async (_text, route) => {
      renderSignedIn();
      for (const start of STARTS) {
        startAt(start);
        openDrawer();
        fireEvent.press(screen.getByTestId(`sidebar.${route}`));

        // For example, Calendar pressed from DISCOVER opens inside that tab, at SIGNED_IN,
        // DISCOVER, Calendar; pressed from JOBS, whose stack lacks it, it opens at Drawer, Main,
        // Calendar.
        const inside = start !== 'above the bar' && OPENS_INSIDE[route].includes(start);
        expect({ start, path: focusedPath() }).toEqual({
          start,
          path: inside ? [...SIGNED_IN, start, route] : ['Drawer', 'Main', route],
        });
        expect(drawerStatus()).toBe('closed');
      }
      await settleScreens();
    },
  );

  it('screens outside the drawer draw no drawer toggle', () => {
    renderNavigation();
    expect(focusedPath()).toEqual(['Login']);
    expect(screen.queryByTestId('header.drawer')).toBeNull();
  });

  it('CASTING CALLS with JOBS in focus brings its stack back to the casting call list', () => {
    renderSignedIn();
    startAt('JOBS');
    navigateTo('DetailCastingCall', { call_details: { casting_slug: 'summer' } });
    openDrawer();
    fireEvent.press(screen.getByTestId('sidebar.CastingCalls'));
    // The list is already at the bottom of this stack, so the detail screen is removed rather than
    // a second list placed on top.
    expect(routeNamesAt([...SIGNED_IN, 'JOBS'])).toEqual(['CastingCalls']);
    expect(drawerStatus()).toBe('closed');
  });

  it("the picture navigates through the side bar's own root handle: the main stack opens the profile above the tab bar", async () => {
    renderSignedIn();
    startAt('HOME');
    openDrawer();
    // From HOME the PROFILE entry opens inside the tab, yet the picture starts from the root
    // handle and so lands on the main stack, with "Active" kept beneath it.
    fireEvent.press(screen.getByTestId('sidebar.picture'));
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'Profile']);
    expect(routeNamesAt(['Drawer', 'Main'])).toEqual(['Active', 'Profile']);
    expect(drawerStatus()).toBe('closed');
    await settleScreens();
  });

});
