/*
 * Renders the whole navigation tree and checks the tab bar from outside: its colours and icon
 * sizes, when a tab's content mounts, which routes each stack registers, and that both names of a
 * plan screen lead to one component. Most tests first reset to the tabs, then press tab buttons by
 * test ID and read the navigation state or the drawn styles. A stack has state only after its tab
 * has been shown, so the order of presses matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, StyleSheet } from 'react-native';

import { FanMembersSubscriptionPlanScreen } from '../screens/membership/FanMembersSubscriptionPlanScreen';
import { FreshFaceSubscriptionPlanScreen } from '../screens/membership/FreshFaceSubscriptionPlanScreen';
import { ManagerSubscriptionPlanScreen } from '../screens/membership/ManagerSubscriptionPlanScreen';
import { PhotographersSubscriptionPlanScreen } from '../screens/membership/PhotographersSubscriptionPlanScreen';
import { SubscriptionPlanScreen } from '../screens/membership/SubscriptionPlanScreen';
import { UploadImageScreen } from '../screens/profile/UploadImageScreen';
import {
  focusedPath,
  navigateTo,
  renderNavigation,
  resetToTabs,
  routeNamesAt,
  SIGNED_IN,
  stateAt,
} from './navigationTestKit';
import { RootNavigation } from './RootNavigation';
import { TAB_ROUTES, type TabRouteName } from './routeNames';
import { settleApp } from '../../test/settle';

/**
 * Styles may be nested arrays or absent; flattening with an empty fallback lets callers read a
 * property without checking first.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// Each icon is drawn twice, focused and not, and the bar fades between them.
function shownIcon(tab: TabRouteName) {
  // Climbs from each copy of the icon to its nearest ancestor that sets an opacity, and takes the
  // copy where that opacity is 1. If none is at 1 the result is undefined despite the cast, and
  // the caller fails when it reads the icon's properties.
  return screen.getAllByTestId(`tab.${tab}.icon`).find((icon) => {
    let node: ReactTestInstance | null = icon.parent;
    while (node && styleOf(node).opacity === undefined) node = node.parent;
    return node !== null && styleOf(node).opacity === 1;
  }) as ReactTestInstance;
}

describe('the tab bar', () => {
  // The bar's own show animation would otherwise finish outside the test's reach.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The colours are written out here rather than read from TAB_BAR_COLORS, so a changed constant
  // makes this test fail.
  it('tints the focused tab "#FF0F68" and the others "#999ca8", over "#4F5356"', () => {
    renderNavigation();
    resetToTabs();
    fireEvent.press(screen.getByTestId('tab.JOBS'));

    for (const tab of TAB_ROUTES) {
      const tint = tab === 'JOBS' ? '#FF0F68' : '#999ca8';
      const button = screen.getByTestId(`tab.${tab}`);
      // The tab name stands on both sides of each comparison only so that a failure says which tab
      // it was.
      expect({ tab, background: styleOf(button).backgroundColor }).toEqual({ tab, background: '#4F5356' });
      expect({ tab, label: styleOf(within(button).getByText(tab)).color }).toEqual({ tab, label: tint });
      expect({ tab, icon: styleOf(shownIcon(tab)).tintColor }).toEqual({ tab, icon: tint });
    }
  });

  it.each([
    ['ios', 25],
    ['web', 25],
    ['android', '90%'],
  ])('sizes the icons for %s at height %s, scaled to fit', (platform, height) => {
    // Platform.OS is shared by the tests in this module, so it is put back in the finally block; a
    // failed expectation would otherwise leave later tests running as another platform. It has to
    // be set before rendering, because the icon's style is chosen while drawing.
    const os = Platform.OS;
    Platform.OS = platform as typeof Platform.OS;
    try {
      renderNavigation();
      resetToTabs();
      const icon = shownIcon('HOME');
      expect(styleOf(icon).height).toBe(height);
      expect(icon.props.resizeMode).toBe('contain');
    } finally {
      Platform.OS = os;
    }
  });

  it('mounts a tab the first time it is shown and keeps each stack as it was when switching', () => {
    renderNavigation();
    resetToTabs();
    expect(screen.UNSAFE_queryAllByType(UploadImageScreen)).toHaveLength(0);
    // No state at this path means the JOBS navigator has not mounted yet, since a navigator adds
    // its state to the tree only when it does.
    expect(stateAt([...SIGNED_IN, 'JOBS'])).toBeUndefined();

    fireEvent.press(screen.getByTestId('tab.JOBS'));
    // Puts a second route on the JOBS stack, so that coming back from UPLOAD can show whether the
    // stack was kept or started again at its list.
    navigateTo('DetailCastingCall', { call_details: { casting_slug: 'summer' } });
    fireEvent.press(screen.getByTestId('tab.UPLOAD'));
    expect(screen.UNSAFE_queryAllByType(UploadImageScreen)).toHaveLength(1);
    expect(focusedPath()).toEqual([...SIGNED_IN, 'UPLOAD']);

    fireEvent.press(screen.getByTestId('tab.JOBS'));
    expect(focusedPath()).toEqual([...SIGNED_IN, 'JOBS', 'DetailCastingCall']);
    expect(routeNamesAt([...SIGNED_IN, 'JOBS'])).toEqual(['CastingCalls', 'DetailCastingCall']);
  });

  it('registers the routes of each stack: main 50, HOME 40, DISCOVER 34, JOBS 30, INBOX 1, each stack beginning with its own screen', () => {
    renderNavigation();
    resetToTabs();
    // Only a mounted stack can list its routes, so these three tabs are opened first. HOME is
    // already mounted after the reset, and UPLOAD is left out because it has no stack of its own.
    for (const tab of ['DISCOVER', 'JOBS', 'INBOX'] as const) fireEvent.press(screen.getByTestId(`tab.${tab}`));

    const names = (path: string[]) => (stateAt(path) as { routeNames: string[] }).routeNames;
    const main = names(['Drawer', 'Main']);
    const stacks = {
      HOME: names([...SIGNED_IN, 'HOME']),
      DISCOVER: names([...SIGNED_IN, 'DISCOVER']),
      JOBS: names([...SIGNED_IN, 'JOBS']),
      INBOX: names([...SIGNED_IN, 'INBOX']),
    };
    expect(main).toHaveLength(50);
    // A set drops duplicates, so an equal size shows that no name is registered twice.
    expect(new Set(main).size).toBe(50);
    expect(names(SIGNED_IN as unknown as string[])).toEqual(['HOME', 'DISCOVER', 'UPLOAD', 'JOBS', 'INBOX']);
    expect(Object.values(stacks).map((list) => [list.length, list[0]])).toEqual([
      [40, 'Home'],
      [34, 'Search'],
      [30, 'CastingCalls'],
      [1, 'InboxScreen'],
    ]);
    // these always open on the main stack, above the tab bar
    const mainOnly = [
      'TwoStepSignUpOne',
      'TwoStepSignUpTwo',
      'SubscriptionPlanScreen',
      'ManagerSubscriptionPlanScreen',
      'FanMembersSubscriptionPlanScreen',
      'PhotographersSubscriptionPlanScreen',
      'FreshFaceSubscriptionPlanScreen',
      'MessageScreen',
      'Notifications',
    ];
    for (const list of Object.values(stacks)) expect(list.filter((name) => mainOnly.includes(name))).toEqual([]);
    // every other route of a tab stack is a main-stack route too, except the tabs' own first screens
    for (const list of Object.values(stacks)) {
      // Both sides filter the same list, so a stack may lack a main-stack twin only for these four
      // names. "CastingCalls" is not among them, so the first screen of JOBS has to be on the main
      // stack too.
      expect(list.filter((name) => !main.includes(name))).toEqual(
        list.filter((name) => ['Home', 'Search', 'Filter', 'InboxScreen'].includes(name)),
      );
    }
  });

  it.each([
    ['Subscription', 'SubscriptionPlanScreen', SubscriptionPlanScreen],
    ['ManagerSubscription', 'ManagerSubscriptionPlanScreen', ManagerSubscriptionPlanScreen],
    ['FanMembersSubscription', 'FanMembersSubscriptionPlanScreen', FanMembersSubscriptionPlanScreen],
    ['PhotographerSubscription', 'PhotographersSubscriptionPlanScreen', PhotographersSubscriptionPlanScreen],
    ['FreshFaceSubscription', 'FreshFaceSubscriptionPlanScreen', FreshFaceSubscriptionPlanScreen],
  ] as const)('"%s" and "%s" show the same screen', async (short, long, component) => {
    // The plan screens load as they open: let them finish before the next reset.
    jest.useRealTimers();
    renderNavigation();
    for (const name of [short, long]) {
      // The reset replaces the whole tree, so finding exactly one instance shows both that this
      // name leads to the component and that the screen from the previous round is gone.
      act(() => RootNavigation.resetRoute(null, name));
      await settleApp();
      expect(screen.UNSAFE_getAllByType(component)).toHaveLength(1);
      expect(focusedPath().at(-1)).toBe(name);
    }
  });
});
