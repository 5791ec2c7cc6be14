import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { calendarDate } from '@/shared/domain/tools/calendarDate';

/*
 * Local calendar arithmetic of the month-by-month list. Dates built from a year, a month and a
 * day normalise the calendar way: month -1 is December of the year before, day 0 is the last day
 * of the month before.
 */

const WIRE_DATE_TIME = 'dd.MM.yyyy HH:mm:ss';
const DAY_AT_START = /^(\d{2})\.(\d{2})\.(\d{4})/;
const DATE_TIME_AT_START = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})/;

/** A moment as the back end reads request bounds: "dd.MM.yyyy HH:mm:ss". */
export const wireDateTime = (moment: Date): string => format(moment, WIRE_DATE_TIME);

/** "dd.MM", as the load-more button names a period. */
export const dayAndMonth = (day: Date): string => format(day, 'dd.MM');

export const startOfMonthOf = (t: Date): Date => new Date(t.getFullYear(), t.getMonth(), 1);

export const firstDayOfMonthBefore = (t: Date): Date => new Date(t.getFullYear(), t.getMonth() - 1, 1);

export const lastDayOfMonthBefore = (t: Date): Date => new Date(t.getFullYear(), t.getMonth(), 0);

/** The last second of the month before t's month: where an older page ends. */
export const endOfMonthBefore = (t: Date): Date => new Date(t.getFullYear(), t.getMonth(), 0, 23, 59, 59);

/** The same day and time one month earlier (31 March gives 3 March, the calendar way). */
export const oneMonthBefore = (t: Date): Date =>
  new Date(t.getFullYear(), t.getMonth() - 1, t.getDate(), t.getHours(), t.getMinutes(), t.getSeconds());

/** The day a text such as "05.03.2023 14:20:00" begins with, at local midnight; anything after the year is ignored. */
export function dayOfDateText(value: string): Date | undefined {
  const match = DAY_AT_START.exec(value);
  return match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/**
 * An operation's moment as "dd.MM.yyyy HH:mm:ss". The back end writes operation dates that way;
 * an ISO 8601 text is read too.
 */
export function wireDateTimeOf(value: string): string | undefined {
  const match = DATE_TIME_AT_START.exec(value);
  if (match) {
    const [, d, mo, y, h, mi, s] = match.map(Number) as [
      number,
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const date = calendarDate(d, mo, y, h, mi, s);
    return date && wireDateTime(date);
  }
  const iso = parseISO(value);
  return Number.isNaN(iso.getTime()) ? undefined : wireDateTime(iso);
}
