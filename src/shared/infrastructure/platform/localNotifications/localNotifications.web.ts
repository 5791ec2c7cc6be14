import { type LocalNotification, type LocalNotifications } from './index';

/** The Notifications API, where the user has granted it; otherwise nothing is shown. */
class BrowserLocalNotifications implements LocalNotifications {
  async createChannel(): Promise<void> {
    // Browsers have no notification channels.
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      new Notification(notification.title ?? '', {
        body: notification.body,
        tag: notification.id,
        data: notification.data,
      });
    } catch {
      // Some browsers (Chrome on Android) only show notifications through a service worker.
    }
  }
}

export const createLocalNotifications = (): LocalNotifications => new BrowserLocalNotifications();
