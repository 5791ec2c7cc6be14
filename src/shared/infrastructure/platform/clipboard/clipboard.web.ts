import { type Clipboard } from './index';

/**
 * The asynchronous Clipboard API where the page is a secure context; otherwise (a development
 * server reached by a LAN address) expo-clipboard's copy through a hidden text field.
 */
class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
    // Loaded only for this rare fallback, so it stays out of the page's first download.
    const { setStringAsync } = await import('expo-clipboard');
    if (!(await setStringAsync(text))) throw new Error('the clipboard did not take the text');
  }
}

export const createClipboard = (): Clipboard => new BrowserClipboard();
