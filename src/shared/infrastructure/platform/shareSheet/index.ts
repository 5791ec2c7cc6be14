import { createToken } from '@/shared/infrastructure/di/Token';

import { type TempFile } from '../tempFiles';

export interface ShareSheet {
  /** Offers the file to other apps (on the web: Web Share where allowed, else a download). */
  shareFile(file: TempFile, mimeType: string, bytes: Uint8Array): Promise<void>;
}
export const ShareSheetToken = createToken<ShareSheet>('ShareSheet');
