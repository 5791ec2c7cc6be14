import { startOfDay } from '../util/dates';

/**
 * The bank's business day runs on the anchor date: "now" is the anchor day at the real time of day,
 * so that data, limits and new documents agree with the seed. Sessions, codes and lockouts use the
 * real clock, because the client counts them down against its own.
 */
export class BusinessClock {
  private readonly offsetMs: number;

  constructor(anchor: Date) {
    this.offsetMs = startOfDay(anchor).getTime() - startOfDay(new Date()).getTime();
  }

  now(): Date {
    return new Date(Date.now() + this.offsetMs);
  }
}
