/*
 * Runs navigations and resets through the real navigator tree and compares the resulting state
 * with where each should land. A test renders the tree at the login screen, `startAt` moves it to
 * a signed-in starting point, and an action is then sent through `RootNavigation` or through the
 * focused screen's own handle. Many cases run through both, since the two must agree when they
 * start from the same screen. The checks read route names, keys and parameters, which tell a route
 * that was returned to from a new copy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  focusedPath,
  focusedRoute,
  focusedScreenNavigation,
  navigateTo,
  renderNavigation,
  resetToTabs,
  rootState,
  routeNamesAt,
  settleScreens,
  SIGNED_IN,
  stateAt,
} from './navigationTestKit';
import type { TabRouteName } from './routeNames';

type Start = TabRouteName | 'above the bar';

// Where a test begins: the tab bar on one tab, or a main-stack screen above it.
function startAt(start: Start) {
  resetToTabs();
  // `Notifications` is in no tab stack, so it lands in the main stack on top of `Active`.
  if (start === 'above the bar') navigateTo('Notifications');
  else if (start !== 'HOME') fireEvent.press(screen.getByTestId(`tab.${start}`));
}

type Actor = 'RootNavigation' | "the screen's own handle";

function navigateAs(actor: Actor, view: ReturnType<typeof renderNavigation>, name: string, params?: object) {
  // The casts let the tables use plain strings, including a name that no navigator registers.
  if (actor === 'RootNavigation') navigateTo(name as never, params as never);
  else {
    // The handle is looked up at the moment of the call, so it belongs to whichever screen has the
    // focus then.
    const navigation = focusedScreenNavigation(view);
    act(() => navigation.navigate(name, params));
  }
}

const MAIN = ['Drawer', 'Main'];
/**
 * `TAB('JOBS')` gives `Drawer`, `Main`, `Active`, `JOBS`.
 */
const TAB = (tab: TabRouteName) => [...SIGNED_IN, tab];

// start, target, where the target opens (focused path)
const resolutions: [Start, string, string[]][] = [
  ['HOME', 'Profile', [...TAB('HOME'), 'Profile']],
  ['DISCOVER', 'Profile', [...TAB('DISCOVER'), 'Profile']],
  ['JOBS', 'Profile', [...MAIN, 'Profile']],
  ['INBOX', 'Profile', [...MAIN, 'Profile']],
  ['UPLOAD', 'Profile', [...MAIN, 'Profile']],
  ['JOBS', 'CardScreen', [...TAB('JOBS'), 'CardScreen']],
  ['HOME', 'CardScreen', [...MAIN, 'CardScreen']],
  ['DISCOVER', 'CardScreen', [...MAIN, 'CardScreen']],
  ['HOME', 'MessageScreen', [...MAIN, 'MessageScreen']],
  ['JOBS', 'SubscriptionPlanScreen', [...MAIN, 'SubscriptionPlanScreen']],
  ['HOME', 'Search', [...TAB('DISCOVER'), 'Search']],
  ['above the bar', 'Search', [...TAB('DISCOVER'), 'Search']],
  ['HOME', 'InboxScreen', [...TAB('INBOX'), 'InboxScreen']],
  ['DISCOVER', 'Home', [...TAB('HOME'), 'Home']],
  ['HOME', 'JOBS', [...TAB('JOBS'), 'CastingCalls']],
  ['above the bar', 'HOME', [...TAB('HOME'), 'Home']],
];

const actors: Actor[] = ['RootNavigation', "the screen's own handle"];

describe('route resolution of a navigation', () => {
  // Pairs both actors with all 16 rows, giving 32 cases; the tuple order fills the placeholders of
  // the title.
  it.each(actors.flatMap((actor) => resolutions.map(([start, name, path]) => [actor, start, name, path] as const)))(
    'through %s from %s, "%s" opens at %j',
    async (actor, start, name, path) => {
      const view = renderNavigation();
      startAt(start);
      navigateAs(actor, view, name);
      // For `Search` from HOME, every navigator on the way up lacks the name, so the root finds
      // the DISCOVER stack and sends a nested navigation down `Drawer`, `Main`, `Active`,
      // `DISCOVER`.
      expect(focusedPath()).toEqual(path);
      // whatever the main stack showed above the tab bar is dropped when a tab takes the focus
      if (path[2] === 'Active') expect(routeNamesAt(MAIN)).toEqual(['Active']);
      await settleScreens();
    },
  );

  it.each(actors)('through %s, a stack goes back to the last route of the name, with the new parameters only', (actor) => {
    const view = renderNavigation();
    startAt('HOME');
    navigateTo('ViewProfile', { screen: 'search', data: { user_id: '4', slug: 'ada' } });
    // The key identifies this one `ViewProfile` entry; a pushed copy would have another.
    const firstKey = focusedRoute().key;
    navigateTo('BookNow', { userInfo: { user_id: '4' } });
    navigateTo('Profile');

    // The stack now holds `Home`, `ViewProfile`, `BookNow`, `Profile`. Going back to `ViewProfile`
    // drops the last two, and the old `user_id` and `slug` must not survive in its parameters.
    navigateAs(actor, view, 'ViewProfile', { screen: 'home', data: { media_id: 9 } });

    expect(routeNamesAt(TAB('HOME'))).toEqual(['Home', 'ViewProfile']);
    expect(focusedRoute()).toEqual(
      expect.objectContaining({ key: firstKey, params: { screen: 'home', data: { media_id: 9 } } }),
    );
  });

  it('"CastingCalls" with the JOBS stack in focus returns it to its first route', () => {
    renderNavigation();
    startAt('JOBS');
    const listKey = focusedRoute().key;
    navigateTo('DetailCastingCall', { call_details: { casting_slug: 'summer' } });
    navigateTo('ViewProfile', { screen: 'casting', data: { user_id: '2', user_slug: 'bo' } });

    // The main stack registers `CastingCalls` too, but the JOBS stack in focus is asked first and
    // already holds it at the bottom.
    navigateTo('CastingCalls');

    expect(routeNamesAt(TAB('JOBS'))).toEqual(['CastingCalls']);
    expect(focusedRoute().key).toBe(listKey);
  });

  describe('"Search" with parameters from the HOME tab', () => {
    const params = { key: 42, searchKeyWord: 'ada' };

    it.each(actors)('through %s, before DISCOVER was ever shown, opens the search screen with them', (actor) => {
      const view = renderNavigation();
      startAt('HOME');
      // A tab not shown yet has no state, so the parameters must travel with the nested navigation
      // and be applied when the stack mounts.
      expect(stateAt(TAB('DISCOVER'))).toBeUndefined();

      navigateAs(actor, view, 'Search', params);

      expect(focusedPath()).toEqual([...TAB('DISCOVER'), 'Search']);
      // The stack starts at `Search` and is then sent to `Search`; going back to the held route
      // leaves one entry, not two.
      expect(routeNamesAt(TAB('DISCOVER'))).toEqual(['Search']);
      expect(focusedRoute().params).toEqual(params);
    });

    it('after DISCOVER was left on its filter screen, goes back to the search screen and replaces its parameters', () => {
      renderNavigation();
      startAt('DISCOVER');
      navigateTo('Search', { type: 'Photographers' });
      navigateTo('Filter', { category_id: 1 });
      fireEvent.press(screen.getByTestId('tab.HOME'));

      navigateTo('Search', params);

      expect(focusedPath()).toEqual([...TAB('DISCOVER'), 'Search']);
      expect(routeNamesAt(TAB('DISCOVER'))).toEqual(['Search']);
      // The exact comparison also shows that the earlier `type` is gone, so parameters are
      // replaced and not merged.
      expect(focusedRoute().params).toEqual(params);
    });
  });

  it('a route of a tab stack not shown yet lands on that stack as it stands when first shown', () => {
    renderNavigation();
    startAt('HOME');
    navigateTo('Filter', { category_id: 0 });
    // `Search` sits underneath because the nested navigation passes `initial: false`, which keeps
    // the stack's first route below the target.
    expect(routeNamesAt(TAB('DISCOVER'))).toEqual(['Search', 'Filter']);
    expect(focusedRoute().params).toEqual({ category_id: 0 });
  });

  it('the parameters of a navigation to a tab stay on the tab; its screens do not see them', () => {
    renderNavigation();
    startAt('INBOX');
    // The tab navigator registers `DISCOVER` itself, so it carries this out without the search
    // from the root.
    navigateTo('DISCOVER', { people: 'ada' });

    expect(focusedPath()).toEqual([...TAB('DISCOVER'), 'Search']);
    const tabs = stateAt(SIGNED_IN)?.routes ?? [];
    expect(tabs.find((route) => route.name === 'DISCOVER')?.params).toEqual({ people: 'ada' });
    expect(focusedRoute().params).toBeUndefined();
  });

  it("a screen's own handle starts at its own stack, not at the one in focus", async () => {
    const view = renderNavigation();
    startAt('HOME');
    // Taken before the tab changes, so it stays bound to the HOME stack after JOBS gets the focus.
    const home = focusedScreenNavigation(view);
    fireEvent.press(screen.getByTestId('tab.JOBS'));

    // the JOBS stack in focus lacks "Profile", the HOME stack of the caller has it
    act(() => home.navigate('Profile'));

    expect(focusedPath()).toEqual([...TAB('HOME'), 'Profile']);
    // From JOBS, `RootNavigation` would have put `Profile` in the main stack; this shows nothing
    // was added there.
    expect(routeNamesAt(MAIN)).toEqual(['Active']);
    await settleScreens();
  });

  it.each(actors)('through %s, a name no navigator registers changes nothing and reports nothing', (actor) => {
    const view = renderNavigation();
    startAt('DISCOVER');
    const before = rootState();
    // Spied only for the navigation itself, so nothing logged before or after it counts.
    const errors = jest.spyOn(console, 'error');

    navigateAs(actor, view, 'Nowhere');
    // Copied before the restore, which clears the recorded calls.
    const logged = [...errors.mock.calls];
    errors.mockRestore();

    // The root router answers an unknown name with its current state instead of null, so React
    // Navigation counts the action as handled and logs nothing.
    expect(rootState()).toEqual(before);
    expect(logged).toEqual([]);
  });

  it('before sign-in no navigator below the root exists, so a signed-in route changes nothing', () => {
    const view = renderNavigation();
    navigateAs("the screen's own handle", view, 'Profile');
    navigateAs('RootNavigation', view, 'HOME');
    // The root holds no `Drawer` route yet, so the search finds no navigator to go down into,
    // though the static tree lists both names.
    expect(rootState().routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('a reset the path of the caller cannot carry out goes to a navigator below it, leaving the focus', () => {
    const view = renderNavigation();
    startAt('DISCOVER');
    navigateTo('Filter', { category_id: 2 });
    // Visiting DISCOVER first matters: a reset goes only to a navigator whose parents all hold
    // live state, and this key is needed to tell the old entry from the new.
    const oldSearchKey = stateAt(TAB('DISCOVER'))?.routes[0].key;
    fireEvent.press(screen.getByTestId('tab.INBOX'));
    const inbox = focusedScreenNavigation(view);

    // Neither the inbox stack nor any navigator above it registers `Search`, so the reset reaches
    // the root, which rewrites the state of the DISCOVER stack.
    act(() => inbox.reset({ index: 0, routes: [{ name: 'Search', params: { type: 'Models' } }] }));

    // Only the nested state is replaced; the selected tab is untouched, unlike with a navigation.
    expect(focusedPath()).toEqual([...TAB('INBOX'), 'InboxScreen']);
    const discover = stateAt(TAB('DISCOVER'));
    expect(discover?.routes).toEqual([expect.objectContaining({ name: 'Search', params: { type: 'Models' } })]);
    // The payload carries no key, so the route gets a new one and counts as a new screen, even
    // though the name is the same.
    expect(discover?.routes[0].key).not.toBe(oldSearchKey);
  });
});
