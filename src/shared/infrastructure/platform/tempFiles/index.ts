import { createToken } from '@/shared/infrastructure/di/Token';

export interface TempFile {
  readonly name: string;
  /** A uri the share sheet and the PDF renderer accept (file:// on phones, blob: on the web). */
  readonly uri: string;
  readonly size: number;
}

/** The app's temporary directory; files are overwritten by name, never deleted. */
export interface TempFiles {
  write(name: string, bytes: Uint8Array): Promise<TempFile>;
  read(name: string): Promise<Uint8Array | undefined>;
}
export const TempFilesToken = createToken<TempFiles>('TempFiles');
