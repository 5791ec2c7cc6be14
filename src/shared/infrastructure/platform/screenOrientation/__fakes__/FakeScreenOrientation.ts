import { type ScreenOrientation } from '../index';

export class FakeScreenOrientation implements ScreenOrientation {
  lockedPortrait = false;

  async lockPortrait(): Promise<void> {
    this.lockedPortrait = true;
  }
}
