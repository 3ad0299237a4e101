/*
 * Checks the local notification service against mocks of expo-notifications and messaging, and
 * finally through the mounted root component. Before each test both mocks are reset and a new
 * service is made; tests may overwrite `Platform.OS`, which is put back afterwards. The service's
 * methods return before their promises settle, so checks on asynchronous work poll with `waitFor`,
 * while the effects of `configure` can be read straight away.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { startStandIn as runStandInService } from '../../mock-api/testing';
import { messagingMock } from '../../test/mocks/firebaseMessaging';
import { notificationsMock } from '../../test/mocks/expoNotifications';
import { App } from '../App';
import { LocalNotificationService } from './localNotificationService';

// The root component's start-up talks to the service; give it the stand-in (named without
// "use": it registers Jest hooks, it is not a React hook).
runStandInService();

/**
 * Read at load time, before a test can overwrite the platform.
 */
const os = Platform.OS;
let service: LocalNotificationService;

beforeEach(() => {
  notificationsMock.reset();
  messagingMock.reset();
  service = new LocalNotificationService();
});

// Restoring here rather than at the end of a test also covers a test that fails halfway.
afterEach(() => {
  Platform.OS = os;
});

/**
 * A function rather than a stored array, so each `waitFor` retry reads the mock's current list.
 */
const scheduled = () => notificationsMock.scheduled;

describe('showNotification', () => {
  it('shows one notification with the title, text, sound and attached record', async () => {
    const item = { title: 'New message', body: 'Hello' };
    service.showNotification(0, 'New message', 'Hello', item, { soundName: 'default', playSound: true });

    await waitFor(() => expect(scheduled()).toHaveLength(1));
    // Id 0 is falsy yet must survive as the identifier "0". A null trigger means show at once.
    expect(scheduled()[0]).toEqual({
      identifier: '0',
      content: { title: 'New message', body: 'Hello', data: { id: 0, item }, sound: 'default' },
      trigger: null,
    });
  });

  it('writes a missing title or text as "" and plays no sound unless asked', async () => {
    service.showNotification(3, undefined, undefined);

    await waitFor(() => expect(scheduled()).toHaveLength(1));
    // `soundName` still falls back to "default" here, but without `playSound` the content gets
    // false instead of a name.
    expect(scheduled()[0].content).toEqual({ title: '', body: '', data: { id: 3, item: {} }, sound: false });
  });

  it('passes a category on and swallows a failure to show', async () => {
    service.showNotification(1, 'T', 'M', {}, { category: 'chat' });
    await waitFor(() => expect(scheduled()[0]?.content.categoryIdentifier).toBe('chat'));

    // The rejection applies to the next schedule call alone, so it is set up after the first
    // notification has arrived; set earlier, that one would use it up.
    (Notifications.scheduleNotificationAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    expect(() => service.showNotification(2, 'T', 'M')).not.toThrow();
  });

  it.each([
    [{}, { alertAction: 'view', category: '' }],
    [{ alertAction: 'open', category: 'chat' }, { alertAction: 'open', category: 'chat' }],
  ])('builds the platform parts from the options %p', (options, expected) => {
    const data = { a: 1 };
    for (const build of [service.buildAndroidNotification, service.buildIOSNotification]) {
      // Taken out of the instance into an array, the builders lose their `this`; `call` gives it
      // back.
      expect(build.call(service, 4, 'T', 'M', data, options)).toEqual({ ...expected, userInfo: { id: 4, item: data } });
    }
  });
});

describe('configure', () => {
  it('asks for alert, badge and sound permission and shows foreground notifications with sound', async () => {
    service.configure(jest.fn());

    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    await expect(notificationsMock.handler?.handleNotification({})).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  // Android receives the whole data record, the other platforms the `item` inside it. The web row
  // follows the iOS one because the service tests for "android" alone.
  it.each([
    ['ios', { id: 0, item: { title: 'Hi' } }, { title: 'Hi' }],
    ['web', { id: 0, item: { title: 'Hi' } }, { title: 'Hi' }],
    ['android', { id: 0, item: { title: 'Hi' } }, { id: 0, item: { title: 'Hi' } }],
  ] as const)('on %s hands an opened notification on', (platform, data, expected) => {
    Platform.OS = platform;
    const onOpen = jest.fn();
    service.configure(onOpen);

    notificationsMock.emitResponse(data);
    // Empty data reaches the service as undefined and is dropped, so the handler has exactly one
    // call to show.
    notificationsMock.emitResponse({});
    expect(onOpen.mock.calls).toEqual([[expected]]);
  });

  it('delivers the notification that started the client', () => {
    // Must be set before `configure`, which reads the last response once, during the call itself.
    // That is also why no wait is needed below.
    notificationsMock.lastResponse = notificationsMock.responseOf({ id: 0, item: { title: 'Launch' } });
    const onOpen = jest.fn();
    service.configure(onOpen);
    expect(onOpen).toHaveBeenCalledWith({ title: 'Launch' });
  });

  it('unregister stops handing opened notifications on', () => {
    const onOpen = jest.fn();
    service.configure(onOpen);
    service.unregister();

    notificationsMock.emitResponse({ id: 0, item: {} });
    expect(onOpen).not.toHaveBeenCalled();
    expect(notificationsMock.listenerCount()).toBe(0);
    expect(notificationsMock.handler).toBeNull();
  });
});

describe('clearing and the badge', () => {
  it('removes the delivered notifications on iOS and cancels every one on Android', async () => {
    service.cancellAllLocalNotifications();
    await waitFor(() => expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1));
    // Checked before the switch to Android: cancelling there also dismisses the delivered
    // notifications, so the dismiss count above would no longer be 1 afterwards.
    expect(Notifications.cancelAllScheduledNotificationsAsync).not.toHaveBeenCalled();

    Platform.OS = 'android';
    service.cancellAllLocalNotifications();
    await waitFor(() => expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1));
  });

  it('removes one notification by its id written as text', async () => {
    service.showNotification(5, 'A', 'a');
    service.showNotification(6, 'B', 'b');
    // Both must be scheduled before the removal, or notification 5 could arrive after its own
    // cancel.
    await waitFor(() => expect(scheduled()).toHaveLength(2));

    service.removeDeliveredNotificationByID(5);
    await waitFor(() => expect(scheduled().map((r) => r.identifier)).toEqual(['6']));
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('5');
  });

  it('sets the icon badge on iOS only, and a message never changes it', async () => {
    service.setIconNotificationBadge(3);
    await waitFor(() => expect(notificationsMock.badge).toBe(3));

    Platform.OS = 'android';
    service.setIconNotificationBadge(9);
    service.setNotificationBadge({ badge: '7' });
    // The single call is the one from iOS with 3. The Android call with 9 returns early, and the
    // message's "7" is ignored.
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledTimes(1);
    expect(notificationsMock.badge).toBe(3);
  });
});

describe('a push message in the foreground', () => {
  it('becomes one local notification with sound, through the root component', async () => {
    const view = render(<App />);
    // The message listener has to be in place first; a message emitted earlier would reach nobody.
    await waitFor(() => expect(messagingMock.listenerCount('message')).toBe(1));

    messagingMock.emitMessage({ notification: { title: 'Casting call', body: 'You were shortlisted' }, data: {} });
    // A notification without title or text still produces a local one, with both written as "".
    messagingMock.emitMessage({ notification: {}, data: {} });

    await waitFor(() => expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(2));
    const [first, second] = (Notifications.scheduleNotificationAsync as jest.Mock).mock.calls.map(([r]) => r);
    expect(first.content).toEqual({
      title: 'Casting call',
      body: 'You were shortlisted',
      data: { id: 0, item: { title: 'Casting call', body: 'You were shortlisted' } },
      sound: 'default',
    });
    expect(second.content).toMatchObject({ title: '', body: '', sound: 'default' });
    expect(notificationsMock.badge).toBe(0);

    // Unmounting must take the listener away, otherwise messages would keep reaching a component
    // that is gone.
    view.unmount();
    expect(messagingMock.listenerCount('message')).toBe(0);
  });
});
