import type { LocalNotification, LocalNotificationsLayer } from './localNotifications.types';

// The browser build cannot show phone notifications: the stand-in keeps what would have
// been shown, so removing by id and clearing behave, and nothing is ever opened.
let delivered: LocalNotification[] = [];

export function deliveredNotifications(): readonly LocalNotification[] {
  return delivered;
}

export const localNotifications: LocalNotificationsLayer = {
  configure: () => {},
  unregister: () => {},
  present: async (notification) => {
    delivered = [...delivered.filter((n) => n.userInfo.id !== notification.userInfo.id), notification];
  },
  removeAllDelivered: async () => {
    delivered = [];
  },
  cancelAll: async () => {
    delivered = [];
  },
  removeById: async (id) => {
    delivered = delivered.filter((n) => String(n.userInfo.id) !== id);
  },
  setBadgeCount: async () => {},
};
