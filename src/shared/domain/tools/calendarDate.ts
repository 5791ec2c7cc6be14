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
