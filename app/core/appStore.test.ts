/*
 * Exercises the reducers, selectors and thunk of the app store against a real Redux store, with no
 * mock of the store itself. Each test gets its own store from makeStore and reads it through the
 * two small accessors, so a dispatch in one test cannot reach the next. The first test pins the
 * initial state and the action type strings, and the groups after it cover how each slice treats
 * good, empty and wrongly shaped payloads.
 */
import {
  appStore,
  getGlobalAppState,
  getRootState,
  getSomething,
  makeStore,
  REFRESH_USER_INFO,
  setCountries,
  setFilterValue,
  setRefresherValue,
  setSearchValue,
  setUserAuthInfo,
  setUserCategories,
  setUserInfo,
  updateUserAuthInfo,
} from './appStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let store: ReturnType<typeof makeStore>;
const auth = () => store.getState().authReducer;
const app = () => store.getState().appReducer;

// The accessors read the variable at call time, so replacing the store here is enough to point
// them at the new one.
beforeEach(() => {
  store = makeStore();
});

it('starts from the initial values of both slices', () => {
  expect(store.getState()).toEqual({
    authReducer: {
      userInfo: '',
      userAuthInfo: {},
      loadingUserInfo: false,
      loadingUserAuthInfo: false,
      loadingUserInfoError: '',
      loadingUserAuthInfoError: '',
    },
    appReducer: {
      appState: 'active',
      countries: [],
      userCategories: [],
      searchValue: '',
      filterValue: '',
      refresherValue: '',
      loadingError: '',
    },
  });
  // Action types are built from the slice name and the reducer name, so renaming either one
  // changes these strings.
  expect([setUserInfo.type, setCountries.type, REFRESH_USER_INFO, getSomething.typePrefix]).toEqual([
    'auth/setUserInfo',
    'app/setCountries',
    'auth/refreshUserInfo',
    'app/fetchOffers',
  ]);
});

describe('auth actions', () => {
  it.each([
    ['the logout’s empty text', ''],
    ['nothing', undefined],
    ['a text that is no record', 'oops'],
  ])('setUserInfo with %s leaves an empty record', (_case, payload) => {
    // A filled record goes in first, so the check proves that the second dispatch replaced it with
    // an empty one.
    store.dispatch(setUserInfo({ name: 'Mara' }));
    store.dispatch(setUserInfo(payload as ''));
    expect(auth().userInfo).toEqual({});
  });

  it('updateUserAuthInfo merges into a new record, setUserAuthInfo replaces', () => {
    store.dispatch(setUserAuthInfo({ status: true, token: 'a', message: 'Login successful' }));
    const before = auth().userAuthInfo;
    store.dispatch(updateUserAuthInfo({ token: 'b' }));
    expect(auth().userAuthInfo).toEqual({ status: true, token: 'b', message: 'Login successful' });
    // An undefined payload merges nothing, but the reducer still spreads into a new object. The
    // fields stay equal while the reference differs from the one kept earlier.
    store.dispatch(updateUserAuthInfo(undefined));
    expect(auth().userAuthInfo).toEqual({ status: true, token: 'b', message: 'Login successful' });
    expect(auth().userAuthInfo).not.toBe(before);
    store.dispatch(setUserAuthInfo({ token: 'c' }));
    expect(auth().userAuthInfo).toEqual({ token: 'c' });
  });
});

describe('app actions', () => {
  const memberTypes = { 'Models & Actors': [{ id: 2, name: 'Model', plan_group_id: 1 }] };

  it('setCountries keeps a list and makes anything else an empty list', () => {
    store.dispatch(setCountries([{ id: 1, country_name: 'United States' }]));
    expect(app().countries).toEqual([{ id: 1, country_name: 'United States' }]);
    store.dispatch(setCountries(undefined));
    expect(app().countries).toEqual([]);
    // The cast gets an object past the type check, as a failed reply might at run time; the
    // reducer's Array.isArray test turns it into an empty list.
    store.dispatch(setCountries({ status: false } as never));
    expect(app().countries).toEqual([]);
  });

  it('setUserCategories takes the member types but never a refusal body', () => {
    store.dispatch(setUserCategories(memberTypes));
    store.dispatch(setUserCategories({ status: false, message: 'Server Error' }));
    expect(app().userCategories).toEqual(memberTypes);
    store.dispatch(setUserCategories(undefined));
    expect(app().userCategories).toEqual([]);
  });

  it('the text fields fall back to the empty text', () => {
    store.dispatch(setSearchValue('filters'));
    store.dispatch(setFilterValue('x'));
    store.dispatch(setRefresherValue({ status: true }));
    expect(app()).toMatchObject({ searchValue: 'filters', filterValue: 'x', refresherValue: { status: true } });
    store.dispatch(setSearchValue(undefined));
    store.dispatch(setFilterValue(null));
    store.dispatch(setRefresherValue(undefined));
    expect(app()).toMatchObject({ searchValue: '', filterValue: '', refresherValue: '' });
  });

  it('getGlobalAppState is memoised on the app slice', () => {
    const first = getGlobalAppState(store.getState());
    // This changes only the auth slice. combineReducers keeps the app slice's reference, so the
    // selector returns the same object until setSearchValue replaces that slice.
    store.dispatch(setUserInfo({ name: 'x' }));
    expect(getGlobalAppState(store.getState())).toBe(first);
    store.dispatch(setSearchValue('y'));
    expect(getGlobalAppState(store.getState())).not.toBe(first);
    expect(getRootState()).toBe(appStore.getState());
  });
});

it('getSomething changes nothing', async () => {
  const before = store.getState();
  // The thunk dispatches its pending and fulfilled actions, but no reducer matches either of them.
  await store.dispatch(getSomething());
  expect(store.getState()).toEqual(before);
});
