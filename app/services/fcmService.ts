// Push messaging. This first form only keeps the interface the root component wires up;
// the device-token and listener work lands with the core services.
export type PushNotification = { title?: string; body?: string; [key: string]: unknown };
export type OnRegister = (token: string) => void;
export type OnNotification = (notification: PushNotification, data?: Record<string, unknown>) => void;
export type OnOpenNotification = (notification: PushNotification | undefined) => void;

export class FcmService {
  messageListener: (() => void) | null = null;

  async registerAppWithFCM(): Promise<void> {}

  register(_onRegister: OnRegister, _onNotification: OnNotification, _onOpen: OnOpenNotification) {}

  unRegister(): void {
    this.messageListener?.();
    this.messageListener = null;
  }
}

export const fcmService = new FcmService();
