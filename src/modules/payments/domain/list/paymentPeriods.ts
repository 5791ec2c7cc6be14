import { format } from 'date-fns/format';

import { TranslationHomeModule } from '@/shared/presentation/localizations';

/** How request bounds go on the wire. */
export const formatRequestDate = (date: Date): string => format(date, 'dd.MM.yyyy HH:mm:ss');

// Dates are local; the Date constructor rolls month 0 back into December and day 0 into the
// month before, which is the calendar arithmetic the paging needs.
export const startOfMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 1);

export const startOfPreviousMonth = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth() - 1, 1);

export const lastDayOfPreviousMonth = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), 0);

/** The end of the month before `date`'s month, the moment a load-more asks up to. */
export const endOfPreviousMonth = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), 0, 23, 59, 59);

/** The same day and time one month earlier. */
export const oneMonthBefore = (date: Date): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth() - 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  );

/** The load-more caption of a period, "download_from_text" dd.MM "to_text" dd.MM (home catalogue). */
export type PeriodCaption = (from: Date, to: Date) => string;

export const periodCaption: PeriodCaption = (from, to) =>
  TranslationHomeModule.downloadFromText +
  format(from, 'dd.MM') +
  TranslationHomeModule.toText +
  format(to, 'dd.MM');
