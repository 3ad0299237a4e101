import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred, MEMBERS, startStandInWithOverrides, storeSessionOf } from '../../components/header/headerTestKit';
import { makeStore, setRefresherValue, setSearchValue, type AppStore } from '../../core/appStore';
import { focusedPath, focusedRoute, navigateTo, renderNavigation, SIGNED_IN } from '../../navigation/navigationTestKit';

// The __esModule flag makes the default import resolve to the component that renders nothing,
// instead of to the whole mock object.
jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

// Nothing is laid out under Jest, so a drop-down could never measure where to open its list.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

/**
 * Started once, when the file loads. The helpers below read its record of requests, so assertions
 * that need only recent ones slice the list or take its last entry.
 */
const standIn = startStandInWithOverrides();
let store: AppStore;
let alert: jest.SpyInstance;

/**
 * Nested exactly as the navigators are, from the drawer inwards. At the innermost level index 1
 * selects DISCOVER, with HOME as the other tab.
 */
const AT_DISCOVER: InitialState = {
  routes: [
    {
      name: 'Drawer',
      state: {
        routes: [
          {
            name: 'Main',
            state: { routes: [{ name: 'Active', state: { index: 1, routes: [{ name: 'HOME' }, { name: 'DISCOVER' }] } }] },
          },
        ],
      },
    },
  ],
};


beforeEach(() => {
  // A fresh store keeps a search value or a refresher value set by one test from steering the
  // next.
  store = makeStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // The arguments follow React Native's measure callback: x, y, width, height, pageX, pageY. The
  // pressed control thus reports itself as 320 by 50, placed 100 from the top of the page, which
  // is enough for a list to open.
  nativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) => callback(0, 0, 320, 50, 0, 100));
});
afterEach(async () => {
  // Settling comes before the alert spy is restored, so an alert raised by a late reply still
  // lands on the mock.
  await act(() => standIn.settle());
  alert.mockRestore();
});

/**
 * The session has to be stored before rendering, because the screen sends its first requests as
 * soon as it mounts.
 */
async function openDiscover() {
  await storeSessionOf(MEMBERS.model);
  renderNavigation(AT_DISCOVER, store);
  await firstPageIn();
}

// The first page is in once the category face carries its count.
async function firstPageIn() {
  // Matches a face that ends in a number in brackets, such as "Models (49)". Further requests may
  // still be running at that moment, which is why the settling step follows.
  await waitFor(() => expect(categoryFace()).toMatch(/\(\d+\)$/), { timeout: 10000 });
  await settled();
}

/**
 * Wrapped in act so that state updates caused by the replies are applied before the next assertion
 * reads the screen.
 */
async function settled() {
  await act(() => standIn.settle());
}

/**
 * These helpers are functions, not values, so each call reads the requests and the screen as they
 * are at that moment. The listing and the comp cards share one endpoint and differ in the compcard
 * query value, '0' against '1'.
 */
const searches = () => standIn.requests('elastic/search');
const listings = () => searches().filter((request) => request.query.compcard === '0');
const compCardSearches = () => searches().filter((request) => request.query.compcard === '1');
const categoryFace = () => screen.getByTestId('search.category.dropdown').props.accessibilityLabel as string;
/**
 * The pattern is anchored at its end, so the booking buttons, whose ids run on with ".book", are
 * not counted as cells.
 */
const cellCount = () => screen.queryAllByTestId(/^search\.cell\.\d+$/).length;

/**
 * Opens a drop-down, picks an entry and waits for what follows. The label is looked up inside the
 * opened list, since the same text may also stand elsewhere on the screen.
 */
async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const row = await waitFor(() => within(screen.getByTestId(`${testID}.list`)).getByText(label));
  fireEvent.press(row);
  await settled();
}

// The comp-card view, once its rows and favourite states are in.
async function showCompCards() {
  // Waits for at least one heart, so this helper fails if no comp card arrives.
  fireEvent.press(screen.getByTestId('search.view.compcards'));
  await screen.findAllByTestId(/^search\.compcard\.\d+\.heart$/);
}

/**
 * Settles after the press, so two calls in a row ask for two successive pages instead of
 * overlapping.
 */
async function pressLoadMore() {
  fireEvent.press(screen.getByTestId('search.loadMore'));
  await settled();
}

describe('the search screen', () => {
  it('opens on the plain listing of models: first page, comp cards and favourites, then the count', async () => {
    await openDiscover();
    // Comparing the whole array also proves that just one listing request was sent, not merely
    // that the first had these values.
    expect(listings().map((request) => [request.query.member_type_id, request.query.offset, request.query.limit])).toEqual([
      ['1', '0', '40'],
    ]);
    expect(listings()[0].headers.filtermature).toBe('0');
    expect(compCardSearches()).toHaveLength(1);
    // 46 models and 3 gold or platinum members ahead of the page.
    expect(categoryFace()).toBe('Models (49)');
    // Only a lower bound is checked, because a FlatList renders a window of its rows and not
    // necessarily the full page.
    expect(cellCount()).toBeGreaterThan(0);
    const favourites = standIn.requests('elastic/get-follow-fav-like');
    expect(favourites).toHaveLength(1);
    const ids = favourites[0].body as { user_id: string[] };
    // A set drops repeats, so equal sizes mean that no id was asked for twice, even though a
    // member may stand in the rows more than once.
    expect(new Set(ids.user_id).size).toBe(ids.user_id.length);
    // With no place chosen the coordinates are asked by an empty postal code.
    expect(standIn.requests('location/get-latlongzip')[0].query).toEqual({ postalcode: '' });
  });

  it('opens on photographers from the home tab link and pages them by five', async () => {
    await storeSessionOf(MEMBERS.model);
    renderNavigation(AT_DISCOVER, store);
    navigateTo('Search', { type: 'Photographers' });
    // The name is part of the pattern on purpose: a models count that is already showing would
    // satisfy a pattern that looked for the number alone.
    await waitFor(() => expect(categoryFace()).toMatch(/^Photographers \(\d+\)$/), { timeout: 10000 });
    await settled();
    expect(listings().at(-1)?.query).toMatchObject({ member_type_id: '2', offset: '0', limit: '5' });
    expect(categoryFace()).toMatch(/^Photographers \(\d+\)$/);
    await pressLoadMore();
    await pressLoadMore();
    // With a limit of 5 the first page has offset 0, and two presses move it to 5 and then 10.
    expect(listings().slice(-2).map((request) => request.query.offset)).toEqual(['5', '10']);
  });

  // Each row holds a label, the action that starts the search, the endpoint expected to answer,
  // and the offsets expected from the following pages. The number of offsets also sets how often
  // the button is pressed.
  it.each([
    ['the plain listing of models', () => {}, 'elastic/search', ['40']],
    [
      'a header search',
      () => {
        store.dispatch(setSearchValue('a'));
        navigateTo('Search', { key: 1, searchKeyWord: 'a' });
      },
      'elastic/view-all-search',
      ['12', '24'],
    ],
    [
      'a filter search, even with an earlier keyword in the route',
      () => {
        // The store value and the route disagree here: the route still names keyword 'a', yet the
        // pages are expected from the filter endpoint.
        store.dispatch(setSearchValue('filters'));
        navigateTo('Search', { key: 2, searchKeyWord: 'a', category_id: 0 });
      },
      'elastic/search',
      ['5', '10'],
    ],
  ])('pages %s by its own step', async (_label, start, path, offsets) => {
    await openDiscover();
    act(start);
    await settled();
    // Remembers how many requests this endpoint already had, so that the slice below sees the
    // later pages alone. Comp-card requests are then left out, as they share the listing's
    // endpoint.
    const before = standIn.requests(path).length;
    for (const _offset of offsets) await pressLoadMore();
    const pages = standIn.requests(path).slice(before).filter((request) => request.query.compcard !== '1');
    expect(pages.map((request) => request.query.offset)).toEqual(offsets);
  });

  it('runs a header search as new parameters, and a later store change alone reruns nothing', async () => {
    await openDiscover();
    act(() => {
      // The store is written before navigating, and both happen in one act, so the new route
      // parameters meet the new search value.
      store.dispatch(setSearchValue('vance'));
      navigateTo('Search', { key: 7, searchKeyWord: 'vance' });
    });
    await settled();
    const keyword = standIn.requests('elastic/view-all-search');
    expect(keyword.map((request) => request.query.keyword)).toEqual(['vance']);
    expect(keyword[0].query.offset).toBe('0');
    // Counts requests to all endpoints, so the store change below may not trigger anything at all,
    // not just no second keyword search.
    const count = standIn.requests().length;
    act(() => {
      store.dispatch(setRefresherValue('changed'));
    });
    await settled();
    expect(standIn.requests().length).toBe(count);
  });

  it('searches a picked postal code, shows the distance drop-down and searches the distance around it', async () => {
    await openDiscover();
    expect(screen.queryByTestId('search.distance.dropdown')).toBeNull();
    // The leading blank and the capitals are deliberate: ' SW' must reach the service as 'sw'.
    fireEvent.changeText(screen.getByTestId('search.location.input'), ' SW');
    await settled();
    expect(standIn.requests('location/get-keyword').at(-1)?.body).toEqual({ keyword: 'sw' });
    const suggestion = screen.getByTestId('search.suggestion.0');
    expect(within(suggestion).getByText('SW1, Westminster - London')).toBeTruthy();
    fireEvent.press(suggestion);
    await settled();
    expect(store.getState().appReducer.searchValue).toBe('filters');
    expect(screen.getByTestId('search.location.input').props.value).toBe('SW1');
    expect(screen.queryByTestId('search.suggestion.0')).toBeNull();
    expect(standIn.requests('location/get-latlongzip').at(-1)?.query).toEqual({ postalcode: 'SW1' });
    const picked = listings().at(-1);
    expect(picked?.query).toMatchObject({ postalcode: 'SW1', country_id: '3', offset: '0', limit: '5' });
    // Typing over the text keeps the distance choice.
    fireEvent.changeText(screen.getByTestId('search.location.input'), '');
    // The distance is sent in kilometres: 25 miles * 1.609344 = 40.2336. The search is then bound
    // to coordinates, and the postal code goes out empty because the text was cleared.
    await choose('search.distance.dropdown', '< 25 Miles');
    expect(listings().at(-1)?.query).toMatchObject({ geodistance: '40.2336', lat: '51.4975', long: '-0.1357', postalcode: '' });
    expect(compCardSearches().at(-1)?.query.geodistance).toBe('40.2336');
  });

  it('shows "No Record Found" for a place the service does not know', async () => {
    await openDiscover();
    fireEvent.changeText(screen.getByTestId('search.location.input'), 'qqq');
    await settled();
    expect(screen.getByText('No Record Found')).toBeTruthy();
  });

  it('drops a superseded reply: the latest choice is what shows', async () => {
    await openDiscover();
    // Keeps one reply back until the test releases it, which fixes the order in which the two
    // searches are answered.
    const hold = deferred();
    standIn.override('elastic/search', async (context, original) => {
      // Holds just the listing sorted by user_id, the one that "Newest" asks for. Its comp-card
      // request and the other sorts pass straight through to the original reply.
      if (context.request.query.order_by === 'user_id' && context.request.query.compcard === '0') await hold.promise;
      return original();
    });
    await choose('search.sort.dropdown', 'Newest');
    await choose('search.category.dropdown', 'Photographers');
    expect(categoryFace()).toMatch(/^Photographers/);
    // The older reply arrives only now, after Photographers was chosen, and must not bring the
    // models back.
    act(() => hold.release());
    await settled();
    expect(categoryFace()).toMatch(/^Photographers \(\d+\)$/);
    expect(cellCount()).toBeLessThan(20);
  });

  it('hides LOAD MORE after a failing page and brings it back with a new sort', async () => {
    await openDiscover();
    // Fails the second page alone. The first page and the later sort both start at offset 0, so
    // they still succeed.
    standIn.override('elastic/search', (context, original) =>
      context.request.query.offset === '40' ? { status: 500, body: { status: false, message: 'Server Error' } } : original(),
    );
    await pressLoadMore();
    expect(screen.queryByTestId('search.loadMore')).toBeNull();
    await choose('search.sort.dropdown', 'Last Login');
    expect(screen.getByTestId('search.loadMore')).toBeTruthy();
  });

  it('hides LOAD MORE after a first page sorted by premium, while the count still shows the total', async () => {
    await openDiscover();
    await choose('search.sort.dropdown', 'Premium');
    expect(listings().at(-1)?.query.order_by).toBe('premium');
    expect(screen.queryByTestId('search.loadMore')).toBeNull();
    expect(categoryFace()).toBe('Models (49)');
  });

  it('shows "No record found" when the first page fails, and keeps the comp cards', async () => {
    // Set before the screen opens, because the very first listing is the one to refuse. Comp-card
    // requests have compcard '1' and get their normal reply.
    standIn.override('elastic/search', (context, original) =>
      context.request.query.compcard === '0' ? { body: { status: false, message: 'No' } } : original(),
    );
    await openDiscover();
    expect(screen.getByText('No record found')).toBeTruthy();
    await showCompCards();
    expect(screen.getByTestId('search.compcard.0')).toBeTruthy();
  });

  it('opens a profile from a cell and the booking screen from BOOK NOW, with the row whole', async () => {
    await openDiscover();
    fireEvent.press(screen.getByTestId('search.cell.0'));
    expect(focusedPath()).toEqual([...SIGNED_IN, 'DISCOVER', 'ViewProfile']);
    const params = focusedRoute().params as { screen: string; data: Record<string, unknown> };
    expect(params.screen).toBe('search');
    // Both key lists are sorted, so the check demands exactly these fields but ignores their
    // order.
    expect(Object.keys(params.data).sort()).toEqual(
      ['booking_availability', 'cat_id', 'image', 'kfl_id', 'name', 'premium', 'slug', 'user_id'].sort(),
    );
    act(() => navigateTo('Search'));
    // Not every cell has to offer booking, so the button is found by pattern instead of being
    // assumed on cell 0.
    const book = screen.getAllByTestId(/^search\.cell\.\d+\.book$/)[0];
    fireEvent.press(book);
    expect(focusedRoute().name).toBe('BookNow');
    expect((focusedRoute().params as { userInfo: { booking_availability: number } }).userInfo.booking_availability).toBe(1);
  });

  it('turns a heart on and off as the service accepts', async () => {
    await openDiscover();
    await showCompCards();
    // Queried anew on each call, since a press changes the state and an earlier result would be
    // out of date.
    const hearts = () =>
      screen.getAllByTestId(/^search\.compcard\.\d+\.heart$/).map((heart) => heart.props.accessibilityState?.checked);
    // Takes the first heart that is not checked, so the test does not depend on which members are
    // favourites beforehand. It needs at least one such card; otherwise the index is -1 and the
    // lookup fails.
    const empty = hearts().findIndex((checked) => !checked);
    fireEvent.press(screen.getByTestId(`search.compcard.${empty}.heart`));
    await settled();
    expect(standIn.requests('user/favorite').at(-1)?.body).toMatchObject({ status: 1 });
    expect(alert).toHaveBeenCalledWith('Added to favorites');
    expect(hearts()[empty]).toBe(true);
    fireEvent.press(screen.getByTestId(`search.compcard.${empty}.heart`));
    await settled();
    expect(standIn.requests('user/favorite').at(-1)?.body).toMatchObject({ status: 0 });
    expect(alert).toHaveBeenCalledWith('Removed from favorites');
    expect(hearts()[empty]).toBe(false);
    // Neither toggle reloads the comp cards.
    expect(compCardSearches()).toHaveLength(1);
  });

  it('keeps the heart and shows the member-id text when a favourite is refused', async () => {
    // The refusal carries its message as an object of lists by field, not as plain text. The alert
    // is expected to show the user_id entry in square brackets.
    standIn.override('user/favorite', () => ({ body: { status: false, message: { user_id: ['The selected user id is invalid.'] } } }));
    await openDiscover();
    await showCompCards();
    const heart = screen.getByTestId('search.compcard.0.heart');
    // Read before the press and compared afterwards, so the test holds whether the heart starts
    // out on or off.
    const before = heart.props.accessibilityState?.checked;
    fireEvent.press(heart);
    await settled();
    expect(alert).toHaveBeenCalledWith('[The selected user id is invalid.]');
    expect(screen.getByTestId('search.compcard.0.heart').props.accessibilityState?.checked).toBe(before);
  });

  it('marks no heart when the favourite states are refused', async () => {
    standIn.override('elastic/get-follow-fav-like', () => ({ body: { status: false, message: 'No' } }));
    await openDiscover();
    await showCompCards();
    const hearts = screen.getAllByTestId(/^search\.compcard\.\d+\.heart$/);
    expect(hearts.some((heart) => heart.props.accessibilityState?.checked)).toBe(false);
  });

  it('opens the filter screen with its own list objects', async () => {
    await openDiscover();
    fireEvent.press(screen.getByTestId('search.filter'));
    expect(focusedRoute().name).toBe('Filter');
    const params = focusedRoute().params as Record<string, unknown>;
    expect(params).toMatchObject({ activeGender: '', category_id: 0, accTypePickerVal: 'Rating', postalCode: '' });
    expect(params.availabilitiesArr).toEqual([]);
    // The key itself must be absent. A cityName that is present but undefined would not be the
    // same set of parameters.
    expect(params).not.toHaveProperty('cityName');
  });
});
