import { type TempFile } from '../tempFiles';
import { ownedCopy } from '../web/bytes';
import { type ShareSheet } from './index';

const REVOKE_AFTER_MS = 60_000;

function download(name: string, blob: Blob): void {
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
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

/**
 * Web Share with the file where the browser can share files (mobile browsers); elsewhere, and
 * when sharing is refused for any reason but the user's own cancel, the file is downloaded.
 */
class BrowserShareSheet implements ShareSheet {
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
    download(file.name, shared);
  }
}

export const createShareSheet = (): ShareSheet => new BrowserShareSheet();
