import { useEffect, useState, useSyncExternalStore } from 'react';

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
  | { readonly status: 'failed'; readonly error: unknown };

/** For the application root: loads the catalogues for `locale` and again whenever it changes. */
export function useLoadedCatalogues(locale: SupportedLanguage): CataloguesLoadState {
  const [state, setState] = useState<CataloguesLoadState>(() =>
    loadedCatalogueLocale() === locale ? { status: 'ready', locale } : { status: 'loading' },
  );
  useEffect(() => {
    let active = true;
    loadCatalogues(locale).then(
      () => active && setState({ status: 'ready', locale }),
      (error: unknown) => active && setState({ status: 'failed', error }),
    );
    return () => {
      active = false;
    };
  }, [locale]);
  return state;
}
