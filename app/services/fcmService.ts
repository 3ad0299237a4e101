import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { ApiRequest } from '../core/ApiRequest';
import { stripQuotes } from '../core/authToken';
import { pushMessaging } from './pushMessaging';
import type { PushMessage, PushPayload } from './pushMessaging.types';

export type { PushPayload as PushNotification } from './pushMessaging.types';
export type OnRegister = (token: string) => void;
export type OnNotification = (notification: PushPayload, data?: Record<string, unknown>) => void;
export type OnOpenNotification = (notification: PushPayload | undefined) => void;

// Push problems never reach the member: a phone without push simply gets no messages.
async function quietly(work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch {
    // ignored on purpose
  }
}

function attempt<T>(work: () => T): T | null {
  try {
    return work();
  } catch {
    return null;
  }
}

export async function sendDeviceToken(deviceToken: string, memberId: string) {
  const query = new URLSearchParams({ fcmToken: deviceToken, user_id: memberId });
  return ApiRequest(`user/add-fcm-token?${query.toString()}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
}

export class FcmService {
  /** Removes the foreground-message listener. */
  messageListener: (() => void) | null = null;
  /** Removes the token-change listener. */
  tokenRefreshListener: (() => void) | null = null;

  register(onRegister: OnRegister, onNotification: OnNotification, onOpenNotification: OnOpenNotification) {
    void this.checkPermission(onRegister);
    this.createNotificationListeners(onRegister, onNotification, onOpenNotification);
  }

  async registerAppWithFCM(): Promise<void> {
    if (Platform.OS === 'android') return;
    await quietly(async () => {
      await pushMessaging.registerDeviceForRemoteMessages();
      await pushMessaging.setAutoInitEnabled(true);
    });
  }

  async checkPermission(onRegister: OnRegister): Promise<void> {
    let enabled: boolean;
    try {
      enabled = await pushMessaging.hasPermission();
    } catch {
      return;
    }
    if (enabled) await this.getToken(onRegister);
    else await this.requestPermission(onRegister);
  }

  // Whatever the member answers, the token is still asked for.
  async requestPermission(onRegister: OnRegister): Promise<void> {
    try {
      await pushMessaging.requestPermission();
    } catch {
      return;
    }
    await this.getToken(onRegister);
  }

  async getToken(onRegister: OnRegister): Promise<void> {
    let token: string | null;
    try {
      token = await pushMessaging.getToken();
    } catch {
      return;
    }
    if (!token) return;
    onRegister(token);
    await this.uploadToken(token);
  }

  /**
   * Sends the device token (the current one unless given) to the service for the stored
   * member; without a token or a stored member nothing is sent. Called at launch, when the
   * token changes, and after a login or sign-up stores the member id.
   */
  async uploadToken(token?: string): Promise<void> {
    await quietly(async () => {
      const deviceToken = token ?? (await pushMessaging.getToken());
      if (!deviceToken) return;
      const memberId = stripQuotes(await AsyncStorage.getItem('auth_id'));
      if (memberId === '') return;
      await sendDeviceToken(deviceToken, memberId);
    });
  }

  // Logout drops the device token so the next member on this phone gets a fresh one.
  async deleteToken(): Promise<void> {
    await quietly(() => pushMessaging.deleteToken());
  }

  createNotificationListeners(
    onRegister: OnRegister,
    onNotification: OnNotification,
    onOpenNotification: OnOpenNotification,
  ) {
    const notificationOf = (message: PushMessage | null | undefined) => message?.notification;

    // Lives for the process.
    attempt(() =>
      pushMessaging.onNotificationOpenedApp((message) => onOpenNotification(notificationOf(message))),
    );

    void quietly(async () => {
      const initial = await pushMessaging.getInitialNotification();
      if (initial) onOpenNotification(notificationOf(initial));
    });

    // A second registration replaces the first rather than showing every message twice.
    this.removeListeners();
    // A data-only message has no notification part; the handler still gets a record.
    this.messageListener = attempt(() =>
      pushMessaging.onMessage((message) => onNotification(message.notification ?? {}, message.data)),
    );
    this.tokenRefreshListener = attempt(() =>
      pushMessaging.onTokenRefresh((token) => {
        onRegister(token);
        void this.uploadToken(token);
      }),
    );
  }

  unRegister(): void {
    this.removeListeners();
  }

  private removeListeners(): void {
    this.messageListener?.();
    this.messageListener = null;
    this.tokenRefreshListener?.();
    this.tokenRefreshListener = null;
  }
}

export const fcmService = new FcmService();

export default fcmService;
