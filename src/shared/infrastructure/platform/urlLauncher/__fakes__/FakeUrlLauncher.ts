import { type UrlLauncher } from '../index';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  private _opens = true;

  willOpen(opens: boolean): void {
    this._opens = opens;
  }

  async open(url: string): Promise<boolean> {
    if (this._opens) this.opened.push(url);
    return this._opens;
  }
}
