import { dispatchAppEvent } from '../web/appEvents';
import { type ScreenAnalytics } from './index';

const KEPT_VIEWS = 50;

/** No Firebase Analytics in the browser: recent screen views stay in memory and raise `tavu:screen_view`. */
export class BrowserScreenAnalytics implements ScreenAnalytics {
  private readonly _recent: string[] = [];

  get recentScreenViews(): readonly string[] {
    return this._recent;
  }

  async logScreenView(screenName: string): Promise<void> {
    this._recent.push(screenName);
    if (this._recent.length > KEPT_VIEWS) this._recent.shift();
    dispatchAppEvent('tavu:screen_view', { screenName });
  }
}

export const createScreenAnalytics = (): ScreenAnalytics => new BrowserScreenAnalytics();
