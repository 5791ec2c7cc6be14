import { type Clipboard } from '../index';

export class FakeClipboard implements Clipboard {
  text: string | undefined;
  private _failure: unknown;

  willFail(error: unknown = new Error('clipboard unavailable')): void {
    this._failure = error;
  }

  async setText(text: string): Promise<void> {
    if (this._failure !== undefined) throw this._failure;
    this.text = text;
  }

  async clearIfHolding(text: string): Promise<boolean> {
    if (this.text !== text) return false;
    this.text = '';
    return true;
  }
}
