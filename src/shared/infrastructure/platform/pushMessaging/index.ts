import { createToken } from '@/shared/infrastructure/di/Token';

export type Unsubscribe = () => void;

export interface PushMessage {
  readonly messageId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

/** Remote push messages (Firebase Cloud Messaging on phones). */
export interface PushMessaging {
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | undefined>;
}
export const PushMessagingToken = createToken<PushMessaging>('PushMessaging');
