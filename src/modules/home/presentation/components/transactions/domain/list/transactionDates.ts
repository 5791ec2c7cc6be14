import { parseISO } from 'date-fns/parseISO';

import { wireDateTime } from '@/shared/domain/paging/months';
import { calendarDate } from '@/shared/domain/tools/calendarDate';

const DATE_TIME_AT_START = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})/;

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
