// Local notifications. This first form only keeps the interface the root component
// wires up; showing and opening notifications lands with the core services.
export type LocalNotificationOptions = {
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
};

export class LocalNotificationService {
  configure(_onOpenNotification: (item: unknown) => void): void {}

  unregister(): void {}

  showNotification(
    _id: number,
    _title: string | undefined,
    _message: string | undefined,
    _data: Record<string, unknown> = {},
    _options: LocalNotificationOptions = {},
  ): void {}

  setNotificationBadge(_data: unknown): void {}
}

export const localNotificationService = new LocalNotificationService();
