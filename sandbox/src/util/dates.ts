/** The wire's date texts. Local time, like the client that reads them. */
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "dd.MM.yyyy HH:mm:ss" */
export function formatDateTime(d: Date): string {
  return `${formatDay(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "dd.MM.yyyy" */
export function formatDay(d: Date): string {
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** "dd.MM.yyyy hh:mm:ss" with the 12-hour field and no marker: midnight and noon are both "12". */
export function formatDateTime12(d: Date): string {
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${formatDay(d)} ${pad(h)}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const DATE_TIME = /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

function build(day: number, month: number, year: number, h: number, m: number, s: number): Date | undefined {
  const d = new Date(year, month - 1, day, h, m, s);
  const same =
    d.getFullYear() === year && d.getMonth() === month - 1 && d.getDate() === day && d.getHours() === h;
  return same && m < 60 && s < 60 ? d : undefined;
}

/** Strict reading of "dd.MM.yyyy HH:mm:ss"; an impossible calendar date gives undefined. */
export function parseDateTime(text: string): Date | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, dd, mm, yyyy, hh, mi, ss] = m.map(Number) as number[];
  if (hh === undefined || hh > 23) return undefined;
  return build(dd!, mm!, yyyy!, hh, mi!, ss!);
}

/** Strict reading of "dd.MM.yyyy hh:mm:ss"; "12" is hour 0. */
export function parseDateTime12(text: string): Date | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, dd, mm, yyyy, hh, mi, ss] = m.map(Number) as number[];
  if (hh === undefined || hh < 1 || hh > 12) return undefined;
  return build(dd!, mm!, yyyy!, hh === 12 ? 0 : hh, mi!, ss!);
}

export function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Months since year 0, a key for one calendar month. */
export function monthSerial(d: Date): number {
  return d.getFullYear() * 12 + d.getMonth();
}

export function daysInMonth(serial: number): number {
  return new Date(Math.floor(serial / 12), (serial % 12) + 1, 0).getDate();
}

/** Reads "yyyy-mm-dd" as a local day. */
export function parseIsoDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  return build(Number(m[3]), Number(m[2]), Number(m[1]), 0, 0, 0);
}
