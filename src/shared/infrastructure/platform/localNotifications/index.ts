import { createToken } from '@/shared/infrastructure/di/Token';

export interface LocalNotification {
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data?: Readonly<Record<string, string>>;
  readonly channelId?: string;
  /** Android accent colour, #AARRGGBB or #RRGGBB. */
  readonly color?: string;
}

export interface ChannelOptions {
  readonly description?: string;
  readonly importance?: 'default' | 'high';
}

/** Notifications shown by the app itself (foreground pushes). */
export interface LocalNotifications {
  /** Android notification channel; does nothing where channels do not exist. */
  createChannel(id: string, name: string, options?: ChannelOptions): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
export const LocalNotificationsToken = createToken<LocalNotifications>('LocalNotifications');
