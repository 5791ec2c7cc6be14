import { useEffect, useRef, useState } from 'react';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';

import { type SupportedLanguage } from './catalogueAssets';
import { catalogueLoads } from './catalogueStore';
import { loadCatalogues, loadedCatalogueLocale, LocalizationConstants } from './LocalizationConstants';
import { type TranslationCatalogue } from './TranslationCatalogue';

/**
 * The texts of `catalogue` for the component that draws them: `const home =
 * useCatalogue(TranslationHomeModule)`, then `home.ibanText` while rendering. The component is
 * drawn again after every (re)load of the catalogues, and each load hands out a new object, so a
 * memoised value or a row of a list that depends on it is recomputed in the new language too.
 * The object reads through to the catalogue: its getters and `textByKey` are the catalogue's own.
 */
export function useCatalogue<C extends TranslationCatalogue<string>>(catalogue: C): C {
  return textsOf(catalogue, useCubitState(catalogueLoads).generation);
}

// One object per catalogue and load, shared by every component that draws in between.
const texts = new WeakMap<TranslationCatalogue<string>, { readonly generation: number; readonly view: object }>();

function textsOf<C extends TranslationCatalogue<string>>(catalogue: C, generation: number): C {
  const held = texts.get(catalogue);
  if (held?.generation === generation) return held.view as C;
  // Frozen, so that nothing is ever written to the view in place of the catalogue.
  const view = Object.freeze(Object.create(catalogue) as C);
  texts.set(catalogue, { generation, view });
  return view;
}

/** The language the catalogues hold, for texts that are formatted rather than looked up (dates). */
export function useCatalogueLanguage(): SupportedLanguage {
  return useCubitState(catalogueLoads).locale ?? LocalizationConstants.supportedLocales[0];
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
