import { format } from 'date-fns/format';

/*
 * Local calendar arithmetic of the month-by-month lists. Dates built from a year, a month and a
 * day normalise the calendar way: month -1 is December of the year before, day 0 is the last day
 * of the month before.
 */

/** Two local moments, `from` first. */
export interface Period {
  readonly from: Date;
  readonly to: Date;
}

/** A moment as the back end reads period bounds: "dd.MM.yyyy HH:mm:ss". */
export const wireDateTime = (moment: Date): string => format(moment, 'dd.MM.yyyy HH:mm:ss');

/** The first day of t's month at 00:00:00. */
export const startOfMonth = (t: Date): Date => new Date(t.getFullYear(), t.getMonth(), 1);

/** The month before t's month, as the days a load-more button names: its first and its last day. */
export const monthBefore = (t: Date): Period => ({
  from: new Date(t.getFullYear(), t.getMonth() - 1, 1),
  to: new Date(t.getFullYear(), t.getMonth(), 0),
});

/** The last second of the month before t's month: where an older page ends. */
export const endOfMonthBefore = (t: Date): Date => new Date(t.getFullYear(), t.getMonth(), 0, 23, 59, 59);
