import { createToken } from '../di/Token';

/** Hands the device's push token to whoever uploads it. */
export interface PushNotificationTokenProvider {
  /**
   * Keeps `callback` (replacing an earlier one) and calls it with the token now if it is known,
   * then on every change of the token, until the returned withdrawal is called.
   */
  sharePushTokenWhenReady(callback: (token: string) => void): () => void;
}
export const PushNotificationTokenProviderToken = createToken<PushNotificationTokenProvider>(
  'PushNotificationTokenProvider',
);
