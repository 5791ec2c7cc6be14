import { type InactivityLock } from './InactivityLock';

/** What the signed-in area protects while it is open, and clears when it closes. */
export interface SignedInAreaParts {
  readonly lock: Pick<InactivityLock, 'arm' | 'disarm'>;
  readonly screenCapture: { setProtected(on: boolean): Promise<void> };
  readonly clipboard: { clearNow(): Promise<void> };
  readonly tempFiles: { removeAll(): Promise<void> };
  readonly shareSheet: { forgetSharedFiles(): void };
  readonly report?: (error: unknown) => void;
}

/** Held by the screen that frames the signed-in area; closing it ends the area's protections. */
export interface SignedInPresence {
  close(): void;
}

/**
 * The signed-in area as privacy sees it: open from the tab shell's start to its removal, which is
 * the sign-out (the sign-in start replaces every page). While it is open the screen is kept out of
 * captures and the inactivity lock is armed; when it closes nothing of the session stays behind:
 * the documents' files and their URLs, the files handed to the share sheet and a copy on the
 * clipboard that is still there.
 */
export class SignedInArea {
  private _open = 0;

  constructor(private readonly _parts: SignedInAreaParts) {}

  get isOpen(): boolean {
    return this._open > 0;
  }

  enter(): SignedInPresence {
    if (this._open++ === 0) this._opened();
    let closed = false;
    return {
      close: () => {
        if (closed) return;
        closed = true;
        if (--this._open === 0) this._closed();
      },
    };
  }

  private _opened(): void {
    const { lock, screenCapture } = this._parts;
    screenCapture.setProtected(true).catch(this._report);
    lock.arm();
  }

  private _closed(): void {
    const { lock, screenCapture, clipboard, tempFiles, shareSheet } = this._parts;
    lock.disarm();
    shareSheet.forgetSharedFiles();
    tempFiles.removeAll().catch(this._report);
    clipboard.clearNow().catch(this._report);
    screenCapture.setProtected(false).catch(this._report);
  }

  private readonly _report = (error: unknown): void => this._parts.report?.(error);
}
