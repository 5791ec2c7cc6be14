import {
  asyncSingleton,
  defineModule,
  instance,
  type ModuleDefinition,
  type Registration,
  singleton,
} from '@/shared/infrastructure/di/Module';
import { FlowManager } from '@/shared/infrastructure/navigation/FlowManager';
import { type Router, RouterToken } from '@/shared/infrastructure/navigation/Router';
import { ScreenViewObserver } from '@/shared/infrastructure/navigation/ScreenViewObserver';
import { ScreenAnalyticsToken } from '@/shared/infrastructure/platform/analytics';
import {
  PreferencesStoreOpenerToken,
  PreferencesStoreToken,
} from '@/shared/infrastructure/platform/preferencesStore';
import { AlertPresenter } from '@/shared/presentation/widgets/alert/AlertPresenter';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { ROOT_MODULE_NAME } from './routes/moduleTree';

export interface RootModuleParts {
  readonly router: Router;
  /** The platform facilities (platformRegistrations(), or the fakes in tests). */
  readonly platform: readonly Registration[];
  /** The overlay's presenters; made by the caller because the router asks the alert presenter too. */
  readonly alerts: AlertPresenter;
  readonly snackbars: SnackbarPresenter;
}

/**
 * The root module: lives for the whole run, started before the first screen. Its registrations
 * follow the order of the app's registration table. The router, the platform facilities and the
 * overlay's presenters are extra: they are infrastructure the table leaves to the platform,
 * registered as instances so services find them like everything else.
 */
export function createTavuBusinessAppModule({
  router,
  platform,
  alerts,
  snackbars,
}: RootModuleParts): ModuleDefinition {
  return defineModule(ROOT_MODULE_NAME, () => [
    // 1
    instance(FlowManager, new FlowManager(() => router)),
    // extra: the router, then the platform (2 analytics client, 3 local notifications and
    // 4 the messaging client are among these facilities)
    instance(RouterToken, router),
    ...platform,
    instance(AlertPresenter, alerts),
    instance(SnackbarPresenter, snackbars),
    // 5 PushNotificationTokenProvider → PushNotificationService
    // 6 AuthorizationNetworkErrorHandler
    // 7 AuthGeneralNetworkService
    // 8 AccessTokenProvider → SessionHandler
    // 9 TavuNetworkErrorHandler
    // 10 the analytics navigation observer
    singleton(ScreenViewObserver, (r) => new ScreenViewObserver(r.get(ScreenAnalyticsToken))),
    // 11 GeneralNetwork → GeneralNetworkService
    // 12 FeatureFlagContainable → RemoteConfigRepository
    // 13 the preferences store, opened asynchronously; the guard on "/main" waits for it
    asyncSingleton(PreferencesStoreToken, (r) => r.get(PreferencesStoreOpenerToken)()),
  ]);
}
