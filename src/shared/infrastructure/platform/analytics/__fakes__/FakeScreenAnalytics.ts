import { type ScreenAnalytics } from '../index';

export class FakeScreenAnalytics implements ScreenAnalytics {
  readonly screens: string[] = [];

  async logScreenView(screenName: string): Promise<void> {
    this.screens.push(screenName);
  }
}
