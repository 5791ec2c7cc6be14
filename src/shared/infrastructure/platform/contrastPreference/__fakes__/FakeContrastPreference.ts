import { FakeSetting } from '../../__fakes__/FakeSetting';
import { type ContrastPreference } from '../index';

/** A system setting the test turns on and off with `set`. */
export class FakeContrastPreference extends FakeSetting<boolean> implements ContrastPreference {
  constructor() {
    super(false);
  }

  prefersMoreContrast(): boolean {
    return this.current;
  }
}
