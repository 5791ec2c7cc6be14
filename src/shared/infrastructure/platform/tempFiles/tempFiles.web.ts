import { ownedCopy } from '../web/bytes';
import { checkFileName } from './checkFileName';
import { type TempFile, type TempFiles } from './index';

interface HeldFile {
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly uri: string;
}

const MIME_TYPES: Readonly<Record<string, string>> = { pdf: 'application/pdf' };

const mimeTypeOf = (name: string): string =>
  MIME_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

/**
 * A browser page has no temporary directory: files live in memory for the page's lifetime (so a
 * new start begins with none) and are reached through blob: URLs. Rewriting or removing a name
 * revokes its URL, so one name holds one file.
 */
class InMemoryFiles implements TempFiles {
  private readonly _files = new Map<string, HeldFile>();

  async write(name: string, bytes: Uint8Array): Promise<TempFile> {
    checkFileName(name);
    const copy = ownedCopy(bytes);
    const uri = URL.createObjectURL(new Blob([copy], { type: mimeTypeOf(name) }));
    const previous = this._files.get(name);
    if (previous) URL.revokeObjectURL(previous.uri);
    this._files.set(name, { bytes: copy, uri });
    return { name, uri, size: copy.byteLength };
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const held = this._files.get(checkFileName(name));
    return held ? ownedCopy(held.bytes) : undefined;
  }

  async remove(name: string): Promise<void> {
    const held = this._files.get(checkFileName(name));
    if (!held) return;
    URL.revokeObjectURL(held.uri);
    this._files.delete(name);
  }

  async removeAll(): Promise<void> {
    for (const held of this._files.values()) URL.revokeObjectURL(held.uri);
    this._files.clear();
  }
}

export const createTempFiles = (): TempFiles => new InMemoryFiles();
