/*
 * Turns calls from the client into requests to the platform's notification layer, filling in
 * defaults and choosing the Android or iOS behaviour. Each layer call goes through `quietly`, so
 * callers get no result and no error. `configure` must run before opened notifications are handed
 * on, and `unregister` ends that. The id given to `showNotification` is the key for removing that
 * notification later.
 */
import { Platform } from 'react-native';

import { localNotifications } from './localNotifications';
import type { LocalNotification, OpenedNotification } from './localNotifications.types';

export type { LocalNotification } from './localNotifications.types';

export type LocalNotificationOptions = {
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
};

type NotificationPart = Pick<LocalNotification, 'alertAction' | 'category' | 'userInfo'>;

// Both platforms' builders give the same part today; each keeps its own name for callers.
function notificationPart(
  id: number,
  data: Record<string, unknown> | undefined,
  options: LocalNotificationOptions,
): NotificationPart {
  // `||` replaces an empty string as well as a missing value, so an `alertAction` of "" becomes
  // "view".
  return {
    alertAction: options.alertAction || 'view',
    category: options.category || '',
    userInfo: { id, item: data ?? {} },
  };
}

// Notification problems never reach the member; the client works on without them.
function quietly(work: () => Promise<unknown> | unknown): void {
  // Two kinds of failure are caught: `try` takes a synchronous throw, `.catch` a rejected promise.
  // `Promise.resolve` is needed because some work, such as `configure`, returns undefined, which
  // has no `.catch`.
  try {
    Promise.resolve(work()).catch(() => {});
  } catch {
    // ignored on purpose
  }
}

export class LocalNotificationService {
  configure(onOpenNotification: (item: unknown) => void): void {
    quietly(() =>
      localNotifications.configure((notification: OpenedNotification) => {
        const { data } = notification;
        if (!data) return;
        notification.userInteraction = true;
        // For data `{ id: 0, item: { title: 'Hi' } }` Android hands on the whole record and other
        // platforms just `{ title: 'Hi' }`; handlers must expect both shapes.
        onOpenNotification(Platform.OS === 'android' ? data : data.item);
      }),
    );
  }

  unregister(): void {
    quietly(() => localNotifications.unregister());
  }

  showNotification(
    id: number,
    title: string | undefined,
    message: string | undefined,
    data: Record<string, unknown> = {},
    options: LocalNotificationOptions = {},
  ): void {
    // Later entries win, so the iOS part overrides the Android part should the two builders ever
    // differ.
    const notification: LocalNotification = {
      ...this.buildAndroidNotification(id, title, message, data, options),
      ...this.buildIOSNotification(id, title, message, data, options),
      title: title || '',
      message: message || '',
      playSound: options.playSound || false,
      soundName: options.soundName || 'default',
      userInteraction: false,
    };
    quietly(() => localNotifications.present(notification));
  }

  buildAndroidNotification(
    id: number,
    _title: string | undefined,
    _message: string | undefined,
    data: Record<string, unknown> = {},
    options: LocalNotificationOptions = {},
  ): NotificationPart {
    return notificationPart(id, data, options);
  }

  buildIOSNotification(
    id: number,
    _title: string | undefined,
    _message: string | undefined,
    data: Record<string, unknown> = {},
    options: LocalNotificationOptions = {},
  ): NotificationPart {
    return notificationPart(id, data, options);
  }

  cancellAllLocalNotifications(): void {
    quietly(() =>
      Platform.OS === 'android' ? localNotifications.cancelAll() : localNotifications.removeAllDelivered(),
    );
  }

  removeDeliveredNotificationByID(id: number | string): void {
    // The native layer stores the id as text, so 5 has to become "5" to match.
    quietly(() => localNotifications.removeById(String(id)));
  }

  // Only iOS shows a number on the app icon.
  setIconNotificationBadge(count: number): void {
    if (Platform.OS === 'android') return;
    quietly(() => localNotifications.setBadgeCount(count));
  }

  // A message never changes the icon badge.
  setNotificationBadge(_data: unknown): void {}
}

export const localNotificationService = new LocalNotificationService();

export default localNotificationService;
