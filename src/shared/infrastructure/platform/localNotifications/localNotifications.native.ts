import {
  AndroidImportance,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { type ChannelOptions, type LocalNotification, type LocalNotifications } from './index';

let foregroundHandlerInstalled = false;

/** These notifications are raised while the app is open, so they must show in the foreground. */
function installForegroundHandler(): void {
  if (foregroundHandlerInstalled) return;
  foregroundHandlerInstalled = true;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

class ExpoLocalNotifications implements LocalNotifications {
  async createChannel(id: string, name: string, options: ChannelOptions = {}): Promise<void> {
    // Resolves with null on iOS, which has no channels.
    await setNotificationChannelAsync(id, {
      name,
      description: options.description ?? null,
      importance: options.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    installForegroundHandler();
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { ...notification.data },
        color: notification.color,
      },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  }
}

export const createLocalNotifications = (): LocalNotifications => new ExpoLocalNotifications();
