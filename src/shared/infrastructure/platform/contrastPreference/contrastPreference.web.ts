import { type ContrastPreference } from './index';

const QUERY = '(prefers-contrast: more)';

/**
 * The browser's `prefers-contrast: more` (set by the system's own contrast setting, or forced
 * colours in some browsers), read at once and followed through the media query's change events.
 */
class MediaQueryContrastPreference implements ContrastPreference {
  private readonly query =
    typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined;

  prefersMoreContrast(): boolean {
    return this.query?.matches ?? false;
  }

  subscribe(onChange: () => void): () => void {
    const query = this.query;
    if (!query) return () => undefined;
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }
}

export const createContrastPreference = (): ContrastPreference => new MediaQueryContrastPreference();
