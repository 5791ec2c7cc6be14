import { type ScreenOrientation } from './index';

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** Best effort: most browsers only lock in full screen, and desktop ones refuse; a refusal is ignored. */
class BrowserScreenOrientation implements ScreenOrientation {
  async lockPortrait(): Promise<void> {
    const orientation = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    try {
      await orientation?.lock?.('portrait');
    } catch {
      // NotSupportedError or SecurityError outside full screen: the layout copes with any orientation.
    }
  }
}

export const createScreenOrientation = (): ScreenOrientation => new BrowserScreenOrientation();
