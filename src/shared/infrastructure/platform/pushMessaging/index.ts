import { createToken } from '@/shared/infrastructure/di/Token';

export type Unsubscribe = () => void;

export interface PushMessage {
  readonly messageId?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
  /** True when the notification carries an Android part (the system shows the others itself). */
  readonly hasAndroidNotification?: boolean;
}

/** Remote push messages (Firebase Cloud Messaging on phones). */
export interface PushMessaging {
  /** Asks for alert, badge and sound (nothing provisional or critical); true when granted. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<PushMessage | undefined>;
  /** Runs for messages that arrive while the app is not in the foreground, possibly without any screen. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
export const PushMessagingToken = createToken<PushMessaging>('PushMessaging');
