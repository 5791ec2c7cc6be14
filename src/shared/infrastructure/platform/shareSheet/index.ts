import { createToken } from '@/shared/infrastructure/di/Token';

import { type TempFile } from '../tempFiles';

export interface ShareSheet {
  /** Offers the file to other apps (on the web: Web Share where allowed, else a download). */
  shareFile(file: TempFile, mimeType: string, bytes: Uint8Array): Promise<void>;
  /** Lets go of every file handed out (at the end of a session): on the web their URLs stop resolving. */
  forgetSharedFiles(): void;
}
export const ShareSheetToken = createToken<ShareSheet>('ShareSheet');
