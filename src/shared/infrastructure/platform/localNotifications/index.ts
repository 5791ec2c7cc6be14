import { createToken } from '@/shared/infrastructure/di/Token';

export interface LocalNotification {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly channelId?: string;
}

/** Notifications shown by the app itself (foreground pushes). */
export interface LocalNotifications {
  createChannel(id: string, name: string): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
export const LocalNotificationsToken = createToken<LocalNotifications>('LocalNotifications');
