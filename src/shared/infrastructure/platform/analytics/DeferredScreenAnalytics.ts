import { type ScreenAnalytics } from './index';

/** Screen views reported before `ready` (the first frame) are sent then, in their order. */
export class DeferredScreenAnalytics implements ScreenAnalytics {
  constructor(
    private readonly _inner: ScreenAnalytics,
    private readonly _ready: Promise<void>,
  ) {}

  async logScreenView(screenName: string): Promise<void> {
    await this._ready;
    return this._inner.logScreenView(screenName);
  }
}
