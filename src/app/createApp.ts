import { createAppSettingsCubit } from '@/shared/domain/settings/createAppSettingsCubit';
import { type SettingsCubit } from '@/shared/domain/settings/SettingsCubit';
import { type Registration } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { NavigationRouter } from '@/shared/infrastructure/navigation/NavigationRouter';
import { type RouteTable } from '@/shared/infrastructure/navigation/routeTypes';
import { type CrashReporter } from '@/shared/infrastructure/platform/crashReporter';
import { FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';
import { removePageShell } from '@/shared/infrastructure/startup/pageShell';
import { prefetchNamedChunks } from '@/shared/infrastructure/startup/sharedChunk';
import { deviceLocales, loadCatalogues, resolveLocale } from '@/shared/presentation/localizations';
import { AlertPresenter } from '@/shared/presentation/widgets/alert/AlertPresenter';
import { LoadingOverlay } from '@/shared/presentation/widgets/loading/LoadingOverlay';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { reportUncaught } from './errorZone/reportUncaught';
import { ROOT_MODULE_NAME } from './routes/moduleTree';
import { routeTable } from './routes/routeTable';
import { signInSteps } from './routes/signInSteps';
import { createTavuBusinessAppModule } from './TavuBusinessAppModule';

export interface AppParts {
  readonly registry: Registry;
  readonly router: NavigationRouter;
  /** The theme choice, read from the store as the app is built. */
  readonly settings: SettingsCubit;
}

/**
 * Builds the registry and the router and starts the root module, so its singletons exist before
 * the first screen. Shared by start-up and the component-test harness.
 */
export function createApp(
  platform: readonly Registration[],
  crashReporter: CrashReporter,
  routes: RouteTable = routeTable,
): AppParts {
  const registry = new Registry();
  const alerts = new AlertPresenter();
  const router = new NavigationRouter({
    routes,
    registry,
    onError: (error) => reportUncaught(crashReporter, error),
    // The sheet closes only when the user chose to leave (the dialog answers false).
    confirmSheetClose: async () => (await alerts.showModalCloseDialog()) === false,
  });
  const firstFrame = new FirstFrame((error) => reportUncaught(crashReporter, error));
  // The page's own drawing of the sign-in form gives way in the frame that shows the live one.
  void firstFrame.shown.then(removePageShell);
  // A failure to fetch the sign-in's later steps is left to their route's retry. Then the code of
  // the first signed-in screen is fetched, not run, while the user signs in.
  firstFrame.run(() =>
    signInSteps()
      .catch(() => undefined)
      .then(() => prefetchNamedChunks()),
  );
  registry.start(
    createTavuBusinessAppModule({
      router,
      platform,
      alerts,
      snackbars: new SnackbarPresenter(),
      loading: new LoadingOverlay(),
      firstFrame,
    }),
  );
  // The stored theme and the device language's catalogues are read now, while the page is still
  // being set up, so the root's first render can already draw the first screen.
  const settings = createAppSettingsCubit(registry, ROOT_MODULE_NAME);
  // A failure is reported by the root, which loads the catalogues again and offers a retry.
  loadCatalogues(resolveLocale(deviceLocales())).catch(() => undefined);
  return { registry, router, settings };
}
