import { type ScreenCapture } from '../index';

export class FakeScreenCapture implements ScreenCapture {
  isProtected = false;
  /** Every change asked for, in order. */
  readonly changes: boolean[] = [];

  async setProtected(on: boolean): Promise<void> {
    this.isProtected = on;
    this.changes.push(on);
  }
}
