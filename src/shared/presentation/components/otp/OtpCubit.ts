import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type Result } from '@/shared/infrastructure/result';

import { OtpRequestType } from './OtpRequestType';
import { copyOtpState, initialOtpState, type OtpState, type OtpStateChanges } from './OtpState';

export interface OtpCubitOptions<R, C> {
  readonly initialRequestData: R | undefined;
  /** How long after a successful resend a new code may be requested again. */
  readonly resendPeriodSeconds: number;
  /** Asks for a new code. */
  readonly requestOtp: () => Promise<Result<R, unknown>>;
  /** Confirms `code`; `requestData` is what the last code request returned. */
  readonly confirmOtp: (code: string, requestData: R | undefined) => Promise<Result<C, unknown>>;
  /** Epoch milliseconds at which the first countdown ends. */
  readonly timerEndTime: number;
  readonly now?: () => number;
}

/** The state holder of a code confirmation; it knows nothing of what the code confirms. */
export class OtpCubit<R, C> extends Cubit<OtpState<R, C>> {
  static readonly codeLength = 4;

  private readonly _options: OtpCubitOptions<R, C>;
  private readonly _now: () => number;

  constructor(options: OtpCubitOptions<R, C>) {
    const now = options.now ?? Date.now;
    super(initialOtpState<R, C>(options.initialRequestData, options.timerEndTime, now()));
    this._options = options;
    this._now = now;
  }

  otpTextChanged(code: string): void {
    if (code === this.state.otpCode) return;
    if (this.state.timerRunning) {
      if (code.length === OtpCubit.codeLength) void this._sendConfirmation(code);
      return;
    }
    this._publish({ otpCode: code });
  }

  async resendOtp(): Promise<void> {
    // A new code is on its way: the one remembered is forgotten, so the same digits typed again
    // (the bank may well send them again) are sent, not taken for a repeat of the last code.
    this._publish({ loading: true, lastRequest: OtpRequestType.requestOtp, otpCode: '' });
    const [data, error] = await this._run(this._options.requestOtp);
    if (error !== undefined) {
      this._publish({ requestError: error, loading: false });
      return;
    }
    this._publish({
      loading: false,
      otpRequestData: data,
      lastRequest: OtpRequestType.none,
      timerRunning: true,
      timerEndTime: this._now() + this._options.resendPeriodSeconds * 1000,
    });
  }

  runNewTimer(seconds: number): void {
    this._publish({
      loading: false,
      lastRequest: OtpRequestType.none,
      timerRunning: true,
      timerEndTime: this._now() + seconds * 1000,
    });
  }

  timeElapsed(): void {
    this._publish({ timerRunning: false, timerEndTime: this._now() });
  }

  resetError(): void {
    this._publish({ resetError: true, lastRequest: OtpRequestType.none });
  }

  resetLoading(): void {
    this._publish({ loading: false });
  }

  private async _sendConfirmation(code: string): Promise<void> {
    // The countdown stops here: a refused code does not reopen the field until a new countdown starts.
    this._publish({
      loading: true,
      otpCode: code,
      lastRequest: OtpRequestType.sendConfirmOtp,
      timerRunning: false,
      timerEndTime: this._now(),
    });
    const requestData = this.state.otpRequestData;
    const [data, error] = await this._run(() => this._options.confirmOtp(code, requestData));
    if (error !== undefined) {
      this._publish({ requestError: error, loading: false });
      return;
    }
    this._publish({
      loading: true,
      otpConfirmed: true,
      lastRequest: OtpRequestType.none,
      otpConfirmData: data,
    });
  }

  /** An operation that throws instead of answering with a pair still ends the loading state. */
  private async _run<T>(operation: () => Promise<Result<T, unknown>>): Promise<Result<T, unknown>> {
    try {
      return await operation();
    } catch (thrown) {
      return [undefined, thrown ?? new Error('code request failed')];
    }
  }

  private _publish(changes: OtpStateChanges<R, C>): void {
    this.emit(copyOtpState(this.state, changes, this._now()));
  }
}
