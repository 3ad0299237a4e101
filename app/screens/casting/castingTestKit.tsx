// Helpers for the casting and booking screen tests: the stand-in with per-test replies,
// a signed-in member's session, and driving the drop-downs. Not part of the app.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Modal } from 'react-native';

import countries from '../../../mock-api/fixtures/countries.json';
import memberTypes from '../../../mock-api/fixtures/memberTypes.json';
import { routes } from '../../../mock-api/routes';
import { startMockApi, type MockApi } from '../../../mock-api/server';
import type { RecordedRequest, Reply, Route, RouteContext } from '../../../mock-api/types';
import { mockApiPort } from '../../../test/testSettings';
import { writeAuthToken } from '../../core/authToken';
import { makeStore, type AppStore, type RootState } from '../../core/appStore';
import { renderNavigation } from '../../navigation/navigationTestKit';

type Override = (context: RouteContext) => Reply | Promise<Reply>;

/** The stand-in of this file's tests; `answer` replaces one path's handler for the test. */
export function startCastingStandIn() {
  const overrides = new Map<string, Override>();
  let api: MockApi | undefined;
  const wrap = (route: Route): Route => ({
    ...route,
    handle: (context) => (overrides.get(`${route.method} ${route.path}`) ?? route.handle)(context),
  });
  beforeAll(async () => {
    api = await startMockApi({ port: mockApiPort, routes: routes.map(wrap) });
  });
  beforeEach(() => {
    overrides.clear();
    api?.reset();
  });
  afterAll(async () => {
    await api?.close();
  });
  const current = () => {
    if (!api) throw new Error('the stand-in service is not running');
    return api;
  };
  const requests = (path?: string): RecordedRequest[] => current().requests().filter((r) => path === undefined || r.path === path);
  return {
    db: () => current().db(),
    requests,
    lastRequest: (path: string) => requests(path).at(-1),
    /** "GET castings/list" and the like. */
    answer: (key: string, override: Override | Reply) =>
      overrides.set(key, typeof override === 'function' ? override : () => override),
  };
}

/** The model member's session, as login stores it. */
export async function signInModel(filterMature = 'no') {
  await writeAuthToken(JSON.stringify('tok-model-101'));
  await AsyncStorage.multiSet([
    ['auth_id', JSON.stringify('101')],
    ['auth_name', JSON.stringify('Mara Lind')],
    ['auth_email', JSON.stringify('model@kfl.test')],
    ['auth_slug', JSON.stringify('mara-lind')],
    ['filter_mature', JSON.stringify(filterMature)],
  ]);
}

export const atMainRoute = (name: string, params?: object): InitialState => ({
  routes: [{ name: 'Drawer', state: { routes: [{ name: 'Main', state: { routes: [{ name, params }] } }] } }],
});

// Longer than the lists' own render batches (50 ms), so a batch never lands after the act.
export const settleLists = () => new Promise<void>((resolve) => setTimeout(resolve, 120));

// Nothing is laid out under Jest, so a drop-down could never measure where to open its list.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measure: jest.Mock;
};

export function layOutDropdowns() {
  beforeEach(() => {
    nativeMethods.measure.mockImplementation((callback: (...n: number[]) => void) => callback(0, 0, 320, 50, 0, 100));
  });
}

// The member types and countries that start-up puts in the store.
export function startedStore(app: Partial<RootState['appReducer']> = {}): AppStore {
  const initial = makeStore().getState();
  return makeStore({
    ...initial,
    appReducer: { ...initial.appReducer, userCategories: memberTypes, countries, ...app },
  });
}

export async function renderAt(name: string, params?: object, store: AppStore = startedStore()): Promise<AppStore> {
  renderNavigation(atMainRoute(name, params), store);
  await act(settleLists);
  return store;
}

/** Opens a drop-down by its face and picks the row with that text. */
export async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const row = await waitFor(() => within(screen.getByTestId(`${testID}.list`)).getByText(label));
  fireEvent.press(row);
  await act(settleLists);
}

// As the back button or Escape does.
export function closeOpenList() {
  const [open] = screen.UNSAFE_root.findAll((node) => node.type === Modal && node.props.visible === true);
  act(() => open.props.onRequestClose());
}

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settleLists);
}

/** What the screens told the member through the system alert, by title, in order. */
export function watchAlerts(): () => unknown[] {
  let alerts: jest.SpyInstance | undefined;
  beforeEach(() => {
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return () => alerts?.mock.calls.map(([title]) => title) ?? [];
}
