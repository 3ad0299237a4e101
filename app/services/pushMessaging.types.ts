// The push-messaging facility the push service talks to. The phone builds use the
// Firebase messaging SDK; the web build, which has no push, gets a stand-in.
export type PushPayload = { title?: string; body?: string; [key: string]: unknown };

export type PushMessage = {
  notification?: PushPayload;
  data?: Record<string, unknown>;
};

export type Unsubscribe = () => void;

export type PushMessagingLayer = {
  /** iOS: registers the device for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Whether the member allows push messages. */
  hasPermission(): Promise<boolean>;
  /** Asks the member; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The device token, or null where there is none. */
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** A message the member opened while the client ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose opening started the client, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the client is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
};
