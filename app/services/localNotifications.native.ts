/*
 * Implements the notification layer on expo-notifications. `configure` installs the foreground
 * handler and one listener for opened notifications, and `unregister` undoes both. Notifications
 * are keyed by their id as text, which `present` writes and `removeById` looks up. Failures of the
 * asynchronous methods pass to the caller, except a failed permission request, which is swallowed.
 */
import * as Notifications from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotificationsLayer,
  OpenedNotification,
} from './localNotifications.types';

/**
 * Shared by the whole module, so at most one handler is subscribed at a time.
 */
let openedSubscription: { remove(): void } | null = null;

function opened(response: Notifications.NotificationResponse): OpenedNotification {
  const data = response.notification.request.content.data;
  // An empty record becomes undefined, which lets the caller drop the notification with one check.
  return { data: data && Object.keys(data).length > 0 ? data : undefined, userInteraction: false };
}

// A foreground notification is shown as a banner with its sound; the badge stays as it is.
const showInForeground: Notifications.NotificationHandler = {
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
};

export const localNotifications: LocalNotificationsLayer = {
  configure(onOpened) {
    Notifications.setNotificationHandler(showInForeground);
    // Without this, a second `configure` would leave the old listener active and report each
    // opening twice.
    openedSubscription?.remove();
    openedSubscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onOpened(opened(response)),
    );
    // The tap that launched the client can come before the listener exists, so it is fetched here
    // and handed on synchronously.
    const initial = Notifications.getLastNotificationResponse();
    if (initial) onOpened(opened(initial));
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => {});
  },

  unregister() {
    openedSubscription?.remove();
    openedSubscription = null;
    Notifications.setNotificationHandler(null);
  },

  async present(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.userInfo.id),
      content: {
        title: notification.title,
        body: notification.message,
        data: notification.userInfo,
        sound: notification.playSound ? notification.soundName : false,
        ...(notification.category !== '' ? { categoryIdentifier: notification.category } : {}),
      },
      trigger: null,
    });
  },

  removeAllDelivered: () => Notifications.dismissAllNotificationsAsync(),

  async cancelAll() {
    // Cancelling covers notifications still pending, dismissing those already shown. The second
    // step runs once the first has succeeded.
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },

  async removeById(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },

  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
