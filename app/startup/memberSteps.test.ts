/*
 * Drives the two member refresh thunks and `storeSession` against a local mock service and looks
 * at the places a reply can land: the Redux auth state, the token store and the session values.
 * Before each test the store is new and the storage empty; the token a test writes decides which
 * member the service answers for. An accepted reply has to reach its places, while a refused,
 * malformed or absent one has to fail with a text and leave what was there. The device token
 * upload is a spy throughout, so only its start and its order after the storing are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BadReply } from '../../mock-api/faults';
import { startStandIn } from '../../mock-api/testing';
import { makeStore, setUserAuthInfo, setUserInfo } from '../core/appStore';
import { readAuthToken, removeAuthToken, writeAuthToken } from '../core/authToken';
import { Memory } from '../core/Memory';
import { readSessionValue } from '../core/sessionStore';
import { fcmService } from '../services/fcmService';
import { refreshAuthInfo, refreshUserInfo } from './memberSteps';
import { storeSession } from './session';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const api = startStandIn();

let store: ReturnType<typeof makeStore>;
/**
 * A function and not a value, because `beforeEach` replaces the store and each reducer update may
 * give a new state object.
 */
const auth = () => store.getState().authReducer;
let upload: jest.SpyInstance;

beforeEach(async () => {
  store = makeStore();
  // `Memory` belongs to the module and outlives a test, so the environment is set again each time.
  Memory.env = 'LIVE';
  await AsyncStorage.clear();
  await removeAuthToken();
  // `storeSession` starts this upload for a reply with a member id, so without the spy the refresh
  // tests would run the real push code.
  upload = jest.spyOn(fcmService, 'uploadToken').mockResolvedValue();
});

afterEach(() => upload.mockRestore());

describe('refreshUserInfo', () => {
  it('loads the stored token’s member into userInfo, with the loading flag while it runs', async () => {
    await writeAuthToken('tok-model-101');
    // The argument has no effect: the thunk asks with the stored token alone. The dispatch is not
    // awaited yet, so the next line still sees the pending state.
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
    // `unwrap` throws the value given to `rejectWithValue`, which is a plain object with a message
    // and no `Error`.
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
    // The quotes are part of the stored text. The request must still find member 103, and the
    // token read at the end is the bare one.
    await writeAuthToken('"tok-photographer-103"');
    const body = await store.dispatch(refreshAuthInfo()).unwrap();
    expect(body).toMatchObject({ status: true, data: { user: { user_id: 103 } } });
    expect(auth()).toMatchObject({ loadingUserAuthInfo: false, userAuthInfo: body });
    expect(await readSessionValue('auth_id')).toBe('103');
    expect(await readSessionValue('filter_mature')).toBe('yes');
    expect(await readAuthToken()).toBe('tok-photographer-103');
  });

  it('fails on a refused reply and stores nothing from it', async () => {
    // The token in the state differs from the one in the token store, so the checks below can tell
    // which of the two was touched.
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

describe('refreshAuthInfo with a bad reply', () => {
  it.each<BadReply>(['html500', 'empty200', 'text200', 'statusAndMessage', 'nullFields', 'stringsAsNumbers', 'objectsAsArrays', 'cut'])(
    '%s fails and leaves the stored session as it was',
    async (kind) => {
      await writeAuthToken('tok-model-101');
      await store.dispatch(refreshAuthInfo()).unwrap();
      // Set only after one good refresh, so that there is a session the bad reply could damage.
      api.fault({ path: 'auth/user-info', kind });

      const result = await store.dispatch(refreshAuthInfo());
      expect(refreshAuthInfo.rejected.match(result)).toBe(true);
      expect(await readAuthToken()).toBe('tok-model-101');
      expect(await readSessionValue('auth_id')).toBe('101');
      expect(auth().userAuthInfo).toMatchObject({ status: true, token: 'tok-model-101' });
    },
  );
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
    // `failureText` takes the error's own message first, so the fallback texts may not appear
    // here.
    expect(auth()[field]).not.toMatch(/Something went wrong|Error fetching user data/);
  });
});

it('starts the device token upload once the session of a member id is stored, ignoring its failure', async () => {
  let idAtUpload: string | undefined;
  // Reads the id at the moment the upload starts, which proves the session was stored first, and
  // then rejects as a push layer that is not ready would.
  upload.mockImplementationOnce(async () => {
    idAtUpload = await readSessionValue('auth_id');
    throw new Error('push not ready');
  });
  await expect(storeSession({ status: true, token: 'tok-model-101', data: { user: { user_id: 101 } } })).resolves.toBe(true);
  // `storeSession` does not wait for the upload; one timer turn lets the mock finish its read
  // before `idAtUpload` is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(upload).toHaveBeenCalledTimes(1);
  expect(idAtUpload).toBe('101');

  upload.mockClear();
  // Without a `user_id` there is no `auth_id`, the condition `storeSession` sets for starting the
  // upload.
  await storeSession({ status: true, token: 'tok-model-101', data: { user: {} } });
  expect(upload).not.toHaveBeenCalled();
});
