import { type PushMessage, type PushMessaging, type Unsubscribe } from './index';

/**
 * Holds push set-up (permission prompt, token request, listeners) back until `ready` (the first
 * frame). The background handler is set at once: the platform may start the app for a message
 * without ever drawing a screen.
 */
export class DeferredPushMessaging implements PushMessaging {
  constructor(
    private readonly _inner: PushMessaging,
    private readonly _ready: Promise<void>,
  ) {}

  async requestPermission(): Promise<boolean> {
    await this._ready;
    return this._inner.requestPermission();
  }

  async getToken(): Promise<string | undefined> {
    await this._ready;
    return this._inner.getToken();
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this._subscribeLater((inner) => inner.onTokenRefresh(listener));
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this._subscribeLater((inner) => inner.onMessage(listener));
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this._subscribeLater((inner) => inner.onNotificationOpened(listener));
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    await this._ready;
    return this._inner.getInitialNotification();
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this._inner.setBackgroundMessageHandler(handler);
  }

  /** Subscribes once ready; unsubscribing before then means it never subscribes. */
  private _subscribeLater(subscribe: (inner: PushMessaging) => Unsubscribe): Unsubscribe {
    let cancelled = false;
    let unsubscribe: Unsubscribe | undefined;
    void this._ready.then(() => {
      if (!cancelled) unsubscribe = subscribe(this._inner);
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
      unsubscribe = undefined;
    };
  }
}
