import { type PrivacyTimes } from '@/shared/config/appSettings';

/**
 * The privacy times of this run: the build's settings, which a test build may shorten while it
 * runs. Every timer reads them when it starts, so a change applies from the next one.
 */
export class PrivacyTimings {
  private _times: PrivacyTimes;

  constructor(times: PrivacyTimes) {
    this._times = {
      backgroundLockMs: times.backgroundLockMs,
      idleLockMs: times.idleLockMs,
      clipboardClearMs: times.clipboardClearMs,
    };
  }

  get times(): PrivacyTimes {
    return this._times;
  }

  replace(times: Partial<PrivacyTimes>): void {
    this._times = { ...this._times, ...times };
  }
}
