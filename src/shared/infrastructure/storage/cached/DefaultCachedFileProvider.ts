import { type TempFiles } from '@/shared/infrastructure/platform/tempFiles';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

/** The kinds of cached file; a member's file extension is its name. */
export enum CachedFileType {
  pdf = 'pdf',
}

/**
 * Writes documents to one file of the temporary files: a state holder makes one provider and
 * writes every document it fetches to the same name, each replacing the one before.
 */
export class DefaultCachedFileProvider {
  constructor(
    /** The base name, without folder or extension. */
    readonly name: string,
    readonly type: CachedFileType,
    private readonly _files: TempFiles,
  ) {}

  get fileName(): string {
    return `${this.name}.${this.type}`;
  }

  /** Writes the bytes and answers the file's path; a failed write answers the failure and no path. */
  async getFilePathFromBytes(bytes: Uint8Array): Promise<Result<string, unknown>> {
    try {
      const file = await this._files.write(this.fileName, bytes);
      return ok(file.uri);
    } catch (failure) {
      return fail(failure ?? new Error('the file could not be written'));
    }
  }
}
