import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { makeStore, setSearchValue, setUserInfo, type AppStore } from '../core/appStore';
import {
  AT_LOGIN,
  drawerStatus,
  focusedPath,
  focusedRoute,
  renderNavigation,
  resetToTabs,
  SIGNED_IN,
} from '../navigation/navigationTestKit';
import { navigationRef } from '../navigation/navigationRef';
import { mockApiOrigin } from '../../test/testSettings';
import { deferred, MEMBERS, startStandInWithOverrides, storeSessionOf, type FixtureMember } from './header/headerTestKit';
import { SEARCH_PLACEHOLDER } from './header/SearchOverlay';

const standIn = startStandInWithOverrides();

let store: AppStore;
let alert: jest.SpyInstance;

// A fresh store keeps one test's member details and search text out of the next. The alert is
// replaced by an empty function, so a refusal is recorded without opening a dialog.
beforeEach(() => {
  store = makeStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  // Screens opened last load their own headers; let them finish inside the test.
  await act(() => standIn.settle());
  // Restored only after the requests have settled, so an alert raised by a late reply still meets
  // the mock.
  alert.mockRestore();
});

// The tab bar on HOME, as start-up leaves it: the home screen's header is the only one.
const AT_HOME: InitialState = {
  index: 0,
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { routes: [{ name: 'Active' }] } }] } }],
};

/**
 * Stores the session before rendering and returns only when the full bar is there, so a test can
 * press the header's buttons straight away.
 */
async function signedInAtHome(member: FixtureMember = MEMBERS.model) {
  await storeSessionOf(member);
  renderNavigation(AT_HOME, store);
  await screen.findByTestId('header.full');
}

/**
 * Listed in the order the header asks for them; a test below compares the recorded paths with this
 * list as it stands. The filter leaves out what the screens themselves request.
 */
const HEADER_LOADS = ['account/membership', 'notification/listing', 'dashboard/my-details'];
const headerRequests = () => standIn.requests().filter((request) => HEADER_LOADS.includes(request.path));
// Screens out of focus are hidden from queries: only the header in focus is found. The
// counts are compared, not the elements: printing a missed element walks the whole tree,
// which takes seconds and would hold up every retry.
async function headerInFocusLoaded() {
  await waitFor(() => {
    expect(screen.queryAllByTestId('header.logoOnly').length).toBe(0);
    expect(screen.queryAllByTestId('header.full').length).toBe(1);
  });
}

/**
 * Looked up anew on each call, since the source changes between renders. A member's picture has a
 * uri and the placeholder has none, which is how the tests tell them apart.
 */
const avatarSource = () => screen.getByTestId('header.avatar').props.source;

const UPGRADE = 'Please upgrade subscription plan';

describe('the common header', () => {
  it('is the logo alone while no member is known, on the login screen too, and makes no request', async () => {
    renderNavigation(AT_LOGIN, store);
    resetToTabs();
    // A request that never happens gives nothing to wait for, so the test allows 100 ms in which
    // one could still appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(screen.getAllByTestId('header.logoOnly').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('header.full')).toBeNull();
    expect(screen.queryByTestId('header.drawer')).toBeNull();
    expect(headerRequests()).toEqual([]);
  });

  it('loads memberships, the first notifications and the details one after another, then shows the full bar', async () => {
    await signedInAtHome();
    // Comparing whole lists checks the order and also that no load ran twice.
    expect(headerRequests().map((request) => request.path)).toEqual(HEADER_LOADS);
    // The numbers are texts here because they are read back from the query string.
    expect(standIn.requests('notification/listing')[0].query).toEqual({ limit: '20', type: 'member', offset: '0' });
    expect(standIn.requests('dashboard/my-details')[0].headers.authorization).toBe('Bearer tok-model-101');
    expect(avatarSource()).toEqual({ uri: `${mockApiOrigin}/media/members/101.jpg` });
  });

  it('turns into the full bar when the details reach the store later, with the placeholder for a member without a picture', async () => {
    // No session is stored, so the header has only the two dispatches below to get its details
    // from.
    renderNavigation(AT_LOGIN, store);
    resetToTabs();
    expect(screen.getByTestId('header.logoOnly')).toBeTruthy();
    act(() => {
      store.dispatch(setUserInfo({ name: 'Lou Fenwick', profile_image: '' }));
    });
    // An empty profile_image counts as no picture, so the avatar must not become a source with an
    // empty uri.
    expect(avatarSource()).not.toHaveProperty('uri');
    act(() => {
      store.dispatch(setUserInfo({ name: 'Lou Fenwick', profile_image: 'http://x.test/lou.jpg' }));
    });
    expect(avatarSource()).toEqual({ uri: 'http://x.test/lou.jpg' });
    // A picture that cannot be loaded gives way to the placeholder, not an empty button.
    fireEvent(screen.getByTestId('header.avatar'), 'error');
    expect(avatarSource()).not.toHaveProperty('uri');
  });

  it('keeps the logo-only bar and draws an empty pop-over when the replies are malformed', async () => {
    // Two kinds of bad reply: one that is HTML instead of JSON, and one that is valid JSON with an
    // object where a list belongs.
    standIn.override('dashboard/my-details', () => ({ raw: '<html>oops</html>', headers: { 'Content-Type': 'text/html' } }));
    standIn.override('notification/listing', () => ({ body: { status: true, data: { not: 'a list' } } }));
    await storeSessionOf(MEMBERS.model);
    renderNavigation(AT_HOME, store);
    // The details are the last of the three loads, so seeing their request means the bad
    // notifications reply did not stop the chain. The pause after it leaves time for the HTML
    // reply to be handled.
    await waitFor(() => expect(standIn.requests('dashboard/my-details')).toHaveLength(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('header.full')).toBeNull();

    // Once the store's details arrive the bar is drawn; the pop-over has nothing but its link.
    act(() => {
      // The details come from outside the failed load, which shows that the bar depends on the
      // store and not on how the load ended.
      store.dispatch(setUserInfo({ name: 'Mara Lind' }));
    });
    fireEvent.press(screen.getByTestId('header.bell'));
    expect(screen.getByTestId('header.notifications')).toBeTruthy();
    expect(screen.queryByTestId('header.notification.0')).toBeNull();
  });

  it('toggles the drawer from the avatar, and does nothing with it on a root-stack screen', async () => {
    await storeSessionOf(MEMBERS.model);
    renderNavigation(AT_LOGIN, store);
    await screen.findByTestId('header.full');
    fireEvent.press(screen.getByTestId('header.drawer'));
    // The login screen lies outside the drawer, so the same button that opens it further down must
    // leave the path unchanged here.
    expect(focusedPath()).toEqual(['Login']);

    resetToTabs();
    // getAllByTestId throws while no full bar is found, and waitFor takes that as a reason to try
    // again.
    await waitFor(() => expect(screen.getAllByTestId('header.full')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('header.drawer'));
    expect(drawerStatus()).toBe('open');
    fireEvent.press(screen.getByTestId('header.drawer'));
    expect(drawerStatus()).toBe('closed');
  });
});

describe('the membership gate', () => {
  // A refused reply opens the gate just as a membership record does; only a list that arrives
  // empty closes it, as the next test shows.
  it.each([
    ['a membership record', MEMBERS.model],
    ['a refused membership reply', MEMBERS.lapsed],
  ])('lets %s through: home, search and all notifications', async (_case, member) => {
    await signedInAtHome(member);
    // Leaves HOME first. Without this the path check after the home press would hold even if the
    // button did nothing.
    fireEvent.press(screen.getByTestId('tab.JOBS'));
    await headerInFocusLoaded();
    fireEvent.press(screen.getByTestId('header.home'));
    expect(focusedPath()).toEqual([...SIGNED_IN, 'HOME', 'Home']);

    fireEvent.press(screen.getByTestId('header.search'));
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.search.backdrop'));
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();

    fireEvent.press(screen.getByTestId('header.bell'));
    fireEvent.press(screen.getByTestId('header.notifications.viewAll'));
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'Notifications']);
    expect(focusedRoute().params).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('stops a member whose membership list is empty, but leaves the bell and its pictures open', async () => {
    // One notification written out by hand, so the member has a row 0 with a picture to press. Its
    // user_id is a number here.
    standIn.override('notification/listing', () => ({
      body: {
        status: true,
        data: [
          {
            subject: { name: 'Mara Lind', profile_image: 'http://x.test/101.jpg', member_type_slug: 'model', slug: 'mara-lind', user_id: 101 },
            profile_image_id: '',
            created_at: '2025-06-02 09:15:00',
            object: { event: 'follow' },
          },
        ],
      },
    }));
    await signedInAtHome(MEMBERS.trial);
    fireEvent.press(screen.getByTestId('tab.DISCOVER'));
    await headerInFocusLoaded();

    fireEvent.press(screen.getByTestId('header.home'));
    fireEvent.press(screen.getByTestId('header.search'));
    // Home and search have each been refused once, with the text as the alert's only argument. The
    // "view all" press below brings the count to three.
    expect(alert.mock.calls).toEqual([[UPGRADE], [UPGRADE]]);
    expect(focusedPath()).toEqual([...SIGNED_IN, 'DISCOVER', 'Search']);
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();

    fireEvent.press(screen.getByTestId('header.bell'));
    fireEvent.press(screen.getByTestId('header.notifications.viewAll'));
    expect(alert).toHaveBeenCalledTimes(3);
    expect(focusedPath()).toEqual([...SIGNED_IN, 'DISCOVER', 'Search']);

    // The refused "view all" left the pop-over open, so its row can still be pressed. The picture
    // is not gated: the path changes and the count stays at three.
    fireEvent.press(screen.getByTestId('header.notification.0.picture'));
    expect(focusedPath()).toEqual([...SIGNED_IN, 'DISCOVER', 'ViewProfile']);
    expect(alert).toHaveBeenCalledTimes(3);
    // The profile loads as it opens.
    await act(() => standIn.settle());
  });

  it('stays shut when the load ends early (no stored member id): nothing is asked, nothing is set', async () => {
    await storeSessionOf(MEMBERS.model);
    // Removed after the session is stored, so the member id is the one thing lacking while the
    // rest of the session is in place.
    await AsyncStorage.removeItem('auth_id');
    renderNavigation(AT_HOME, store);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(headerRequests()).toEqual([]);
    expect(screen.getByTestId('header.logoOnly')).toBeTruthy();
    // Details in the store are enough to draw the bar but not to open the gate: the home button is
    // there and still answers with the alert.
    act(() => {
      store.dispatch(setUserInfo({ name: 'Mara Lind' }));
    });
    fireEvent.press(screen.getByTestId('header.home'));
    expect(alert).toHaveBeenCalledWith(UPGRADE);
  });
});

describe('the search overlay', () => {
  // Returns the field as found at opening. Tests that need its later value may look it up again by
  // its placeholder.
  async function openSearch() {
    await signedInAtHome();
    fireEvent.press(screen.getByTestId('header.search'));
    return screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
  }

  // Gives the names in the order shown, read from each row's accessibility label, and an empty
  // list when there are no rows.
  const suggestionNames = () =>
    screen.queryAllByTestId(/^header\.search\.suggestion\./).map((row) => row.props.accessibilityLabel);

  it('asks for suggestions on every change with the trimmed, lower-cased text and shows them under PEOPLE', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, ' TeSS ');
    await waitFor(() => expect(suggestionNames()).toEqual(['Tessa Quill']));
    expect(screen.getByTestId('header.search.people')).toBeTruthy();
    // ' TeSS ' goes out as 'tess', while the field keeps the text exactly as typed, as the check
    // of its value below shows.
    expect(standIn.requests('elastic/auto-suggestion').map((request) => request.query)).toEqual([
      { keyword: 'tess', logged_userId: '101' },
    ]);
    expect(input.props.value).toBe(' TeSS ');

    fireEvent.changeText(input, 'zzz');
    expect(await screen.findByText('No Records Found.')).toBeTruthy();
    expect(suggestionNames()).toEqual([]);

    // The empty text is asked for too, and shows nothing at all.
    fireEvent.changeText(input, '');
    // The third request is the one for the empty text, after those for ' TeSS ' and 'zzz'.
    await waitFor(() => expect(standIn.requests('elastic/auto-suggestion')).toHaveLength(3));
    // Compared with null before the expect, so a failed try prints a boolean and not an element
    // with its whole tree.
    await waitFor(() => expect(screen.queryByTestId('header.search.people') === null).toBe(true));
    expect(screen.queryByText('No Records Found.')).toBeNull();
  });

  it('lets only the reply to the latest text replace the suggestions', async () => {
    const older = deferred();
    // Holds back the reply for 'i' until the test releases it and answers other texts at once, so
    // the older reply is sure to arrive last.
    standIn.override('elastic/auto-suggestion', async (context, original) => {
      if (context.request.query.keyword === 'i') await older.promise;
      return original();
    });
    const input = await openSearch();
    fireEvent.changeText(input, 'i');
    fireEvent.changeText(input, 'iv');
    await waitFor(() => expect(suggestionNames()).toEqual(['Ivo Brandt']));

    older.release();
    await waitFor(() => expect(standIn.requests('elastic/auto-suggestion')).toHaveLength(2));
    // The released reply needs time to arrive and do its damage; only after that does an unchanged
    // list prove that it was ignored.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    expect(suggestionNames()).toEqual(['Ivo Brandt']);
  });

  it('empties the field on focus while the old suggestions stay, and opens a suggestion as a profile', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'mara');
    fireEvent.changeText(input, 'tessa');
    await waitFor(() => expect(suggestionNames()).toEqual(['Tessa Quill']));
    // Focus clears the text but asks for nothing new, so the rows from 'tessa' stay and can still
    // be pressed.
    fireEvent(input, 'focus');
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER).props.value).toBe('');
    expect(suggestionNames()).toEqual(['Tessa Quill']);

    fireEvent.press(screen.getByTestId('header.search.suggestion.0'));
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
    expect(focusedPath()).toEqual([...SIGNED_IN, 'HOME', 'ViewProfile']);
    // The suggestion is handed on with its user_id as the text '103', and the screen name 'search'
    // is the same one a notification's picture passes.
    expect(focusedRoute().params).toEqual({
      screen: 'search',
      data: {
        name: 'Tessa Quill',
        profile_image: `${mockApiOrigin}/media/members/103.jpg`,
        user_id: '103',
        slug: 'tessa-quill',
        email: 'photographer@kfl.test',
      },
    });

    await act(() => standIn.settle());

    // Back on the home screen and opened again, the list was emptied.
    act(() => navigationRef.goBack());
    // The overlay closed when the suggestion was pressed, so this press opens it again, now
    // without the old rows.
    fireEvent.press(screen.getByTestId('header.search'));
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).toBeTruthy();
    expect(suggestionNames()).toEqual([]);
  });

  // Each case carries its own way of submitting; the steps and checks after it are shared, so both
  // ways must end in the same state.
  it.each([
    ['the SEARCH button', (input: ReturnType<typeof screen.getByPlaceholderText>) => {
      fireEvent.press(screen.getByTestId('header.search.submit'));
      return input;
    }],
    ['the return key', (input: ReturnType<typeof screen.getByPlaceholderText>) => {
      fireEvent(input, 'submitEditing');
      return input;
    }],
  ])('submits the text as typed with %s: the store, then DISCOVER\'s search screen', async (_how, submit) => {
    const input = await openSearch();
    fireEvent.changeText(input, '  Mara ');
    submit(input);
    // The spaces survive here, unlike in the suggestion request, which trims the text and lowers
    // its case.
    expect(store.getState().appReducer.searchValue).toBe('  Mara ');
    expect(focusedPath()).toEqual([...SIGNED_IN, 'DISCOVER', 'Search']);
    const params = focusedRoute().params as { key: number; searchKeyWord: string };
    expect(params.searchKeyWord).toBe('  Mara ');
    // The key's value is not fixed, so only its range is checked: a whole number from 0 to 9999.
    expect(Number.isInteger(params.key) && params.key >= 0 && params.key < 10000).toBe(true);
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
  });

  it('submits nothing while the field is empty, and opens with the last submitted text', async () => {
    // Dispatched before the overlay opens, since the field takes its starting text from the store.
    store.dispatch(setSearchValue('gold'));
    const input = await openSearch();
    expect(input.props.value).toBe('gold');
    // Focusing empties the field, so the press that follows has no text to submit: the path stays
    // on Home and the overlay stays open.
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('header.search.submit'));
    expect(focusedPath()).toEqual([...SIGNED_IN, 'HOME', 'Home']);
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER)).toBeTruthy();
  });
});

describe('the notifications pop-over', () => {
  const rowText = (index: number, part: string) => {
    const node = screen.queryByTestId(`header.notification.${index}.${part}`);
    // Null marks a part that is not drawn at all, which an empty string could not tell from a part
    // drawn without text.
    if (!node) return null;
    // Children can be a text, a list or a nested element, so this walks down and joins the texts
    // it finds. Anything else, such as null or a number, adds an empty string.
    const flatten = (children: unknown): string =>
      Array.isArray(children)
        ? children.map(flatten).join('')
        : typeof children === 'string'
          ? children
          : children && typeof children === 'object' && 'props' in children
            ? flatten((children as { props: { children: unknown } }).props.children)
            : '';
    return flatten(node.props.children);
  };

  it('shows exactly the first four of the five notifications, each with its line and age', async () => {
    await signedInAtHome();
    fireEvent.press(screen.getByTestId('header.bell'));
    // The pattern ends right after the number, so it counts rows and not their parts, such as
    // "header.notification.0.picture".
    expect(screen.queryAllByTestId(/^header\.notification\.\d+$/)).toHaveLength(4);
    // Names appear in capitals. The lines are compared with their exact spacing, including the
    // double space before the quoted title and the trailing space where no title follows.
    expect([0, 1, 2, 3].map((index) => [rowText(index, 'name'), rowText(index, 'line')])).toEqual([
      ['TESSA QUILL', 'Liked your image  "Desert light"'],
      ['IVO BRANDT', 'Started following you '],
      ['RAVI OSEI', 'Commented on your profile '],
      ['LOU FENWICK', 'Favorited you '],
    ]);
    // The age depends on the day the test runs, so only its ending is checked.
    expect(rowText(0, 'age')).toMatch(/ago$/);
    // Lou has no picture: nothing to tap there.
    expect(screen.queryByTestId('header.notification.3.picture')).toBeNull();

    // The bell is a toggle: the second press closes what the first one opened.
    fireEvent.press(screen.getByTestId('header.bell'));
    expect(screen.queryByTestId('header.notifications')).toBeNull();
  });

  it("opens the acting member's profile from the picture and closes the pop-over", async () => {
    await signedInAtHome();
    fireEvent.press(screen.getByTestId('header.bell'));
    fireEvent.press(screen.getByTestId('header.notification.0.picture'));
    expect(screen.queryByTestId('header.notifications')).toBeNull();
    expect(focusedPath()).toEqual([...SIGNED_IN, 'HOME', 'ViewProfile']);
    // Compared in full, so a field added to or dropped from what the profile receives fails here.
    // Besides the acting member's own fields it carries the notification's profile_image_id.
    expect(focusedRoute().params).toEqual({
      screen: 'search',
      data: {
        member_type_slug: 'photographer',
        profile_image: `${mockApiOrigin}/media/members/103.jpg`,
        slug: 'tessa-quill',
        user_id: '103',
        profile_image_id: '5501',
      },
    });
    // The opened profile sends its own requests; settling them here keeps their state updates
    // inside act and inside this test.
    await act(() => standIn.settle());
  });
});
