import { type ScreenReader } from './index';

/** A page cannot tell whether a screen reader reads it: the kit draws the same for everyone. */
class PageScreenReader implements ScreenReader {
  isRunning(): boolean {
    return false;
  }

  subscribe(): () => void {
    return () => undefined;
  }
}

export const createScreenReader = (): ScreenReader => new PageScreenReader();
