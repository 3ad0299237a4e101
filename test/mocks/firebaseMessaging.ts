// A stand-in for @react-native-firebase/messaging, whose native side cannot run under Jest.
// Tests steer it through `messagingMock` and fire its events with `emit…`.
type Listener<T> = (value: T) => unknown;
type RemoteMessage = { notification?: Record<string, unknown>; data?: Record<string, unknown> };

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/**
 * The keys double as the kinds `listenerCount` accepts, and `reset()` clears whatever sets are
 * listed here.
 */
const listeners = {
  message: new Set<Listener<RemoteMessage>>(),
  opened: new Set<Listener<RemoteMessage>>(),
  token: new Set<Listener<string>>(),
};

/**
 * The returned function unsubscribes this listener only, and calling it again does no harm.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

/**
 * One shared object, so `getMessaging()` and the default export give the same identity on every
 * call.
 */
const instance = { app: { name: '[DEFAULT]' } };

/**
 * `permission` is the current state and `requestAnswer` is what asking yields. Asking does not
 * copy one to the other, so a test where the user grants access later must set `permission` too.
 */
export const messagingMock = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  requestAnswer: AuthorizationStatus.AUTHORIZED as number,
  token: 'device-token-1' as string | null,
  initialNotification: null as RemoteMessage | null,
  listenerCount: (kind: keyof typeof listeners) => listeners[kind].size,
  emitMessage: (message: RemoteMessage) => listeners.message.forEach((l) => l(message)),
  emitOpened: (message: RemoteMessage) => listeners.opened.forEach((l) => l(message)),
  // Only notifies the listeners; `getToken` keeps returning the old value unless the test also
  // sets `token`.
  emitTokenRefresh: (token: string) => listeners.token.forEach((l) => l(token)),
  reset() {
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.requestAnswer = AuthorizationStatus.AUTHORIZED;
    this.token = 'device-token-1';
    this.initialNotification = null;
    Object.values(listeners).forEach((set) => set.clear());
    // Restores the implementations too, in case a test reset every mock.
    for (const [fn, implementation] of implementations) fn.mockReset().mockImplementation(implementation);
  },
};

/**
 * `reset()` reads this only when called, so it may sit below that object, but it must stay above
 * the first `mocked()` call, which pushes to it while the module loads.
 */
const implementations: [jest.Mock, (...args: unknown[]) => unknown][] = [];

function mocked<A extends unknown[], R>(implementation: (...args: A) => R) {
  const fn = jest.fn(implementation);
  implementations.push([fn as unknown as jest.Mock, implementation as (...args: unknown[]) => unknown]);
  return fn;
}

export const getMessaging = mocked(() => instance);
export const hasPermission = mocked(async (_messaging?: unknown) => messagingMock.permission);
export const requestPermission = mocked(async (_messaging?: unknown) => messagingMock.requestAnswer);
/**
 * A null token comes back as an empty string, which is also what callers get after `deleteToken`
 * until a test or `reset()` sets a token again.
 */
export const getToken = mocked(async (_messaging?: unknown) => messagingMock.token ?? '');
export const deleteToken = mocked(async (_messaging?: unknown) => {
  messagingMock.token = null;
});
export const registerDeviceForRemoteMessages = mocked(async (_messaging?: unknown) => {});
export const setAutoInitEnabled = mocked(async (_messaging: unknown, _enabled: boolean) => {});
/**
 * Reading does not use the value up: repeated calls return the same message until it is changed or
 * reset.
 */
export const getInitialNotification = mocked(async (_messaging?: unknown) => messagingMock.initialNotification);
/**
 * The three subscribing functions are plain, not Jest mocks, so resetting every mock cannot stop
 * them from registering listeners.
 */
export const onMessage = (_messaging: unknown, listener: Listener<RemoteMessage>) =>
  subscribe(listeners.message, listener);
export const onNotificationOpenedApp = (_messaging: unknown, listener: Listener<RemoteMessage>) =>
  subscribe(listeners.opened, listener);
export const onTokenRefresh = (_messaging: unknown, listener: Listener<string>) =>
  subscribe(listeners.token, listener);

export default () => instance;
