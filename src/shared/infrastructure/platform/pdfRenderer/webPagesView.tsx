import type * as PdfJs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { canvasScale } from './canvasScale';
import { type PdfPagesViewProps } from './index';
import { pdfWorkerPath } from './pdfWorkerPath';
import { ensureTextLayerStyle, TEXT_LAYER_CLASS } from './textLayerStyle';

type PdfJsModule = typeof PdfJs;
type PdfPage = PdfJs.PDFPageProxy;

let pdfJs: Promise<PdfJsModule> | undefined;

/**
 * pdf.js is fetched with the first document shown, never with the app's first load. The legacy
 * build carries the polyfills older Safari and WebViews need; its worker is the copy of the same
 * version that the app serves itself.
 */
function loadPdfJs(): Promise<PdfJsModule> {
  pdfJs ??= import('pdfjs-dist/legacy/build/pdf.mjs').then(
    (module) => {
      module.GlobalWorkerOptions.workerSrc = pdfWorkerPath(module.version);
      return module;
    },
    (error: unknown) => {
      pdfJs = undefined; // the next document tries the download again
      throw error;
    },
  );
  return pdfJs;
}

async function openPages(
  pdfjs: PdfJsModule,
  bytes: Uint8Array,
  onTask: (task: PdfJs.PDFDocumentLoadingTask) => void,
) {
  const task = pdfjs.getDocument({
    // pdf.js takes the buffer over (it is emptied): hand it a copy.
    data: new Uint8Array(bytes),
    // No WebAssembly decoders and no fetches of outside data: bank documents embed their fonts.
    useWasm: false,
    stopAtErrors: true,
  });
  onTask(task);
  const document = await task.promise;
  if (document.numPages < 1) throw new Error('the document has no pages');
  return Promise.all(Array.from({ length: document.numPages }, (_, i) => document.getPage(i + 1)));
}

const PAGE_GAP = 8;

/** How far outside the visible area a page starts being drawn, so scrolling meets drawn pages. */
const DRAW_AHEAD = '50%';

/**
 * Whether the element is on screen or within `DRAW_AHEAD` of it: pages are drawn as they come
 * into view and their canvases let go once they are well out of it. Without the observer (very
 * old browsers) every page counts as in view.
 */
function useNearView(element: { current: HTMLElement | null }): boolean {
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      rootMargin: `${DRAW_AHEAD} 0px`,
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return near;
}

/** The browser's renderer: pdf.js draws each page on a canvas as wide as the view. */
export function WebPagesView({ source, onLoaded, onError, testID }: PdfPagesViewProps) {
  const [pages, setPages] = useState<PdfPage[]>();
  const [pdfjs, setPdfJs] = useState<PdfJsModule>();
  const [width, setWidth] = useState(0);
  const report = useRef({ onLoaded, onError });
  useEffect(() => {
    report.current = { onLoaded, onError };
  });

  useEffect(() => {
    let task: PdfJs.PDFDocumentLoadingTask | undefined;
    let gone = false;
    loadPdfJs()
      .then((module) => {
        if (gone) return undefined;
        setPdfJs(module);
        return openPages(module, source.bytes, (t) => (task = t));
      })
      .then((opened) => {
        if (!gone && opened) setPages(opened);
      })
      .catch((error: unknown) => {
        if (!gone) report.current.onError(error);
      });
    return () => {
      gone = true;
      void task?.destroy();
    };
  }, [source.bytes]);

  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width - 2 * PAGE_GAP));
  return (
    <ScrollView
      testID={testID}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      onLayout={onLayout}
    >
      {pages && pdfjs && width > 0
        ? pages.map((page, index) => (
            <PageCanvas
              key={index}
              pdfjs={pdfjs}
              page={page}
              width={width}
              testID={testID && `${testID}.page.${index}`}
              onDrawn={index === 0 ? () => report.current.onLoaded(pages.length) : undefined}
              onError={(error) => report.current.onError(error)}
            />
          ))
        : null}
    </ScrollView>
  );
}

interface PageCanvasProps {
  readonly pdfjs: PdfJsModule;
  readonly page: PdfPage;
  readonly width: number;
  readonly onDrawn?: () => void;
  readonly onError: (error: unknown) => void;
  readonly testID?: string;
}

function PageCanvas({ pdfjs, page, width, onDrawn, onError, testID }: PageCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const textLayer = useRef<HTMLDivElement>(null);
  const frame = useRef<HTMLElement | null>(null);
  const near = useNearView(frame);
  const report = useRef({ onDrawn, onError });
  useEffect(() => {
    report.current = { onDrawn, onError };
  });

  const unscaled = page.getViewport({ scale: 1 });
  useEffect(() => {
    const target = canvas.current;
    if (!target || !near) return undefined;
    // Drawn at the screen's pixel density (less for a page too large), shown at the view's width.
    const density = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: canvasScale(page.getViewport({ scale: 1 }), width, density) });
    target.width = Math.floor(viewport.width);
    target.height = Math.floor(viewport.height);
    const task = page.render({ canvas: target, viewport });
    task.promise.then(
      () => report.current.onDrawn?.(),
      (error: unknown) => {
        // A newer width replaced this drawing, or the page left the view: not a failure.
        if ((error as { name?: string } | null)?.name !== 'RenderingCancelledException')
          report.current.onError(error);
      },
    );
    return () => {
      task.cancel();
      // A page far out of view gives its pixels back; it is drawn again when it returns.
      target.width = 0;
      target.height = 0;
    };
  }, [page, width, near]);

  // The page's text, laid transparently over the drawing where the page shows it: screen readers
  // read it and the user can select it. Kept for every page, near the view or not (it is only
  // text), so a reader can go through the whole document.
  useEffect(() => {
    const container = textLayer.current;
    if (!container) return undefined;
    ensureTextLayerStyle(container.ownerDocument);
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
    container.replaceChildren();
    container.style.setProperty('--total-scale-factor', String(viewport.scale));
    const layer = new pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container, viewport });
    // A newer width or leaving the viewer cancels it; a page whose text cannot be laid out is
    // still shown drawn, so neither counts as a failure of the document.
    layer.render().catch(() => undefined);
    return () => layer.cancel();
  }, [pdfjs, page, width]);

  return (
    <View
      ref={(node) => void (frame.current = node as unknown as HTMLElement | null)}
      style={{ width, height: (width * unscaled.height) / unscaled.width }}
    >
      {/* The drawing is the picture of the text below, which is what assistive technology reads. */}
      <canvas
        ref={canvas}
        data-testid={testID}
        aria-hidden
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
      <div ref={textLayer} className={TEXT_LAYER_CLASS} data-testid={testID && `${testID}.text`} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: PAGE_GAP, gap: PAGE_GAP, alignItems: 'center' },
});
