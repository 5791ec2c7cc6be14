import { type AppLifecycle } from '@/shared/infrastructure/platform/appLifecycle';
import { type Clipboard } from '@/shared/infrastructure/platform/clipboard';

/**
 * The clipboard as the screens use it for the company's data: what was copied is taken off again
 * after a while, and at once when the session ends, but only while the clipboard still holds it
 * (whatever the user copied since stays). The last copy counts; an earlier one is no longer
 * watched. A clipboard that may only be touched in the foreground is emptied on the next return.
 */
export class ExpiringClipboard implements Clipboard {
  /** The last copy, until it has been taken off (or found replaced). */
  private _copied: string | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _stopWaiting: (() => void) | undefined;

  constructor(
    private readonly _clipboard: Clipboard,
    private readonly _lifecycle: AppLifecycle,
    private readonly _clearAfterMs: () => number,
    private readonly _report: (error: unknown) => void = () => undefined,
  ) {}

  async setText(text: string): Promise<void> {
    await this._clipboard.setText(text);
    this._forget();
    this._copied = text;
    this._timer = setTimeout(() => this._expire(), this._clearAfterMs());
  }

  clearIfHolding(text: string): Promise<boolean> {
    return this._clipboard.clearIfHolding(text);
  }

  /** Takes the last copy off the clipboard now (the session has ended), if it is still there. */
  async clearNow(): Promise<void> {
    const copied = this._copied;
    this._forget();
    if (copied !== undefined) await this._clipboard.clearIfHolding(copied);
  }

  private _expire(): void {
    this._timer = undefined;
    if (this._lifecycle.presence === 'active') {
      this._clearCopied();
      return;
    }
    // Phones read the clipboard only in the foreground, and a page writes it only with the focus.
    this._stopWaiting = this._lifecycle.onChange((presence) => {
      if (presence === 'active') this._clearCopied();
    });
  }

  private _clearCopied(): void {
    const copied = this._copied;
    this._forget();
    if (copied !== undefined) this._clipboard.clearIfHolding(copied).catch(this._report);
  }

  private _forget(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._stopWaiting?.();
    this._stopWaiting = undefined;
    this._copied = undefined;
  }
}
