import AsyncStorage from '@react-native-async-storage/async-storage';

// Named so the linter does not take it for a React hook.
import { startStandIn } from '../../mock-api/testing';
import {
  appStore,
  getGlobalAppState,
  getRootState,
  getSomething,
  makeStore,
  refreshAuthInfo,
  refreshUserInfo,
  setCountries,
  setFilterValue,
  setRefresherValue,
  setSearchValue,
  setUserAuthInfo,
  setUserCategories,
  setUserInfo,
  updateUserAuthInfo,
} from './appStore';
import { readAuthToken, removeAuthToken, writeAuthToken } from './authToken';
import { Memory } from './Memory';
import { readSessionValue } from './sessionStore';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const api = startStandIn();

let store: ReturnType<typeof makeStore>;
const auth = () => store.getState().authReducer;
const app = () => store.getState().appReducer;

beforeEach(async () => {
  store = makeStore();
  Memory.env = 'LIVE';
  await AsyncStorage.clear();
  await removeAuthToken();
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
  expect([setUserInfo.type, setCountries.type, refreshUserInfo.typePrefix, getSomething.typePrefix]).toEqual([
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
    store.dispatch(setUserInfo({ name: 'Mara' }));
    store.dispatch(setUserInfo(payload as ''));
    expect(auth().userInfo).toEqual({});
  });

  it('updateUserAuthInfo merges into a new record, setUserAuthInfo replaces', () => {
    store.dispatch(setUserAuthInfo({ status: true, token: 'a', message: 'Login successful' }));
    const before = auth().userAuthInfo;
    store.dispatch(updateUserAuthInfo({ token: 'b' }));
    expect(auth().userAuthInfo).toEqual({ status: true, token: 'b', message: 'Login successful' });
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
    store.dispatch(setUserInfo({ name: 'x' }));
    expect(getGlobalAppState(store.getState())).toBe(first);
    store.dispatch(setSearchValue('y'));
    expect(getGlobalAppState(store.getState())).not.toBe(first);
    expect(getRootState()).toBe(appStore.getState());
  });
});

describe('refreshUserInfo', () => {
  it('loads the stored token’s member into userInfo, with the loading flag while it runs', async () => {
    await writeAuthToken('tok-model-101');
    const running = store.dispatch(refreshUserInfo('ignored'));
    expect(auth()).toMatchObject({ loadingUserInfo: true, loadingUserInfoError: undefined });
    await running.unwrap();
    expect(auth()).toMatchObject({
      loadingUserInfo: false,
      userInfo: { user_id: 101, name: 'Mara Lind', profile_image: expect.any(String) },
    });
    expect(api.lastRequest()?.path).toBe('dashboard/my-details');
  });

  it('fails on a refused reply and keeps the earlier details', async () => {
    store.dispatch(setUserInfo({ user_id: 101, name: 'Mara Lind' }));
    await writeAuthToken('tok-expired');
    await expect(store.dispatch(refreshUserInfo()).unwrap()).rejects.toEqual({ message: 'Unauthenticated.' });
    expect(auth()).toMatchObject({
      loadingUserInfo: false,
      loadingUserInfoError: 'Unauthenticated.',
      userInfo: { user_id: 101, name: 'Mara Lind' },
    });
  });
});

describe('refreshAuthInfo', () => {
  it('stores an accepted reply as the session and as userAuthInfo', async () => {
    await writeAuthToken('"tok-photographer-103"');
    const body = await store.dispatch(refreshAuthInfo()).unwrap();
    expect(body).toMatchObject({ status: true, data: { user: { user_id: 103 } } });
    expect(auth()).toMatchObject({ loadingUserAuthInfo: false, userAuthInfo: body });
    expect(await readSessionValue('auth_id')).toBe('103');
    expect(await readSessionValue('filter_mature')).toBe('yes');
    expect(await readAuthToken()).toBe('tok-photographer-103');
  });

  it('fails on a refused reply and stores nothing from it', async () => {
    store.dispatch(setUserAuthInfo({ status: true, token: 'tok-old' }));
    await writeAuthToken('tok-expired');
    const result = await store.dispatch(refreshAuthInfo());
    expect(refreshAuthInfo.rejected.match(result)).toBe(true);
    expect(auth()).toMatchObject({
      loadingUserAuthInfo: false,
      loadingUserAuthInfoError: 'Unauthenticated.',
      userAuthInfo: { status: true, token: 'tok-old' },
    });
    expect(await readAuthToken()).toBe('tok-expired');
    expect(await readSessionValue('auth_id')).toBe('');
  });
});

it('getSomething changes nothing', async () => {
  const before = store.getState();
  await store.dispatch(getSomething());
  expect(store.getState()).toEqual(before);
});

describe('without any reply', () => {
  beforeAll(async () => {
    await api.api().close();
  });

  it.each([
    ['refreshUserInfo', refreshUserInfo, 'loadingUserInfoError'],
    ['refreshAuthInfo', refreshAuthInfo, 'loadingUserAuthInfoError'],
  ] as const)('%s fails with the client’s own error text', async (_name, step, field) => {
    await writeAuthToken('tok-model-101');
    await expect(store.dispatch(step()).unwrap()).rejects.toEqual({ message: expect.any(String) });
    // The HTTP client's own text ("socket hang up", "connect ECONNREFUSED …").
    expect(auth()[field]).toEqual(expect.stringMatching(/\S/));
    expect(auth()[field]).not.toMatch(/Something went wrong|Error fetching user data/);
  });
});
