import { type UrlLauncher } from './index';

/** A new tab; false when the browser blocked it. */
class BrowserUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    // The opened page gets no handle back to this one.
    opened.opener = null;
    return true;
  }
}

export const createUrlLauncher = (): UrlLauncher => new BrowserUrlLauncher();
