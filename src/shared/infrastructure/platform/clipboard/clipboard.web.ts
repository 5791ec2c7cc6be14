import { type Clipboard } from './index';

/**
 * The asynchronous Clipboard API where the page is a secure context; otherwise (a development
 * server reached by a LAN address) the older copy of a hidden text field's selection.
 *
 * Whether the clipboard still holds a copied text is read back only where the user has already
 * let this site read it: asking out of the blue, long after the copy, would surprise them (Firefox
 * and Safari cannot even be asked). Otherwise the text counts as still ours while no copy or cut
 * has happened in this page since; a copy made in another application then goes unseen.
 */
class BrowserClipboard implements Clipboard {
  private _ours: string | undefined;
  private _listening = false;

  async setText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
    } else if (!copiedThroughSelection(text)) {
      throw new Error('the clipboard did not take the text');
    }
    this._ours = text;
    this._listenForOtherCopies();
  }

  async clearIfHolding(text: string): Promise<boolean> {
    const held = await readBack();
    const holding = held === undefined ? this._ours === text : held === text;
    if (!holding) return false;
    try {
      await this.setText('');
      return true;
    } catch {
      // Writing needs the page's focus; a page without it keeps the text rather than fail loudly.
      return false;
    }
  }

  private _listenForOtherCopies(): void {
    if (this._listening || typeof document === 'undefined') return;
    this._listening = true;
    const forget = () => (this._ours = undefined);
    document.addEventListener('copy', forget, true);
    document.addEventListener('cut', forget, true);
  }
}

/**
 * Copies the text as a selection (the way before the Clipboard API). Written here rather than
 * taken from expo-clipboard: that library's web code would be an on-demand chunk of its own, and
 * the web export puts the module code it shares with the other such chunks into the page's first
 * download.
 */
function copiedThroughSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

/** The clipboard's text, or undefined unless the page may read it now without asking. */
async function readBack(): Promise<string | undefined> {
  if (typeof navigator === 'undefined' || typeof navigator.clipboard?.readText !== 'function') {
    return undefined;
  }
  try {
    const permission = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    if (permission.state !== 'granted') return undefined;
    return await navigator.clipboard.readText();
  } catch {
    // No such permission in this browser, or the read refused (the page lost the focus).
    return undefined;
  }
}

export const createClipboard = (): Clipboard => new BrowserClipboard();
