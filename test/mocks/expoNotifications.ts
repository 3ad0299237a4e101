// A stand-in for expo-notifications, whose native side cannot run here. Tests read what
// was presented from `notificationsMock` and open notifications with `emitResponse`.
type Content = { title?: string | null; body?: string | null; data?: Record<string, unknown>; [key: string]: unknown };
type Request = { identifier?: string; content: Content; trigger: unknown };
type Response = { notification: { request: { identifier: string; content: Content } }; actionIdentifier: string };
type Handler = { handleNotification: (notification: unknown) => Promise<unknown> } | null;

/**
 * As a set, it holds a function registered twice only once, so a single `remove()` ends its
 * deliveries.
 */
const responseListeners = new Set<(response: Response) => void>();
/**
 * Each mock is paired with its original function, because `mockReset()` drops the implementation
 * and `reset()` needs it to put the behaviour back.
 */
const implementations: [jest.Mock, (...args: unknown[]) => unknown][] = [];

function mocked<A extends unknown[], R>(implementation: (...args: A) => R) {
  const fn = jest.fn(implementation);
  implementations.push([fn as unknown as jest.Mock, implementation as (...args: unknown[]) => unknown]);
  return fn;
}

export const notificationsMock = {
  handler: null as Handler,
  lastResponse: null as Response | null,
  badge: 0,
  scheduled: [] as Request[],
  // Only `data` varies; the identifier is '0' for every response, so tests cannot tell two
  // responses apart by it.
  responseOf(data: Record<string, unknown>): Response {
    return {
      notification: { request: { identifier: '0', content: { title: '', body: '', data } } },
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    };
  },
  // Calls the listeners synchronously and leaves `lastResponse` alone; a test of an app started
  // from a notification sets that field itself. It relies on `this`, so call it on the object
  // rather than destructured.
  emitResponse(data: Record<string, unknown>) {
    responseListeners.forEach((listener) => listener(this.responseOf(data)));
  },
  listenerCount: () => responseListeners.size,
  // Also drops the listeners, so code that subscribed before a reset hears nothing until it
  // subscribes again.
  reset() {
    this.handler = null;
    this.lastResponse = null;
    this.badge = 0;
    this.scheduled = [];
    responseListeners.clear();
    // Restores the implementations too, in case a test reset every mock.
    for (const [fn, implementation] of implementations) fn.mockReset().mockImplementation(implementation);
  },
};

export const setNotificationHandler = (handler: Handler) => {
  notificationsMock.handler = handler;
};
export const addNotificationResponseReceivedListener = (listener: (response: Response) => void) => {
  responseListeners.add(listener);
  return { remove: () => responseListeners.delete(listener) };
};
export const getLastNotificationResponse = () => notificationsMock.lastResponse;
export const requestPermissionsAsync = mocked(async (_permissions?: unknown) => ({ granted: true, status: 'granted' }));
/**
 * A request with an identifier already in the list replaces the earlier one and moves to the end:
 * with a and b listed, scheduling a again leaves b, a. A new array is built, so a list a test read
 * earlier stays unchanged.
 */
export const scheduleNotificationAsync = mocked(async (request: Request) => {
  notificationsMock.scheduled = [
    ...notificationsMock.scheduled.filter((r) => r.identifier !== request.identifier),
    request,
  ];
  return request.identifier ?? String(notificationsMock.scheduled.length);
});
export const dismissAllNotificationsAsync = mocked(async () => {
  notificationsMock.scheduled = [];
});
export const dismissNotificationAsync = mocked(async (id: string) => {
  notificationsMock.scheduled = notificationsMock.scheduled.filter((r) => r.identifier !== id);
});
/**
 * Cancelling leaves `scheduled` as it was; only the dismiss functions remove entries from it.
 */
export const cancelAllScheduledNotificationsAsync = mocked(async () => {});
export const cancelScheduledNotificationAsync = mocked(async (_id: string) => {});
export const setBadgeCountAsync = mocked(async (count: number) => {
  notificationsMock.badge = count;
  return true;
});
