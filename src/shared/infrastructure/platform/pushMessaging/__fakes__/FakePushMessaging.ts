/*
 * An in-memory push service for tests. The `will...` methods set what later calls answer, while
 * `refreshToken`, `deliverMessage` and `openNotification` play the platform's part and call the
 * subscribed listeners synchronously. Permission requests, listener counts and the background
 * handler are exposed for a test to check.
 */
import { type PushMessage, type PushMessaging, type Unsubscribe } from '../index';

type Listener<T> = (value: T) => void;

/**
 * A Set holds a function once: subscribing the same listener twice still calls it once, and the
 * first unsubscribe removes it for both.
 */
function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export class FakePushMessaging implements PushMessaging {
  permissionRequests = 0;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private _grant = true;
  private _token: string | undefined = 'fake-push-token';
  private _tokenFailure: unknown;
  private _initial: PushMessage | undefined;
  private readonly _tokenListeners = new Set<Listener<string>>();
  private readonly _messageListeners = new Set<Listener<PushMessage>>();
  private readonly _openedListeners = new Set<Listener<PushMessage>>();

  willGrantPermission(granted: boolean): void {
    this._grant = granted;
  }

  /** The token the next `getToken()` gives (absent: none). */
  willGiveToken(token: string | undefined): void {
    this._token = token;
    // An earlier `willFailToken` would otherwise keep winning over the new token.
    this._tokenFailure = undefined;
  }

  willFailToken(error: unknown = new Error('no push token')): void {
    this._tokenFailure = error;
  }

  willLaunchFrom(message: PushMessage | undefined): void {
    this._initial = message;
  }

  refreshToken(token: string): void {
    this._token = token;
    // Walks a copy, so a listener that subscribes or unsubscribes while being called does not
    // change this round.
    for (const listener of [...this._tokenListeners]) listener(token);
  }

  deliverMessage(message: PushMessage): void {
    for (const listener of [...this._messageListeners]) listener(message);
  }

  openNotification(message: PushMessage): void {
    for (const listener of [...this._openedListeners]) listener(message);
  }

  get listenerCounts(): { token: number; message: number; opened: number } {
    return {
      token: this._tokenListeners.size,
      message: this._messageListeners.size,
      opened: this._openedListeners.size,
    };
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this._grant;
  }

  async getToken(): Promise<string | undefined> {
    // The failure is not used up: calls keep rejecting until `willGiveToken` clears it, even after
    // `refreshToken`.
    if (this._tokenFailure !== undefined) throw this._tokenFailure;
    return this._token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this._tokenListeners, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this._messageListeners, listener);
  }

  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return subscribe(this._openedListeners, listener);
  }

  async getInitialNotification(): Promise<PushMessage | undefined> {
    return this._initial;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    // A later handler replaces the earlier one. `deliverMessage` does not run it; a test calls it
    // through the field.
    this.backgroundHandler = handler;
  }
}
