export const OTP_DELAY_PATTERN = 'dd.MM.yyyy HH:mm:ss';

const OTP_DELAY = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/**
 * The moment an OTP delay names, "dd.MM.yyyy HH:mm:ss" in local time, read strictly: two digits
 * for every field but the year's four, one space, nothing around it, and a real calendar day and
 * time of day. Read here rather than with date-fns, which the sign-in screens need for nothing else.
 */
export function parseOtpDelay(text: string): Date | undefined {
  const fields = OTP_DELAY.exec(text)?.slice(1).map(Number);
  if (!fields) return undefined;
  const [day, month, year, hours, minutes, seconds] = fields as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const daysInMonth = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]!;
  if (day < 1 || day > daysInMonth) return undefined;
  // Set field by field: the Date constructor would read years below 100 as 19xx.
  const moment = new Date(0);
  moment.setFullYear(year, month - 1, day);
  moment.setHours(hours, minutes, seconds, 0);
  return moment;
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
