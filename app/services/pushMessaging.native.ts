/*
 * Adapts the Firebase messaging functions to the interface the push service expects, passing calls
 * on with a messaging instance. Permission codes come back as a yes or no through isPermitted, and
 * Firebase messages are cut down by toMessage before a listener or caller sees them. The listener
 * methods return the unsubscribe function they get from the SDK.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setAutoInitEnabled,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingLayer } from './pushMessaging.types';

// "Not determined yet" is not a yes: that member still has to be asked.
function isPermitted(status: number): boolean {
  // A denied status ends up false just like an undecided one, so callers cannot tell the two
  // apart.
  return (
    status === AuthorizationStatus.AUTHORIZED ||
    status === AuthorizationStatus.PROVISIONAL ||
    status === AuthorizationStatus.EPHEMERAL
  );
}

function toMessage(message: RemoteMessage): PushMessage {
  // Other fields of the Firebase message are dropped here. The casts check nothing at run time.
  return {
    notification: message.notification as PushMessage['notification'],
    data: message.data as PushMessage['data'],
  };
}

// The messaging instance is fetched on each call so that loading this module never
// touches the native side.
export const pushMessaging: PushMessagingLayer = {
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(getMessaging()),
  setAutoInitEnabled: (enabled) => setAutoInitEnabled(getMessaging(), enabled),
  hasPermission: async () => isPermitted(await hasPermission(getMessaging())),
  requestPermission: async () => isPermitted(await requestPermission(getMessaging())),
  // An empty token also becomes null, so callers have one value to test for.
  getToken: async () => (await getToken(getMessaging())) || null,
  deleteToken: () => deleteToken(getMessaging()),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(getMessaging());
    return message ? toMessage(message) : null;
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
};
