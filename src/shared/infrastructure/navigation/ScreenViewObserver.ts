import { type ScreenAnalytics } from '../platform/analytics';

/** Reports every page that becomes the current one as a screen view named by its full path. */
export class ScreenViewObserver {
  constructor(private readonly _analytics: ScreenAnalytics) {}

  pageShown(path: string): void {
    // Reporting is best effort: a failed report must never disturb navigation.
    this._analytics.logScreenView(path).catch(() => undefined);
  }
}
