import { OtpRequestType } from './OtpRequestType';

/**
 * The code dialogue over request data R and confirmation data C.
 * `timerEndTime` is epoch milliseconds, so records compare by value and survive freezing.
 */
export interface OtpState<R, C> {
  readonly loading: boolean;
  readonly otpCode: string;
  /** The failure of the last request, as its operation reported it. */
  readonly requestError: unknown;
  readonly otpConfirmed: boolean;
  readonly otpRequestData: R | undefined;
  readonly lastRequest: OtpRequestType;
  readonly timerEndTime: number;
  readonly timerRunning: boolean;
  readonly otpConfirmData: C | undefined;
}

export type OtpStateChanges<R, C> = Partial<OtpState<R, C>> & {
  /** Clears `requestError` whatever else is given. */
  readonly resetError?: boolean;
};

export function initialOtpState<R, C>(
  otpRequestData: R | undefined,
  timerEndTime: number,
  now: number,
): OtpState<R, C> {
  return {
    loading: false,
    otpCode: '',
    requestError: undefined,
    otpConfirmed: false,
    otpRequestData,
    lastRequest: OtpRequestType.none,
    timerEndTime,
    timerRunning: now < timerEndTime,
    otpConfirmData: undefined,
  };
}

/**
 * A copy with the given fields replaced. Unless given, `timerRunning` is worked out again from the
 * clock, so a countdown that ran out meanwhile is seen as stopped by the next copy.
 */
export function copyOtpState<R, C>(
  state: OtpState<R, C>,
  changes: OtpStateChanges<R, C>,
  now: number,
): OtpState<R, C> {
  const { resetError, ...given } = changes;
  // An absent value means "keep", as in every other copy of a state record.
  const fields = Object.fromEntries(Object.entries(given).filter(([, v]) => v !== undefined)) as Partial<
    OtpState<R, C>
  >;
  const timerEndTime = fields.timerEndTime ?? state.timerEndTime;
  return {
    ...state,
    ...fields,
    requestError: resetError ? undefined : (fields.requestError ?? state.requestError),
    timerEndTime,
    timerRunning: fields.timerRunning ?? now < timerEndTime,
  };
}
