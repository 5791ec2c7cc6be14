/**
 * The local moment the numbers name (month 1–12), only when they name a real one: 31.02 or 24:00
 * are refused, not moved on the calendar way. Set field by field: the Date constructor would read
 * years below 100 as 19xx.
 */
export function calendarDate(
  day: number,
  month: number,
  year: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date | undefined {
  const moment = new Date(0);
  moment.setFullYear(year, month - 1, day);
  moment.setHours(hours, minutes, seconds, 0);
  const same =
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    moment.getHours() === hours &&
    moment.getMinutes() === minutes &&
    moment.getSeconds() === seconds;
  return same ? moment : undefined;
}

const DAY_AT_START = /^(\d{2})\.(\d{2})\.(\d{4})/;

/**
 * The day a text such as "05.03.2023 14:20:00" begins with, at local midnight; anything after the
 * year is ignored. None when the text does not begin with a real "dd.MM.yyyy" day.
 */
export function dayOfDateText(text: string | undefined): Date | undefined {
  const match = DAY_AT_START.exec(text ?? '');
  return match ? calendarDate(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}
