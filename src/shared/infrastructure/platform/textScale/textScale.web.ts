import { type TextScale } from './index';

/** The browsers' standard default font size, which the kit's pixel sizes are drawn for. */
const STANDARD_FONT_SIZE = 16;

/** The root element's font size over the standard one; 1 where it cannot be read. */
function readScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? Math.round((size / STANDARD_FONT_SIZE) * 100) / 100 : 1;
}

/**
 * The browser's default font size as the user set it, read once at start (one style read of a
 * page that holds nothing yet) and again only when a setting may have changed: on a resize (page
 * zoom resizes the viewport too) and when the tab is shown again, as after a visit to the
 * browser's settings. No event announces the font size setting itself.
 */
class RootFontTextScale implements TextScale {
  private current = readScale();
  private readonly listeners = new Set<() => void>();

  scale(): number {
    return this.current;
  }

  subscribe(onChange: () => void): () => void {
    if (this.listeners.size === 0 && typeof window !== 'undefined') {
      // Nobody heard a change while nobody listened: read again (the first reader reads the value
      // after subscribing, so no call is owed).
      this.current = readScale();
      window.addEventListener('resize', this.reread);
      document.addEventListener('visibilitychange', this.reread);
    }
    this.listeners.add(onChange);
    return () => {
      this.listeners.delete(onChange);
      if (this.listeners.size === 0 && typeof window !== 'undefined') {
        window.removeEventListener('resize', this.reread);
        document.removeEventListener('visibilitychange', this.reread);
      }
    };
  }

  private readonly reread = (): void => {
    if (document.visibilityState === 'hidden') return;
    const next = readScale();
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };
}

export const createTextScale = (): TextScale => new RootFontTextScale();
