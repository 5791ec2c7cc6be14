/*
 * Adapts Firebase Cloud Messaging to the `PushMessaging` interface. Calls go to the library's
 * functions with the default messaging client, and messages from the foreground, an opened
 * notification, a launch or the background pass through one converter, so callers see the same
 * plain shape. The adapter keeps no state of its own.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { type PushMessage, type PushMessaging, type Unsubscribe } from './index';

/**
 * A data-only message has no `notification`: title and body are then undefined and the Android
 * flag is false. Missing data becomes an empty record.
 */
function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Values must be text: an object such as {a: 1} becomes '{"a":1}', while a string passes
    // through without added quotes.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    title: message.notification?.title,
    body: message.notification?.body,
    data,
    hasAndroidNotification: message.notification?.android !== undefined,
  };
}

/**
 * Firebase Cloud Messaging. The messaging client is looked up on first use, after start-up has
 * confirmed the default Firebase app. How iOS presents notifications that arrive in the foreground
 * is set in firebase.json ("messaging_ios_foreground_presentation_options"); there is no runtime call.
 */
class FirebasePushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    // The bare name is the imported library function, not this method, so there is no recursion.
    const status = await requestPermission(getMessaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      carPlay: false,
      announcement: false,
    });
    // Provisional permission counts as granted even though it is not requested here; other
    // statuses give false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }

  async getToken(): Promise<string | undefined> {
    // An empty token becomes undefined, leaving callers one value to check for.
    return (await getToken(getMessaging())) || undefined;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(getMessaging(), listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : undefined;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The handler's promise is returned so the library can wait for the background work to finish.
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toPushMessage(message)));
  }
}

export const createPushMessaging = (): PushMessaging => new FirebasePushMessaging();
