// The local-notification facility the local notification service talks to. The phone
// builds use expo-notifications; the web build, which cannot show them, gets a stand-in.

/** One local notification as the service assembles it. */
export type LocalNotification = {
  alertAction: string;
  category: string;
  userInfo: { id: number; item: Record<string, unknown> };
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  userInteraction: boolean;
};

/** A notification the member opened: the data it carried, if any. */
export type OpenedNotification = {
  data: Record<string, unknown> | undefined;
  userInteraction: boolean;
};

export type LocalNotificationsLayer = {
  /**
   * Lets notifications show while the client is in the foreground, asks for permission
   * at once, and hands every opened notification to the handler, the one that started
   * the client included.
   */
  configure(onOpened: (notification: OpenedNotification) => void): void;
  unregister(): void;
  present(notification: LocalNotification): Promise<void>;
  /** iOS: removes every delivered notification. */
  removeAllDelivered(): Promise<void>;
  /** Android: cancels every local notification, shown or pending. */
  cancelAll(): Promise<void>;
  removeById(id: string): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
};
