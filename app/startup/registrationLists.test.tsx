/*
 * Checks how the countries and the member types get into a store, by the requests that reach a
 * mock service and by what the store holds afterwards. The first block has the service running and
 * covers overlapping calls, partly filled stores and the hook on mount. The second begins without
 * a service and starts one midway, to show that a failed load does not block a later one.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startMockApi } from '../../mock-api/server';
import { startStandIn } from '../../mock-api/testing';
import { mockApiPort } from '../../test/testSettings';
import { makeStore } from '../core/appStore';
import { ensureRegistrationLists, hasCountries, hasMemberTypes, useRegistrationLists } from './registrationLists';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const someCountries = [{ id: 1, country_name: 'United States' }];
const someTypes = { Models: [{ id: 2, name: 'Model', plan_group_id: 1 }] };

describe('with the service', () => {
  const standIn = startStandIn();
  // Sorted, because the two loads run side by side and may arrive in either order.
  const asked = () => standIn.requests().map((request) => request.path).sort();

  it('loads both lists into an empty store, once for calls that overlap', async () => {
    const store = makeStore();
    // The second call finds the first one's loads in the `pending` map of this store and shares
    // their promises, so two requests go out and not four.
    await Promise.all([ensureRegistrationLists(store), ensureRegistrationLists(store)]);
    expect(asked()).toEqual(['location/get-countries', 'user/get-memberships']);
    expect(hasCountries(store.getState())).toBe(true);
    expect(hasMemberTypes(store.getState())).toBe(true);
    expect(store.getState().appReducer.countries[0]).toEqual({ id: expect.any(Number), country_name: expect.any(String) });
  });

  it.each([
    ['both lists there', { countries: someCountries, userCategories: someTypes }, []],
    ['the countries missing', { countries: [], userCategories: someTypes }, ['location/get-countries']],
    // an empty object or a stored refusal is no list of member types
    ['the member types empty', { countries: someCountries, userCategories: {} }, ['user/get-memberships']],
  ])('asks only for what is missing: %s', async (_case, lists, paths) => {
    const store = makeStore();
    const app = store.getState().appReducer;
    // Preloaded state has to be whole, so a new store's state is copied and only the two lists are
    // replaced.
    const seeded = makeStore({ ...store.getState(), appReducer: { ...app, ...lists } });
    await ensureRegistrationLists(seeded);
    expect(asked()).toEqual(paths);
    expect(hasCountries(seeded.getState()) && hasMemberTypes(seeded.getState())).toBe(true);
  });

  it('fills the store of the screen that uses the hook, when it mounts', async () => {
    const store = makeStore();
    function NeedsLists() {
      useRegistrationLists();
      return null;
    }
    render(
      <Provider store={store}>
        <NeedsLists />
      </Provider>,
    );
    // The hook starts the load in an effect and hands back no promise, so the store is polled.
    await waitFor(() => expect(hasCountries(store.getState()) && hasMemberTypes(store.getState())).toBe(true));
  });
});

describe('without a reply', () => {
  it('resolves, leaves the lists missing and tries again on the next call', async () => {
    const store = makeStore();
    await expect(ensureRegistrationLists(store)).resolves.toBeUndefined();
    expect(store.getState().appReducer.countries).toEqual([]);
    expect(store.getState().appReducer.userCategories).toEqual([]);

    const api = await startMockApi({ port: mockApiPort });
    try {
      // This asks again only because `ensureList` removes a load from `pending` once it is over,
      // failed or not.
      await ensureRegistrationLists(store);
      expect(hasCountries(store.getState()) && hasMemberTypes(store.getState())).toBe(true);
    } finally {
      await api.close();
    }
  });
});
