import { File, Paths } from 'expo-file-system';

import { checkFileName } from './checkFileName';
import { type TempFile, type TempFiles } from './index';

/** The app's cache directory, which the system may clear when storage runs low. */
class CacheDirectoryFiles implements TempFiles {
  async write(name: string, bytes: Uint8Array): Promise<TempFile> {
    const file = new File(Paths.cache, checkFileName(name));
    if (!file.exists) file.create({ intermediates: true });
    // write() replaces the whole content.
    file.write(bytes);
    return { name, uri: file.uri, size: bytes.byteLength };
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const file = new File(Paths.cache, checkFileName(name));
    return file.exists ? file.bytes() : undefined;
  }
}

export const createTempFiles = (): TempFiles => new CacheDirectoryFiles();
