import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { type TempFile } from '../tempFiles';
import { type ShareSheet } from './index';

const UTIS: Readonly<Record<string, string>> = { 'application/pdf': 'com.adobe.pdf' };

/** The system share sheet over the file already written; the bytes are not needed here. */
class SystemShareSheet implements ShareSheet {
  async shareFile(file: TempFile, mimeType: string): Promise<void> {
    if (!(await isAvailableAsync())) throw new Error('sharing is not available on this device');
    await shareAsync(file.uri, { mimeType, UTI: UTIS[mimeType] });
  }

  forgetSharedFiles(): void {
    // The shared file is one of the temporary files, which go with them.
  }
}

export const createShareSheet = (): ShareSheet => new SystemShareSheet();
