import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { type SettingsCubit } from '@/shared/domain/settings/SettingsCubit';
import { SettingsCubitProvider } from '@/shared/domain/settings/SettingsCubitContext';
import { type Registry } from '@/shared/infrastructure/di/Registry';
import { RegistryProvider } from '@/shared/infrastructure/di/RegistryContext';
import { type NavigationRouter } from '@/shared/infrastructure/navigation/NavigationRouter';
import { ScreenViewObserver } from '@/shared/infrastructure/navigation/ScreenViewObserver';
import { ContrastPreferenceToken } from '@/shared/infrastructure/platform/contrastPreference';
import { CrashReporterToken } from '@/shared/infrastructure/platform/crashReporter';
import { ScreenOrientationToken } from '@/shared/infrastructure/platform/screenOrientation';
import { TextScaleToken } from '@/shared/infrastructure/platform/textScale';
import { FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';
import { useFirstFrameSignal } from '@/shared/infrastructure/startup/useFirstFrameSignal';
import { resolveLocale, useDeviceLocales, useLoadedCatalogues } from '@/shared/presentation/localizations';
import { RouterNavigator } from '@/shared/presentation/navigation/RouterNavigator';
import { PrivacyShield } from '@/shared/presentation/privacy/PrivacyShield';
import {
  TavuTextScaleProvider,
  tavuThemeDataOf,
  TavuThemeProvider,
  useTavuFonts,
} from '@/shared/presentation/styleguide';
import { AlertPresenter } from '@/shared/presentation/widgets/alert/AlertPresenter';
import { TavuErrorBoundary } from '@/shared/presentation/widgets/errors/TavuErrorBoundary';
import { LoadingOverlay } from '@/shared/presentation/widgets/loading/LoadingOverlay';
import { GlobalOverlay } from '@/shared/presentation/widgets/overlay/GlobalOverlay';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { reportUncaught } from './errorZone/reportUncaught';
import { FailureScreen } from './failure/FailureScreen';
import { useDocumentLanguage } from './layout/documentLanguage';
import { initialSafeArea } from './layout/initialSafeArea';
import { usePlatformTextScale } from './layout/usePlatformTextScale';
import { useSystemContrast } from './layout/useSystemContrast';

export interface TavuBusinessAppWidgetProps {
  readonly registry: Registry;
  readonly router: NavigationRouter;
  readonly settings: SettingsCubit;
}

/**
 * The application root: portrait only, the registry, the theme and the catalogues for every
 * screen, and the router's page stack starting at the sign-in route.
 */
export function TavuBusinessAppWidget({ registry, router, settings }: TavuBusinessAppWidgetProps) {
  useEffect(() => {
    registry
      .get(ScreenOrientationToken)
      .lockPortrait()
      .catch(() => undefined); // a platform that cannot lock simply keeps rotating
  }, [registry]);

  const report = useMemo(() => {
    const reporter = registry.get(CrashReporterToken);
    return (error: unknown) => reportUncaught(reporter, error);
  }, [registry]);
  // A change of the device's language while the app runs loads the catalogues again.
  const locale = resolveLocale(useDeviceLocales());
  const catalogues = useLoadedCatalogues(locale, report);
  useDocumentLanguage();
  const [fontsLoaded, fontError] = useTavuFonts();
  // Only the theme choice is in the settings state, so each new state is a theme change and
  // rebuilds the app. Its theme is made current here, before any screen below draws with it.
  const { theme: themeSetting } = useCubitState(settings);
  // The system's contrast setting picks the palette's higher-contrast variant of that theme.
  const contrast = useSystemContrast(useMemo(() => registry.get(ContrastPreferenceToken), [registry]));
  const themeData = useMemo(() => tavuThemeDataOf(themeSetting, contrast), [themeSetting, contrast]);
  // A browser's larger default font size draws the kit's texts larger (phones scale by themselves).
  const textScale = usePlatformTextScale(useMemo(() => registry.get(TextScaleToken), [registry]));
  const settingsLoaded = useSettled(settings.loaded, settings.isLoaded);
  const screenViews = useMemo(() => registry.get(ScreenViewObserver), [registry]);
  const firstFrame = useMemo(() => registry.get(FirstFrame), [registry]);
  const [safeArea] = useState(initialSafeArea);
  const overlay = useMemo(
    () => ({
      alerts: registry.get(AlertPresenter),
      snackbar: registry.get(SnackbarPresenter),
      loading: registry.get(LoadingOverlay),
    }),
    [registry],
  );

  // Every text is looked up in the catalogues, so no screen is built before they are loaded.
  // The stored theme is read first too, so a dark choice never flashes light at start.
  const showing = catalogues.status !== 'loading' && (fontsLoaded || fontError !== null) && settingsLoaded;
  useFirstFrameSignal(firstFrame, showing);
  // The first screen is in the page once the navigator's first page is (it says so itself), or
  // once the root shows a failure in its place.
  const failed = showing && catalogues.status === 'failed';
  useLayoutEffect(() => {
    if (failed) firstFrame.markShown();
  }, [failed, firstFrame]);
  if (!showing) return null;

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <RegistryProvider registry={registry}>
        <SettingsCubitProvider cubit={settings}>
          <TavuThemeProvider theme={themeData.theme}>
            <TavuTextScaleProvider scale={textScale}>
              {catalogues.status === 'failed' ? (
                // Every screen looks its texts up, so none is built without the catalogues.
                <FailureScreen retry={catalogues.retry} testID="catalogues.failed" />
              ) : (
                <TavuErrorBoundary
                  onError={(error) => {
                    firstFrame.markShown();
                    report(error);
                  }}
                  testID="app.error"
                >
                  <PrivacyShield>
                    <GlobalOverlay presenters={overlay}>
                      <RouterNavigator
                        router={router}
                        theme={themeData.theme}
                        onPageShown={(path) => {
                          screenViews.pageShown(path);
                          overlay.snackbar.pageShown(path);
                        }}
                      />
                    </GlobalOverlay>
                  </PrivacyShield>
                </TavuErrorBoundary>
              )}
            </TavuTextScaleProvider>
          </TavuThemeProvider>
        </SettingsCubitProvider>
      </RegistryProvider>
    </SafeAreaProvider>
  );
}

/** True once `promise` has settled, whichever way; `settledAlready` when it is known to have. */
function useSettled(promise: Promise<unknown>, settledAlready: boolean): boolean {
  const [settled, setSettled] = useState(settledAlready);
  useEffect(() => {
    if (settled) return;
    let live = true;
    const done = () => live && setSettled(true);
    promise.then(done, done);
    return () => {
      live = false;
    };
  }, [promise, settled]);
  return settled;
}
