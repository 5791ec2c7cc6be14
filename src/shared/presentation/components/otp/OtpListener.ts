import { type SmsCodeReader } from '@/shared/infrastructure/platform/smsCodeReader';

/** A source of one-time codes read from incoming SMS. */
export interface OtpListener {
  onCodeReceived(callback: (code: string) => void): void;
  startListen(): void;
  stopListen(): void;
}

/**
 * Reads the next SMS through the platform's reader. The reader applies `pattern` to the message
 * text and hands over the first group of the first match; one message ends the listening.
 */
export class OtpAutofillListener implements OtpListener {
  private _callback: ((code: string) => void) | undefined;
  private _stop: (() => void) | undefined;
  private _session = 0;

  constructor(
    private readonly _reader: SmsCodeReader,
    readonly pattern: RegExp,
  ) {}

  onCodeReceived(callback: (code: string) => void): void {
    this._callback = callback;
  }

  startListen(): void {
    this.stopListen();
    const session = this._session;
    try {
      const stop = this._reader.listen(this.pattern, (code) => {
        if (session !== this._session) return;
        this.stopListen();
        this._callback?.(code);
      });
      if (session === this._session) this._stop = stop;
      else stop();
    } catch {
      // The reader's failures are not the user's concern: the code can always be typed.
    }
  }

  stopListen(): void {
    this._session += 1;
    const stop = this._stop;
    this._stop = undefined;
    try {
      stop?.();
    } catch {
      // as above
    }
  }
}

/** The sign-in message carries the code between white space: "… 1234 …". */
export const SIGN_IN_OTP_PATTERN = /\s(\d+)\s/;
