import { FakeSetting } from '../../__fakes__/FakeSetting';
import { type TextScale } from '../index';

/** A text scale the test sets with `set`. */
export class FakeTextScale extends FakeSetting<number> implements TextScale {
  constructor() {
    super(1);
  }

  scale(): number {
    return this.current;
  }
}
