import { type TempFile } from '../tempFiles';
import { ownedCopy } from '../web/bytes';
import { type ShareSheet } from './index';

const REVOKE_AFTER_MS = 60_000;

/**
 * Web Share with the file where the browser can share files (mobile browsers); elsewhere, and
 * when sharing is refused for any reason but the user's own cancel, the file is downloaded.
 */
class BrowserShareSheet implements ShareSheet {
  /** The URLs of downloads still open, each with the timer that revokes it. */
  private readonly _downloads = new Map<string, ReturnType<typeof setTimeout>>();

  async shareFile(file: TempFile, mimeType: string, bytes: Uint8Array): Promise<void> {
    const shared = new File([ownedCopy(bytes)], file.name, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
      try {
        await navigator.share({ files: [shared] });
        return;
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return;
      }
    }
    this._download(file.name, shared);
  }

  forgetSharedFiles(): void {
    for (const [url, timer] of this._downloads) {
      clearTimeout(timer);
      URL.revokeObjectURL(url);
    }
    this._downloads.clear();
  }

  private _download(name: string, blob: Blob): void {
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has started from the URL by now; a minute leaves slow browsers room.
    const timer = setTimeout(() => {
      this._downloads.delete(url);
      URL.revokeObjectURL(url);
    }, REVOKE_AFTER_MS);
    this._downloads.set(url, timer);
  }
}

export const createShareSheet = (): ShareSheet => new BrowserShareSheet();
