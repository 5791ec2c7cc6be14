import { createToken } from '@/shared/infrastructure/di/Token';

export interface TempFile {
  readonly name: string;
  /** A uri the share sheet and the PDF renderer accept (file:// on phones, blob: on the web). */
  readonly uri: string;
  readonly size: number;
}

/**
 * The app's temporary files, by plain name: a write replaces the file of that name. Documents
 * of the bank do not linger: the viewer removes its file when it closes, and whatever a run left
 * behind (it crashed, or was killed with a document open) is removed at the next start.
 */
export interface TempFiles {
  write(name: string, bytes: Uint8Array): Promise<TempFile>;
  read(name: string): Promise<Uint8Array | undefined>;
  /** Removing a file that is not there does nothing. */
  remove(name: string): Promise<void>;
  /** Removes every file (at the end of a session: none of its documents stays behind). */
  removeAll(): Promise<void>;
}
export const TempFilesToken = createToken<TempFiles>('TempFiles');
