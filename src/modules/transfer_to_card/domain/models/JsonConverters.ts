import { nullish, number, pipe, rawTransform, string, union } from 'valibot';

import { Decimal } from '@/shared/domain/data_models/Decimal';
import { calendarDate } from '@/shared/domain/tools/calendarDate';

// "dd.MM.yyyy hh:mm:ss": the hour field counts 1 to 12 and carries no AM/PM marker.
const DATE_TEXT = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

const two = (n: number) => String(n).padStart(2, '0');

/** Noon and midnight are both written 12; 13:00 is written 01, like 01:00. */
const hourOnTwelve = (hours: number) => (hours % 12 === 0 ? 12 : hours % 12);

/**
 * The date and number texts of the transfer records. The bank reads their dates with the pattern
 * "dd.MM.yyyy hh:mm:ss" (hour 1 to 12, no marker), so a day is written with 12:00:00 and the
 * hour 12 reads back as 0.
 */
export const JsonConverters = {
  /** The local moment of such a text; absent for absent, and for a text that does not name a real moment. */
  dateFromString(text: string | undefined): Date | undefined {
    if (text === undefined) return undefined;
    const match = DATE_TEXT.exec(text);
    if (!match) return undefined;
    const [, day, month, year, hour, minute, second] = match.map(Number) as number[];
    if (hour === undefined || hour > 12) return undefined;
    return calendarDate(day!, month!, year!, hour % 12, minute, second);
  },

  fromDate(date: Date | undefined): string | undefined {
    if (date === undefined) return undefined;
    const day = `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
    return `${day} ${two(hourOnTwelve(date.getHours()))}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  },

  /** The day of the date at midnight: always ends in 12:00:00. */
  fromDayDate(date: Date | undefined): string | undefined {
    if (date === undefined) return undefined;
    return JsonConverters.fromDate(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
  },

  /** A JSON number or a JSON text holding a number, read exactly; absent for absent or for anything else. */
  doubleFromString(value: number | string | undefined): Decimal | undefined {
    if (value === undefined) return undefined;
    return typeof value === 'number' ? Decimal.fromNumber(value) : Decimal.parse(value);
  },

  /** At least one digit after the point: 1500 gives "1500.0". */
  fromDouble(value: Decimal | undefined): string | undefined {
    return value?.toJsonNumber();
  },
} as const;

/** A date field of the transfer records; a text that is not such a date fails the answer. */
export const dateField = () =>
  nullish(
    pipe(
      string(),
      rawTransform(({ dataset, addIssue, NEVER }) => {
        const date = JsonConverters.dateFromString(dataset.value);
        if (date === undefined) {
          addIssue({ message: 'a date "dd.MM.yyyy hh:mm:ss"' });
          return NEVER;
        }
        return date;
      }),
    ),
  );

/** A decimal field given as a JSON number or as a text holding one; anything else fails the answer. */
export const decimalField = () =>
  nullish(
    pipe(
      union([number(), string()]),
      rawTransform(({ dataset, addIssue, NEVER }) => {
        const value = JsonConverters.doubleFromString(dataset.value);
        if (value === undefined) {
          addIssue({ message: 'a decimal number' });
          return NEVER;
        }
        return value;
      }),
    ),
  );
