import { Directory, File, Paths } from 'expo-file-system';

import { checkFileName } from './checkFileName';
import { type TempFile, type TempFiles } from './index';

// Our own folder in the cache: clearing it at start touches nothing the libraries keep there.
const FOLDER = 'documents';
// Left-over files are removed shortly after start, off the first frames.
const START_CLEANUP_DELAY_MS = 3_000;

/** A folder of the app's cache directory, which the system may also clear when storage runs low. */
class CacheDirectoryFiles implements TempFiles {
  private readonly _directory = new Directory(Paths.cache, FOLDER);
  private _cleared: Promise<void> | undefined;

  constructor() {
    setTimeout(() => void this._clearOnce(), START_CLEANUP_DELAY_MS);
  }

  async write(name: string, bytes: Uint8Array): Promise<TempFile> {
    const file = await this._file(name);
    if (!this._directory.exists) this._directory.create({ intermediates: true, idempotent: true });
    if (!file.exists) file.create();
    // write() replaces the whole content.
    file.write(bytes);
    return { name, uri: file.uri, size: bytes.byteLength };
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const file = await this._file(name);
    return file.exists ? file.bytes() : undefined;
  }

  async remove(name: string): Promise<void> {
    const file = await this._file(name);
    if (file.exists) file.delete();
  }

  async removeAll(): Promise<void> {
    await this._clearOnce();
    try {
      if (this._directory.exists) this._directory.delete();
    } catch {
      // Whatever cannot be removed now goes at the next start.
    }
  }

  /** Every operation waits for the start-up cleanup, so it never removes a file of this run. */
  private async _file(name: string): Promise<File> {
    checkFileName(name);
    await this._clearOnce();
    return new File(this._directory, name);
  }

  private _clearOnce(): Promise<void> {
    this._cleared ??= Promise.resolve().then(() => {
      try {
        if (this._directory.exists) this._directory.delete();
      } catch {
        // A folder that cannot be cleared now is cleared at a later start; writes still replace files.
      }
    });
    return this._cleared;
  }
}

export const createTempFiles = (): TempFiles => new CacheDirectoryFiles();
