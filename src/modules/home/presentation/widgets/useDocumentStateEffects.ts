import { useEffect } from 'react';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { type Cubit } from '@/shared/domain/cubit/Cubit';
import { useCubitListener } from '@/shared/domain/cubit/useCubitState';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { type PdfLoader, type PdfViewerArgument } from '@/shared/presentation/pdf/fetchPdfDocument';
import { type TavuPdfDocument } from '@/shared/presentation/pdf/TavuPdfDocument';
import { useLoadingOverlay } from '@/shared/presentation/widgets/overlay/OverlayContext';

/** The states of a screen that fetches a document: a loading flag, then the document to open. */
export interface DocumentFlowState {
  readonly kind: string;
  readonly isLoading?: boolean;
  readonly document?: TavuPdfDocument;
}

/**
 * The effects of a document screen's states: the loading overlay while a loading state says so,
 * and the viewer pushed with each document that arrives, with `reload` for its retry. The overlay follows the state rather
 * than each change of it, so it is also up for a load begun before the screen first drew, and
 * gone when the screen is left in the middle of one (a back gesture gets past the overlay).
 */
export function useDocumentStateEffects<S extends DocumentFlowState>(
  cubit: Cubit<S>,
  state: S,
  reload: PdfLoader,
): void {
  const overlay = useLoadingOverlay();
  const router = useRouter();
  const isLoading = state.kind === 'loading' && state.isLoading === true;
  useEffect(() => {
    if (!isLoading) return undefined;
    overlay.defaultLoadingHandler(true);
    return () => overlay.defaultLoadingHandler(false);
  }, [isLoading, overlay]);
  useCubitListener(cubit, (next) => {
    if (next.kind !== 'pdfLoaded' || !next.document) return;
    const argument: PdfViewerArgument = { document: next.document, reload };
    void router.push(homeRoutes.pdfViewer.path, argument);
  });
}
