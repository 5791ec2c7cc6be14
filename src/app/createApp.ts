import { authRoutes } from '@/modules/auth/application/authRoutes';
import { createAppSettingsCubit } from '@/shared/domain/settings/createAppSettingsCubit';
import { type SettingsCubit } from '@/shared/domain/settings/SettingsCubit';
import { type Registration } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { NavigationRouter } from '@/shared/infrastructure/navigation/NavigationRouter';
import { type RouteTable } from '@/shared/infrastructure/navigation/routeTypes';
import { type CrashReporter } from '@/shared/infrastructure/platform/crashReporter';
import { FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';
import { whenIdle } from '@/shared/infrastructure/startup/whenIdle';
import { deviceLocales, loadCatalogues, resolveLocale } from '@/shared/presentation/localizations';
import { AlertPresenter } from '@/shared/presentation/widgets/alert/AlertPresenter';
import { LoadingOverlay } from '@/shared/presentation/widgets/loading/LoadingOverlay';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { reportUncaught } from './errorZone/reportUncaught';
import { afterPassword } from './routes/afterPassword';
import { routeTable } from './routes/routeTable';
import { createTavuBusinessAppModule, ROOT_MODULE_NAME } from './TavuBusinessAppModule';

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
    initialPath: authRoutes.login.path,
    registry,
    onError: (error) => reportUncaught(crashReporter, error),
    // The sheet closes only when the user chose to leave (the dialog answers false).
    confirmSheetClose: async () => (await alerts.showModalCloseDialog()) === false,
  });
  const firstFrame = new FirstFrame((error) => reportUncaught(crashReporter, error));
  // Once the sign-in form is drawn, the code that a submit leads to is fetched (and run) by the
  // loader the routes use, so that entering them waits for no download. A failure is left to the
  // retry of the route that needs it.
  firstFrame.run(() =>
    whenIdle()
      .then(afterPassword)
      .catch(() => undefined),
  );
  registry.start(
    createTavuBusinessAppModule({
      router,
      platform,
      alerts,
      // The re-sign-in comes up over the page whose session ended: what it said stays.
      snackbars: new SnackbarPresenter((path) => path.startsWith(authRoutes.reAuth.path)),
      loading: new LoadingOverlay(),
      firstFrame,
    }),
  );
  // The root's asynchronous services are made from now on: push set-up, the main API's pipeline and
  // the feature switches (on the web once the code after the sign-in form is there), the
  // preferences store. A failure is left to the signed-in area's guard, whose wait runs it again.
  registry.ready(ROOT_MODULE_NAME).catch(() => undefined);
  // The stored theme and the device language's catalogues are read now, while the page is still
  // being set up, so the root's first render can already draw the first screen.
  const settings = createAppSettingsCubit(registry);
  // A failure is reported by the root, which loads the catalogues again and offers a retry.
  loadCatalogues(resolveLocale(deviceLocales())).catch(() => undefined);
  return { registry, router, settings };
}
