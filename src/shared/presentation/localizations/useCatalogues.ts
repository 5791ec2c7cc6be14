import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { type SupportedLanguage } from './catalogueAssets';
import { catalogueVersion } from './catalogueStore';
import { loadCatalogues, loadedCatalogueLocale } from './LocalizationConstants';

/**
 * Re-renders the calling component after every (re)load of the catalogues and returns the
 * locale they hold. Screens read texts during render, so this is all they need.
 */
export function useCatalogues(): SupportedLanguage | undefined {
  useSyncExternalStore(catalogueVersion.subscribe, catalogueVersion.get, catalogueVersion.get);
  return loadedCatalogueLocale();
}

export type CataloguesLoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly locale: SupportedLanguage }
  | { readonly status: 'failed'; readonly error: unknown; readonly retry: () => void };

/**
 * For the application root: loads the catalogues for `locale` and again whenever it changes.
 * Catalogues already loaded for `locale` when the root mounts (start-up loads them while the app
 * is built) are used as they are, so the first screen is not built twice. While a reload runs the
 * texts of the last load stay (the screens are not torn down); a failed load offers a retry.
 */
export function useLoadedCatalogues(
  locale: SupportedLanguage,
  onFailure?: (error: unknown) => void,
): CataloguesLoadState {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<CataloguesLoadState>(() =>
    loadedCatalogueLocale() === locale ? { status: 'ready', locale } : { status: 'loading' },
  );
  const report = useRef(onFailure);
  useEffect(() => {
    report.current = onFailure;
  });
  const mountedWith = useRef<SupportedLanguage | undefined>(loadedCatalogueLocale());
  useEffect(() => {
    if (attempt === 0 && mountedWith.current === locale) return;
    mountedWith.current = undefined;
    let active = true;
    loadCatalogues(locale).then(
      () => active && setState({ status: 'ready', locale }),
      (error: unknown) => {
        report.current?.(error);
        if (!active) return;
        const earlier = loadedCatalogueLocale();
        // A failed reload keeps the texts of the last good load on screen.
        if (earlier) setState({ status: 'ready', locale: earlier });
        else setState({ status: 'failed', error, retry: () => setAttempt((n) => n + 1) });
      },
    );
    return () => {
      active = false;
    };
  }, [locale, attempt]);
  return state;
}
