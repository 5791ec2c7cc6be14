import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export const OTP_DELAY_PATTERN = 'dd.MM.yyyy HH:mm:ss';

/**
 * Whole seconds from `now` until the moment written in an OTP delay (local time), cut towards
 * zero and negative once it has passed. A text that is not such a moment gives 0: the countdown
 * is over and a new code may be requested at once.
 */
export function secondsUntilOtpDelay(otpDelay: string | undefined, now: number = Date.now()): number {
  if (!otpDelay) return 0;
  const moment = parse(otpDelay, OTP_DELAY_PATTERN, new Date(now));
  if (!isValid(moment)) return 0;
  return Math.trunc((moment.getTime() - now) / 1000);
}
