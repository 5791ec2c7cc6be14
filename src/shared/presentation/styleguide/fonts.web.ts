import { useEffect, useState } from 'react';

import { PAGE_FONTS_STYLE_ID } from './style_constants/fontFaces';

type FontsState = [loaded: boolean, error: Error | null];

/** The faces' loader of the development build; an export leaves it (and its chunk) out. */
const loadInDevelopment = process.env.NODE_ENV === 'production' ? undefined : () => import('./loadTavuFonts');

function declaredByPage(): boolean {
  return typeof document !== 'undefined' && document.getElementById(PAGE_FONTS_STYLE_ID) !== null;
}

/**
 * For the application root. The exported page declares the faces in its head and asks for their
 * files before the bundle, with `font-display: swap`: text draws at once, in a fallback face until
 * the files have arrived, so nothing waits here. The development server's page declares nothing,
 * and there the faces are loaded as on phones, from a chunk of the development build only: in an
 * export the branch is gone, so the font library's code (whose shared modules the web export would
 * put into the page's first download) is in no chunk.
 */
export function useTavuFonts(): FontsState {
  const [state, setState] = useState<FontsState>(() => [declaredByPage() || !loadInDevelopment, null]);
  const loaded = state[0];
  useEffect(() => {
    if (loaded || !loadInDevelopment) return;
    let live = true;
    loadInDevelopment()
      .then((fonts) => fonts.loadTavuFonts())
      .then(
        () => live && setState([true, null]),
        (error: unknown) =>
          live && setState([false, error instanceof Error ? error : new Error(String(error))]),
      );
    return () => {
      live = false;
    };
  }, [loaded]);
  return state;
}
