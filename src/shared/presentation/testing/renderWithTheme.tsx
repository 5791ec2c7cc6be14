import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type Registry } from '@/shared/infrastructure/di/Registry';
import { RegistryProvider } from '@/shared/infrastructure/di/RegistryContext';

import { loadCatalogues, type SupportedLanguage } from '../localizations';
import { type TavuTheme, TavuThemeLight, TavuThemeProvider } from '../styleguide';
import { GlobalOverlay } from '../widgets/overlay/GlobalOverlay';
import { createOverlayPresenters, type OverlayPresenters } from '../widgets/overlay/OverlayContext';
import { endsWithTest } from './endsWithTest';

export interface RenderWithThemeOptions {
  readonly theme?: TavuTheme;
  readonly presenters?: OverlayPresenters;
  /** The catalogues are loaded for this language first; "uk" by default. */
  readonly locale?: SupportedLanguage;
  /** Given to everything drawn, the overlay too, as the application root gives its own. */
  readonly registry?: Registry;
}

/**
 * Renders `ui` the way the application root does: theme, safe area, the global overlay with its
 * presenters, and loaded catalogues. Returns the testing-library result and the presenters.
 */
export async function renderWithTheme(ui: ReactElement, options: RenderWithThemeOptions = {}) {
  await loadCatalogues(options.locale ?? 'uk');
  const presenters = options.presenters ?? createOverlayPresenters();
  if (!options.presenters) endsWithTest(presenters.snackbar);
  const themed = (element: ReactElement) => (
    <SafeAreaProvider>
      <TavuThemeProvider theme={options.theme ?? TavuThemeLight}>
        <GlobalOverlay presenters={presenters}>{element}</GlobalOverlay>
      </TavuThemeProvider>
    </SafeAreaProvider>
  );
  const { registry } = options;
  const wrap = registry
    ? (element: ReactElement) => <RegistryProvider registry={registry}>{themed(element)}</RegistryProvider>
    : themed;
  const result = await render(wrap(ui));
  return { ...result, presenters, rerenderWithTheme: (next: ReactElement) => result.rerender(wrap(next)) };
}
