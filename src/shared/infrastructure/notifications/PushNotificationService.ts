import { type OsKind } from '../platform/deviceInfo';
import { type LocalNotifications } from '../platform/localNotifications';
import { type PushMessage, type PushMessaging } from '../platform/pushMessaging';
import { type PushNotificationTokenProvider } from './PushNotificationTokenProvider';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
}

/** The one Android channel; sound, vibration and badge keep the platform's defaults. */
export const DEFAULT_NOTIFICATION_CHANNEL: NotificationChannel = Object.freeze({
  id: 'default_notification_channel_id',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'high',
});

/** Accent colour of the notifications shown while the app is open. */
export const NOTIFICATION_ACCENT_COLOR = '#FFFF3E3A';

/** Messages that arrive while the app is not in the foreground need nothing from it. */
export const backgroundMessageHandler = async (_message: PushMessage): Promise<void> => undefined;

/**
 * Connects the app to its push messages: asks for permission on iOS, creates the Android channel,
 * shows messages that arrive in the foreground as local notifications and hands the push token to
 * whoever uploads it. Nothing happens until `initialise()`, so start-up can run it after the first
 * frame; message contents are never interpreted.
 */
export class PushNotificationService implements PushNotificationTokenProvider {
  private _channel: NotificationChannel | undefined;
  private _token: string | undefined;
  private _tokenCallback: ((token: string) => void) | undefined;
  private _initialising: Promise<void> | undefined;
  private _shownCount = 0;

  constructor(
    private readonly _messaging: PushMessaging,
    private readonly _localNotifications: LocalNotifications,
    private readonly _os: OsKind,
    /** Where failures of work nobody waits for go (the crash reporter). */
    private readonly _onBackgroundFailure: (error: unknown) => void = () => undefined,
    /** Milliseconds since the epoch; the notifications' identifiers are made from it. */
    private readonly _now: () => number = Date.now,
  ) {}

  get channel(): NotificationChannel | undefined {
    return this._channel;
  }

  /** The set-up; runs once however often it is called. Fails when the token cannot be had. */
  initialise(): Promise<void> {
    this._initialising ??= this._initialise();
    return this._initialising;
  }

  sharePushTokenWhenReady(callback: (token: string) => void): () => void {
    this._tokenCallback = callback;
    this.shareTokenIfPossible();
    return () => {
      // A later callback has replaced this one already: it stays.
      if (this._tokenCallback === callback) this._tokenCallback = undefined;
    };
  }

  shareTokenIfPossible(): void {
    if (this._tokenCallback !== undefined && this._token !== undefined) this._tokenCallback(this._token);
  }

  private async _initialise(): Promise<void> {
    this._channel = DEFAULT_NOTIFICATION_CHANNEL;
    if (this._os === 'ios') {
      // The answer is not waited for: a refusal only means the system shows nothing.
      this._messaging.requestPermission().catch(() => undefined);
    }
    if (this._os === 'android') {
      await this._localNotifications.createChannel(this._channel.id, this._channel.name, {
        description: this._channel.description,
        importance: this._channel.importance,
      });
    }
    await this.configureFirebase();
    this._storeToken(await this._messaging.getToken());
  }

  /**
   * Message handling. How iOS presents notifications that arrive in the foreground (alert, badge
   * and sound) is set in the messaging configuration file, not by a call.
   */
  async configureFirebase(): Promise<void> {
    this._messaging.setBackgroundMessageHandler(backgroundMessageHandler);
    await this._startAppFromPush();
    this._receivePushNotification();
    this._openAppFromPush();
    this._tokenRefreshed();
  }

  private async _startAppFromPush(): Promise<void> {
    // Opening the app from a notification does nothing beyond opening it.
    await this._messaging.getInitialNotification();
  }

  private _receivePushNotification(): void {
    this._messaging.onMessage((message) => {
      // Elsewhere (iOS) the system shows the notification itself.
      if (!message.hasAndroidNotification) return;
      const channel = this._channel ?? DEFAULT_NOTIFICATION_CHANNEL;
      this._localNotifications
        .show({
          id: this._nextNotificationId(),
          title: message.title,
          body: message.body,
          channelId: channel.id,
          color: NOTIFICATION_ACCENT_COLOR,
        })
        .catch(this._onBackgroundFailure);
    });
  }

  /**
   * Each arrival gets its own identifier, so two alike messages show as two notifications, and a
   * notification of this run never replaces one of an earlier run still in the tray (a counter
   * alone would start again at 1): the time in milliseconds, then a count within it.
   */
  private _nextNotificationId(): string {
    this._shownCount = (this._shownCount + 1) % 1000;
    return String(this._now() * 1000 + this._shownCount);
  }

  private _openAppFromPush(): void {
    this._messaging.onNotificationOpened(() => undefined);
  }

  private _tokenRefreshed(): void {
    this._messaging.onTokenRefresh((token) => this._storeToken(token));
  }

  private _storeToken(token: string | undefined): void {
    // No token (the browser build has no push service) leaves the last one known.
    if (token === undefined || token === '') return;
    this._token = token;
    this.shareTokenIfPossible();
  }
}
