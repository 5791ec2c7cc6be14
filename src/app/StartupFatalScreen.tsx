import { useMemo } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { deviceLocales, resolveLocale, useLoadedCatalogues } from '@/shared/presentation/localizations';
import { TavuTheme, TavuThemeProvider } from '@/shared/presentation/styleguide';

import { FailureScreen } from './failure/FailureScreen';

/** A page reload is the web's way to start again; a phone app is started again by the user. */
const restart =
  Platform.OS === 'web' && typeof location !== 'undefined' ? () => location.reload() : undefined;

/**
 * Shown when the app could not be built at start: no registry, no stored theme, so the system's
 * colour scheme and the bundled catalogues are all it uses.
 */
export function StartupFatalScreen() {
  const locale = useMemo(() => resolveLocale(deviceLocales()), []);
  useLoadedCatalogues(locale);
  const scheme = useColorScheme();
  return (
    <TavuThemeProvider theme={TavuTheme.getThemeByBrightnessName(scheme ?? 'light')}>
      <FailureScreen retry={restart} testID="startup.fatal" />
    </TavuThemeProvider>
  );
}
