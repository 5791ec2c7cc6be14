import { type ScreenCapture } from './index';

/**
 * A page cannot refuse a screenshot or a screen recording: browsers offer no such control. What a
 * page can do it does elsewhere: the app covers itself while the page is hidden, so the
 * browser's tab previews show the cover. This records the wish so the rest of the app behaves
 * the same on every platform.
 */
class PageScreenCapture implements ScreenCapture {
  private _protected = false;

  get isProtected(): boolean {
    return this._protected;
  }

  async setProtected(on: boolean): Promise<void> {
    this._protected = on;
  }
}

export const createScreenCapture = (): ScreenCapture => new PageScreenCapture();
