import { daysInMonth } from '../util/dates';
import { intBetween, type Rng } from '../util/rng';

/** The bank keeps 24 months of history before the current month. */
export const HISTORY_MONTHS = 24;

export function isInHistory(serial: number, anchorSerial: number): boolean {
  return serial <= anchorSerial && serial >= anchorSerial - HISTORY_MONTHS;
}

/** The last day that has operations: today in the current month, the month's end before. */
export function lastDayWithData(serial: number, anchorSerial: number, anchorDay: number): number {
  return serial === anchorSerial ? anchorDay : daysInMonth(serial);
}

export function dateIn(serial: number, day: number, secondsOfDay: number): Date {
  const d = new Date(Math.floor(serial / 12), serial % 12, day);
  d.setSeconds(secondsOfDay);
  return d;
}

/**
 * A moment of the current month that has already passed at any time of today: a day before today,
 * or on the 1st (no day before it) a second of the first hour.
 */
export function settledMoment(rng: Rng, serial: number, today: number, index: number): Date {
  if (today === 1) return dateIn(serial, 1, index % 3600);
  return dateIn(serial, intBetween(rng, 1, today - 1), intBetween(rng, 8 * 3600, 20 * 3600 - 1));
}

/** A small least-recently-used cache, enough to keep the months a client pages through. */
export class MonthCache<T> {
  private readonly items = new Map<string, T>();
  constructor(private readonly capacity: number) {}

  get(key: string, make: () => T): T {
    const hit = this.items.get(key);
    if (hit !== undefined) {
      this.items.delete(key);
      this.items.set(key, hit);
      return hit;
    }
    const made = make();
    this.items.set(key, made);
    if (this.items.size > this.capacity) {
      const oldest = this.items.keys().next().value;
      if (oldest !== undefined) this.items.delete(oldest);
    }
    return made;
  }
}
