import { calendarDate } from '@/shared/domain/tools/calendarDate';

export const OTP_DELAY_PATTERN = 'dd.MM.yyyy HH:mm:ss';

const OTP_DELAY = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The moment an OTP delay names, "dd.MM.yyyy HH:mm:ss" in local time, read strictly: two digits
 * for every field but the year's four, one space, nothing around it, and a real calendar day and
 * time of day. Read here rather than with date-fns, which the sign-in screens need for nothing else.
 */
export function parseOtpDelay(text: string): Date | undefined {
  const fields = OTP_DELAY.exec(text)?.slice(1).map(Number);
  if (!fields) return undefined;
  const [day, month, year, hours, minutes, seconds] = fields as [number, number, number, number, number, number];
  return calendarDate(day, month, year, hours, minutes, seconds);
}

/**
 * Whole seconds from `now` until the moment written in an OTP delay (local time), cut towards
 * zero and negative once it has passed. A text that is not such a moment gives 0: the countdown
 * is over and a new code may be requested at once.
 */
export function secondsUntilOtpDelay(otpDelay: string | undefined, now: number = Date.now()): number {
  const moment = otpDelay ? parseOtpDelay(otpDelay) : undefined;
  if (!moment) return 0;
  return Math.trunc((moment.getTime() - now) / 1000);
}
