import { needsNotice, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { type DefaultCachedFileProvider } from '@/shared/infrastructure/storage/cached/DefaultCachedFileProvider';
import { type ErrorsKey } from '@/shared/presentation/localizations/catalogueKeys';

import { cachePdfDocument, type TavuPdfDocument } from './TavuPdfDocument';

/**
 * Why a document did not open: the request failed, the file could not be written, or the screen
 * that asked for it had gone by the time the bytes arrived (nothing is written then).
 */
export type PdfFailure =
  | { readonly kind: 'network'; readonly failure: NetworkFailure }
  | { readonly kind: 'file'; readonly cause: unknown }
  | { readonly kind: 'abandoned' };

/**
 * Fetches a document anew and writes it to the same file as before, for the viewer's retry;
 * `isAbandoned` says that the viewer has gone meanwhile (nothing is written then).
 */
export type PdfLoader = (isAbandoned: () => boolean) => Promise<Result<TavuPdfDocument, PdfFailure>>;

/** What the viewer opens: the document fetched, and how to fetch it again when it cannot be drawn. */
export interface PdfViewerArgument {
  readonly document: TavuPdfDocument;
  readonly reload: PdfLoader;
}

/** Fetches a PDF's bytes and writes them with `provider`, so the viewer can show and share the file. */
export async function fetchPdfDocument(
  request: () => Promise<Result<Uint8Array, NetworkFailure>>,
  provider: DefaultCachedFileProvider,
  isAbandoned: () => boolean,
): Promise<Result<TavuPdfDocument, PdfFailure>> {
  const [bytes, failure] = await request();
  if (bytes === undefined) return fail({ kind: 'network', failure });
  // A bank document nobody will look at is not left in the temporary files.
  if (isAbandoned()) return fail({ kind: 'abandoned' });
  const [document, cause] = await cachePdfDocument(provider, bytes);
  return document === undefined ? fail({ kind: 'file', cause }) : ok(document);
}

/**
 * What the user is told of a document that did not open, once the overlay is gone: nothing where
 * the error handler has told them already (its message says why, and a second, vaguer one would
 * replace it) or where nobody is looking any more (the screen has gone, or the request was given
 * up at a sign-out); otherwise the errors catalogue's "error_text" and "UNKNOWN".
 */
export function pdfFailureNotice(
  failure: PdfFailure,
  errorsText: (key: ErrorsKey) => string,
): { readonly title: string; readonly description: string } | undefined {
  switch (failure.kind) {
    case 'abandoned':
      return undefined;
    case 'network':
      if (!needsNotice(failure.failure)) return undefined;
      break;
    case 'file':
      break;
  }
  return { title: errorsText('error_text'), description: errorsText('UNKNOWN') };
}
