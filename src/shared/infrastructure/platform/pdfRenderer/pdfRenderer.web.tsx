import { type ComponentType, useEffect, useRef, useState } from 'react';

import { type PdfPagesViewProps, type PdfRenderer } from './index';

type PagesView = ComponentType<PdfPagesViewProps>;

let pagesView: Promise<PagesView> | undefined;

/**
 * The view's code (and, from it, pdf.js) comes with the first document shown, never with the
 * app's first load. A failed fetch is tried again by the next document.
 */
function loadPagesView(): Promise<PagesView> {
  pagesView ??= import('./webPagesView').then(
    (module) => module.WebPagesView,
    (error: unknown) => {
      pagesView = undefined;
      throw error;
    },
  );
  return pagesView;
}

/** Draws nothing until its code is there; the viewer shows its own loading state meanwhile. */
function PagesViewOnDemand(props: PdfPagesViewProps) {
  const [View, setView] = useState<PagesView>();
  const onError = useRef(props.onError);
  useEffect(() => {
    onError.current = props.onError;
  });
  useEffect(() => {
    let live = true;
    loadPagesView().then(
      (loaded) => live && setView(() => loaded),
      (error: unknown) => live && onError.current(error),
    );
    return () => {
      live = false;
    };
  }, []);
  return View ? <View {...props} /> : null;
}

export const createPdfRenderer = (): PdfRenderer => ({ PagesView: PagesViewOnDemand });
