import { useEffect, useState } from 'react';

import { PAGE_FONTS_STYLE_ID } from './style_constants/fontFaces';

type FontsState = [loaded: boolean, error: Error | null];

function declaredByPage(): boolean {
  return typeof document !== 'undefined' && document.getElementById(PAGE_FONTS_STYLE_ID) !== null;
}

/**
 * For the application root. The exported page declares the faces in its head and asks for their
 * files before the bundle, with `font-display: swap`: text draws at once, in a fallback face until
 * the files have arrived, so nothing waits here. The development server's page declares nothing,
 * and there the faces are loaded as on phones, from a chunk the exported page never fetches.
 */
export function useTavuFonts(): FontsState {
  const [state, setState] = useState<FontsState>(() => [declaredByPage(), null]);
  const loaded = state[0];
  useEffect(() => {
    if (loaded) return;
    let live = true;
    import('./loadTavuFonts')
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
