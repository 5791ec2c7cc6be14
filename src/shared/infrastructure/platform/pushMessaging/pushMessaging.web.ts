import { type PushMessage, type PushMessaging, type Unsubscribe } from './index';

const nothing: Unsubscribe = () => {};

/**
 * The browser build has no push service: Firebase web push needs Google's servers and a service
 * worker, and this build talks to nothing but its own back end. So there is never a token and no
 * message arrives; only the permission is real, and it lets the local notifications show.
 */
class BrowserPushMessaging implements PushMessaging {
  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  onTokenRefresh(): Unsubscribe {
    return nothing;
  }

  onMessage(): Unsubscribe {
    return nothing;
  }

  onNotificationOpened(): Unsubscribe {
    return nothing;
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    return undefined;
  }

  setBackgroundMessageHandler(): void {}
}

export const createPushMessaging = (): PushMessaging => new BrowserPushMessaging();
