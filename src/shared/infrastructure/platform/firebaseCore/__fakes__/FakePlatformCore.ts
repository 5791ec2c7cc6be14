import { type PlatformCore } from '../index';

export class FakePlatformCore implements PlatformCore {
  initializeCalls = 0;
  private _failure: unknown;

  /** The next initialisations fail with this error (start-up must then stop). */
  willFail(error: unknown = new Error('platform initialisation failed')): void {
    this._failure = error;
  }

  async initialize(): Promise<void> {
    this.initializeCalls++;
    if (this._failure !== undefined) throw this._failure;
  }
}
