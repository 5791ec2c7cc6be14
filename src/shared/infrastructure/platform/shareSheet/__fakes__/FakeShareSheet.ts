import { type TempFile } from '../../tempFiles';
import { type ShareSheet } from '../index';

export interface SharedFile {
  readonly file: TempFile;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFile[] = [];

  async shareFile(file: TempFile, mimeType: string, bytes: Uint8Array): Promise<void> {
    this.shared.push({ file, mimeType, bytes });
  }

  forgetSharedFiles(): void {
    this.shared.length = 0;
  }
}
