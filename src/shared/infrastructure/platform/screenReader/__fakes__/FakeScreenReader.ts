import { FakeSetting } from '../../__fakes__/FakeSetting';
import { type ScreenReader } from '../index';

/** A screen reader the test turns on and off with `set`. */
export class FakeScreenReader extends FakeSetting<boolean> implements ScreenReader {
  constructor() {
    super(false);
  }

  isRunning(): boolean {
    return this.current;
  }
}
