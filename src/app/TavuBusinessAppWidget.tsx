import { useEffect, useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RegistryProvider } from '@/shared/infrastructure/di/RegistryContext';
import { type Registry } from '@/shared/infrastructure/di/Registry';
import { type NavigationRouter } from '@/shared/infrastructure/navigation/NavigationRouter';
import { RouterNavigator } from '@/shared/infrastructure/navigation/RouterNavigator';
import { ScreenViewObserver } from '@/shared/infrastructure/navigation/ScreenViewObserver';
import { ScreenOrientationToken } from '@/shared/infrastructure/platform/screenOrientation';
import { deviceLocales, resolveLocale, useLoadedCatalogues } from '@/shared/presentation/localizations';
import { TavuThemeProvider, tavuThemeData, useTavuFonts } from '@/shared/presentation/styleguide';
import { AlertPresenter } from '@/shared/presentation/widgets/alert/AlertPresenter';
import { LoadingOverlay } from '@/shared/presentation/widgets/loading/LoadingOverlay';
import { GlobalOverlay } from '@/shared/presentation/widgets/overlay/GlobalOverlay';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

export interface TavuBusinessAppWidgetProps {
  readonly registry: Registry;
  readonly router: NavigationRouter;
}

/**
 * The application root: portrait only, the registry, the theme and the catalogues for every
 * screen, and the router's page stack starting at the sign-in route.
 */
export function TavuBusinessAppWidget({ registry, router }: TavuBusinessAppWidgetProps) {
  useEffect(() => {
    registry
      .get(ScreenOrientationToken)
      .lockPortrait()
      .catch(() => undefined); // a platform that cannot lock simply keeps rotating
  }, [registry]);

  const locale = useMemo(() => resolveLocale(deviceLocales()), []);
  const catalogues = useLoadedCatalogues(locale);
  const [fontsLoaded, fontError] = useTavuFonts();
  // The settings holder that chooses light or dark comes with the theme setting; light until then.
  const themeData = useMemo(() => tavuThemeData('light'), []);
  const screenViews = useMemo(() => registry.get(ScreenViewObserver), [registry]);
  const overlay = useMemo(
    () => ({
      alerts: registry.get(AlertPresenter),
      snackbar: registry.get(SnackbarPresenter),
      loading: registry.get(LoadingOverlay),
    }),
    [registry],
  );

  // Every text is looked up in the catalogues, so no screen is built before they are loaded.
  if (catalogues.status === 'loading' || (!fontsLoaded && !fontError)) return null;

  return (
    <SafeAreaProvider>
      <RegistryProvider registry={registry}>
        <TavuThemeProvider theme={themeData.theme}>
          <GlobalOverlay presenters={overlay}>
            <RouterNavigator
              router={router}
              theme={themeData.navigationTheme}
              onPageShown={(path) => screenViews.pageShown(path)}
            />
          </GlobalOverlay>
        </TavuThemeProvider>
      </RegistryProvider>
    </SafeAreaProvider>
  );
}
