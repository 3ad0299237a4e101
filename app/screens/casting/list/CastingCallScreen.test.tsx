import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { routes } from '../../../../mock-api/routes';
import { setFilterValue } from '../../../core/appStore';
import { focusedRoute } from '../../../navigation/navigationTestKit';
import { choose, layOutDropdowns, press, renderAt, signInModel, startCastingStandIn, startedStore, settleLists } from '../castingTestKit';

jest.mock('react-native-flash-message', () => ({ __esModule: true, default: () => null, showMessage: jest.fn() }));

const mock = startCastingStandIn();
layOutDropdowns();

/**
 * Queries in the order they were sent, so `.at(-1)` is the latest one.
 */
const listQueries = () => mock.requests('castings/list').map((r) => r.query);
// The rows the list holds; only the first few are drawn under Jest.
const cards = () => (screen.getByTestId('casting.list').props.data as unknown[]) ?? [];

/**
 * The default store is made anew for each call, so tests share no store state. A test that needs
 * to dispatch or preset something passes its own.
 */
async function openList(store = startedStore()) {
  await signInModel();
  await renderAt('CastingCalls', undefined, store);
  await screen.findByTestId('casting.card.1035');
  return store;
}

describe('the casting call list', () => {
  it('loads page one, then the categories, and pages on with LOAD MORE up to the short last page', async () => {
    await openList();
    // Narrowed to the two paths in question, so other requests made while starting up cannot
    // disturb the order check.
    const first = mock.requests().filter((r) => ['castings/list', 'castings/get-user-categories'].includes(r.path));
    expect(first.map((r) => r.path)).toEqual(['castings/list', 'castings/get-user-categories']);
    // Query values arrive as strings, and the empty category id stands for no choice of category.
    expect(listQueries()[0]).toEqual({
      limit: '10',
      user_category_id: '',
      offset: '0',
      sort_by: 'recent',
      token: 'tok-model-101',
      user_id: '101',
    });
    expect(cards()).toHaveLength(10);
    for (const offset of ['10', '20', '30']) {
      await press('casting.loadMore');
      expect(listQueries().at(-1)?.offset).toBe(offset);
    }
    // Three full pages and five rows from offset 30: 10 + 10 + 10 + 5.
    expect(cards()).toHaveLength(35);
    // There is no end of the list: LOAD MORE shows again.
    expect(screen.getByTestId('casting.loadMore')).toBeTruthy();
  });

  it('reloads page one with the order and the category that stand, and pages from 10 again', async () => {
    await openList();
    // Two presses bring the list to offset 20, so the 10 asked for after the reload shows that
    // paging started over; going on would have asked for 30.
    await press('casting.loadMore');
    await press('casting.loadMore');
    await choose('casting.order', 'Popular');
    expect(listQueries().at(-1)).toMatchObject({ offset: '0', sort_by: 'popular', user_category_id: '' });
    await choose('casting.category', 'Actor');
    expect(listQueries().at(-1)).toMatchObject({ offset: '0', sort_by: 'popular', user_category_id: '5' });
    await waitFor(() => expect(cards()).toHaveLength(10));
    await press('casting.loadMore');
    expect(listQueries().at(-1)).toMatchObject({ offset: '10', user_category_id: '5' });
    // Still ten: the second page of this category adds no rows.
    expect(cards()).toHaveLength(10);
  });

  it('puts the picker back when no member type bears the chosen category', async () => {
    // This store knows only the Model type, so Actor can be picked but has no member type to give
    // it an id.
    await openList(startedStore({ userCategories: { Models: [{ id: 2, name: 'Model', plan_group_id: 1 }] } }));
    // Counted before the choice, so that an unchanged count proves no request went out.
    const asked = listQueries().length;
    await choose('casting.category', 'Actor');
    expect(listQueries()).toHaveLength(asked);
    expect(screen.getByTestId('casting.category')).toHaveProp('accessibilityLabel', 'All');
    await choose('casting.category', 'Model');
    expect(listQueries().at(-1)?.user_category_id).toBe('2');
  });

  it('loads page one again when the store hands a new filter value, keeping the rows meanwhile', async () => {
    const store = startedStore();
    await openList(store);
    await press('casting.loadMore');
    act(() => {
      store.dispatch(setFilterValue('mature'));
    });
    await act(settleLists);
    // The last 0 is the reload. Ten rows after it, not twenty, show that the new page replaced the
    // list instead of joining it.
    expect(listQueries().map((q) => q.offset)).toEqual(['0', '10', '0']);
    expect(cards()).toHaveLength(10);
  });

  it('opens the details with the row, the member id and the token', async () => {
    await openList();
    await press('casting.card.1035');
    expect(focusedRoute().name).toBe('DetailCastingCall');
    expect(focusedRoute().params).toMatchObject({
      call_details: { casting_id: 1035, casting_slug: 'casting-1035' },
      user_id: '101',
      token: 'tok-model-101',
    });
  });

  it('shows "No data found." for a refusal that carries data, and keeps its rows for a malformed later page', async () => {
    // Here the refusal still brings an array, so it counts as an empty list. The later refusal
    // with an object as data does not.
    mock.answer('GET castings/list', { body: { status: false, message: 'Nope', data: [] } });
    await signInModel();
    await renderAt('CastingCalls');
    expect(await screen.findByText('No data found.')).toBeTruthy();

    mock.answer('GET castings/list', { body: { status: true, data: [{ casting_id: 7, casting_slug: 'seven' }] } });
    await choose('casting.order', 'Popular');
    // A row with nothing but its id still draws.
    expect(await screen.findByTestId('casting.card.7')).toBeTruthy();

    mock.answer('GET castings/list', { body: { status: false, message: 'Nope', data: {} } });
    await press('casting.loadMore');
    // No list: its wait ends, nothing is appended and the same page is asked for again.
    expect(screen.getByTestId('casting.loadMore')).toBeTruthy();
    await press('casting.loadMore');
    // The offset moves on only when a page arrives, so the failed page 10 is asked for twice.
    expect(listQueries().slice(-2).map((q) => q.offset)).toEqual(['10', '10']);
    expect(cards()).toHaveLength(1);
  });

  it('asks for one further page at a time and drops a page that a reload overtook', async () => {
    await openList();
    let release: () => void = () => {};
    // The executor runs at once, so release already holds the resolver before anything can call
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const real = routes.find((r) => r.path === 'castings/list')!;
    mock.answer('GET castings/list', async (context) => {
      // Only further pages wait. The reload asks for offset 0 and is answered while page 10 is
      // still held back.
      if (context.request.query.offset !== '0') await held;
      return real.handle(context);
    });
    fireEvent.press(screen.getByTestId('casting.loadMore'));
    await act(settleLists);
    // The button is gone while a page is under way, which keeps a second press from asking for it
    // again.
    expect(screen.queryByTestId('casting.loadMore')).toBeNull();
    await choose('casting.order', 'Popular');
    // Let go only after the reload, so page 10 arrives late, for a list that has since been
    // replaced.
    release();
    await act(settleLists);
    expect(listQueries().filter((q) => q.offset === '10')).toHaveLength(1);
    // Twenty rows here would mean that the overtaken page had been appended.
    expect(cards()).toHaveLength(10);
  });
});
