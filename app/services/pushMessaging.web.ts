import type { PushMessagingLayer } from './pushMessaging.types';

// The browser build has no push messaging: no permission, no device token, and no
// message ever arrives, so nothing is uploaded and no listener fires.
const noListener = () => () => {};

export const pushMessaging: PushMessagingLayer = {
  registerDeviceForRemoteMessages: async () => {},
  setAutoInitEnabled: async () => {},
  hasPermission: async () => false,
  requestPermission: async () => false,
  getToken: async () => null,
  deleteToken: async () => {},
  onNotificationOpenedApp: noListener,
  getInitialNotification: async () => null,
  onMessage: noListener,
  onTokenRefresh: noListener,
};
