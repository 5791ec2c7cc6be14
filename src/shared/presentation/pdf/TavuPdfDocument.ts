import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { type DefaultCachedFileProvider } from '@/shared/infrastructure/storage/cached/DefaultCachedFileProvider';

/** A PDF to show: its bytes and the temporary file that holds them. */
export interface TavuPdfDocument {
  readonly bytes: Uint8Array;
  /** The file's uri (file:// on phones, blob: in the browser). */
  readonly path: string;
  /** The file's name ("UahPayment-2023-3-5.pdf"): what a share or a download is called. */
  readonly fileName: string;
}

/** Writes the bytes with `provider` and describes the document for the viewer. */
export async function cachePdfDocument(
  provider: DefaultCachedFileProvider,
  bytes: Uint8Array,
): Promise<Result<TavuPdfDocument, unknown>> {
  const [path, failure] = await provider.getFilePathFromBytes(bytes);
  return path === undefined ? fail(failure) : ok({ bytes, path, fileName: provider.fileName });
}
