import { checkFileName } from '../checkFileName';
import { type TempFile, type TempFiles } from '../index';

export const FAKE_TEMP_DIRECTORY = 'file:///fake/cache';

export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  writeCount = 0;
  private _failure: unknown;

  willFailWrites(error: unknown = new Error('the temporary directory is not available')): void {
    this._failure = error;
  }

  async write(name: string, bytes: Uint8Array): Promise<TempFile> {
    checkFileName(name);
    if (this._failure !== undefined) throw this._failure;
    this.writeCount++;
    this.files.set(name, new Uint8Array(bytes));
    return { name, uri: `${FAKE_TEMP_DIRECTORY}/${name}`, size: bytes.byteLength };
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(checkFileName(name));
    return bytes ? new Uint8Array(bytes) : undefined;
  }

  async remove(name: string): Promise<void> {
    this.files.delete(checkFileName(name));
  }

  async removeAll(): Promise<void> {
    this.files.clear();
  }
}
