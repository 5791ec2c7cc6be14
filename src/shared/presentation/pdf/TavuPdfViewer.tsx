import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/shared/infrastructure/di/RegistryContext';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { PdfRendererToken } from '@/shared/infrastructure/platform/pdfRenderer';
import { ShareSheetToken } from '@/shared/infrastructure/platform/shareSheet';
import { TempFilesToken } from '@/shared/infrastructure/platform/tempFiles';

import { TranslationErrorsModule, TranslationStartModule, useCatalogue } from '../localizations';
import { TavuSize } from '../styleguide';
import { useMountedRef } from '../tools/useMountedRef';
import { TavuAppBar } from '../widgets/app_bar/TavuAppBar';
import { DebouncedButton } from '../widgets/buttons/DebouncedButton';
import { useSnackbar } from '../widgets/overlay/OverlayContext';
import { DefaultErrorWidget } from '../widgets/placeholders/DefaultErrorWidget';
import { CenteredProgressIndicator } from '../widgets/progress/TavuProgressIndicator';
import { TavuScaffold } from '../widgets/scaffold/TavuScaffold';
import { pdfFailureNotice, type PdfViewerArgument } from './fetchPdfDocument';
import { type TavuPdfDocument } from './TavuPdfDocument';

const PDF_MIME_TYPE = 'application/pdf';
const SEND_DEBOUNCE_MS = 300;

/** "fetching": the retry is asking for the document again, and nothing is drawn meanwhile. */
type Drawing = 'fetching' | 'loading' | 'shown' | 'failed';

/**
 * Shows a PDF's pages and sends the file to another app. A document that cannot be drawn is
 * fetched anew by the retry (bytes cut short on the way, say, would only fail again). The file is
 * removed when the viewer closes: documents of the bank stay on the device no longer than they
 * are looked at.
 */
export function TavuPdfViewer({ argument: { document: opened, reload } }: ScreenProps<PdfViewerArgument>) {
  const start = useCatalogue(TranslationStartModule);
  const errors = useCatalogue(TranslationErrorsModule);
  const { PagesView } = useService(PdfRendererToken);
  const shareSheet = useService(ShareSheetToken);
  const tempFiles = useService(TempFilesToken);
  const snackbar = useSnackbar();
  const mounted = useMountedRef();
  const [document, setDocument] = useState<TavuPdfDocument>(opened);
  const [drawing, setDrawing] = useState<Drawing>('loading');
  // Each document fetched, and each attempt, builds a new renderer view.
  const [attempt, setAttempt] = useState(0);
  const source = useMemo(() => ({ bytes: document.bytes, uri: document.path }), [document]);

  // A document fetched again is written to the file of the first, so that name is all to remove.
  useEffect(
    () => () => void tempFiles.remove(opened.fileName).catch(() => undefined),
    [tempFiles, opened],
  );

  const send = () => {
    const file = { name: document.fileName, uri: document.path, size: document.bytes.byteLength };
    shareSheet
      .shareFile(file, PDF_MIME_TYPE, document.bytes)
      .catch(() =>
        snackbar.showError(start.errorText, start.generalErrorDescription),
      );
  };
  const retry = () => {
    setDrawing('fetching');
    void reload(() => !mounted.current).then(([next, failure]) => {
      if (!mounted.current) return;
      if (next === undefined) {
        setDrawing('failed');
        const notice = pdfFailureNotice(failure, (key) => errors.textByKey(key));
        if (notice) snackbar.showError(notice.title, notice.description);
        return;
      }
      setDocument(next);
      setAttempt((n) => n + 1);
      setDrawing('loading');
    });
  };

  return (
    <TavuScaffold
      testID="pdfViewer"
      appBar={<TavuAppBar title={start.sendPdf} />}
      footerActionButton={
        <DebouncedButton
          testID="pdfViewer.send"
          title={start.sendPdf}
          interval={SEND_DEBOUNCE_MS}
          onPressed={send}
        />
      }
    >
      {drawing === 'failed' ? (
        <View style={styles.error}>
          <DefaultErrorWidget testID="pdfViewer.error" retry={retry} />
        </View>
      ) : (
        <View style={styles.body}>
          {drawing === 'fetching' ? null : (
            <PagesView
              key={attempt}
              testID="pdfViewer.pages"
              source={source}
              onLoaded={() => setDrawing('shown')}
              onError={() => setDrawing('failed')}
            />
          )}
          {drawing === 'loading' || drawing === 'fetching' ? (
            <View style={StyleSheet.absoluteFill}>
              <CenteredProgressIndicator testID="pdfViewer.loading" />
            </View>
          ) : null}
        </View>
      )}
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  error: { flex: 1, padding: TavuSize.v16.size },
});
