import { authRoutes } from '@/modules/auth/application/authRoutes';
import { FeatureFlagContainableToken } from '@/shared/application/configurators/FeatureFlag';
import { InactivityLock } from '@/shared/application/privacy/InactivityLock';
import { PrivacyTimings } from '@/shared/application/privacy/PrivacyTimings';
import { ExpiringClipboardToken, SignedInAreaToken } from '@/shared/application/privacy/privacyTokens';
import { appSettings } from '@/shared/config/appSettings';
import { createSessionHandler } from '@/shared/domain/session/createSessionHandler';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { AuthPipelineToken } from '@/shared/domain/session/signIn/LoginNetworkService';
import {
  asyncSingleton,
  defineModule,
  instance,
  type ModuleDefinition,
  type Registration,
  type Resolver,
  singleton,
} from '@/shared/infrastructure/di/Module';
import { FlowManager } from '@/shared/infrastructure/navigation/FlowManager';
import { type Router, RouterToken } from '@/shared/infrastructure/navigation/Router';
import { ScreenViewObserver } from '@/shared/infrastructure/navigation/ScreenViewObserver';
import { SignInStatusToken } from '@/shared/infrastructure/navigation/SignInGuard';
import { AccessTokenProviderToken } from '@/shared/infrastructure/network/AccessTokenProvider';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { PushNotificationTokenProviderToken } from '@/shared/infrastructure/notifications/PushNotificationTokenProvider';
import { ScreenAnalyticsToken } from '@/shared/infrastructure/platform/analytics';
import { AppLifecycleToken } from '@/shared/infrastructure/platform/appLifecycle';
import { BiometricKeyStoreToken } from '@/shared/infrastructure/platform/biometricKey';
import { BiometricServiceFactoryToken } from '@/shared/infrastructure/platform/biometrics';
import { ClipboardToken } from '@/shared/infrastructure/platform/clipboard';
import { CrashReporterToken } from '@/shared/infrastructure/platform/crashReporter';
import { deferStartWork } from '@/shared/infrastructure/platform/deferStartWork';
import { DeviceInfoSourceToken } from '@/shared/infrastructure/platform/deviceInfo';
import { EncryptedStoreFactoryToken } from '@/shared/infrastructure/platform/encryptedStore';
import { LocalNotificationsToken } from '@/shared/infrastructure/platform/localNotifications';
import {
  PreferencesStoreOpenerToken,
  PreferencesStoreToken,
} from '@/shared/infrastructure/platform/preferencesStore';
import { PushMessagingToken } from '@/shared/infrastructure/platform/pushMessaging';
import { RemoteConfigClientToken } from '@/shared/infrastructure/platform/remoteConfig';
import { ScreenCaptureToken } from '@/shared/infrastructure/platform/screenCapture';
import { ShareSheetToken } from '@/shared/infrastructure/platform/shareSheet';
import { TempFilesToken } from '@/shared/infrastructure/platform/tempFiles';
import { FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';
import { AlertPresenter } from '@/shared/presentation/widgets/alert/AlertPresenter';
import { LoadingOverlay } from '@/shared/presentation/widgets/loading/LoadingOverlay';
import { tearDownBlockingOverlays } from '@/shared/presentation/widgets/overlay/overlayRegistrations';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { afterPassword } from './routes/afterPassword';
import { apiPinningRegistrations } from './wiring/apiPinning';
import { catalogueText } from './wiring/catalogueText';
import { loadSignedInServiceCode } from './wiring/loadSignedInServiceCode';

/** The root module's registry name; it is started first and lives for the whole run. */
export const ROOT_MODULE_NAME = 'TavuBusinessAppModule';

export interface RootModuleParts {
  readonly router: Router;
  /** The platform facilities (platformRegistrations(), or the fakes in tests). */
  readonly platform: readonly Registration[];
  /** The overlay's presenters; made by the caller because the router asks the alert presenter too. */
  readonly alerts: AlertPresenter;
  readonly snackbars: SnackbarPresenter;
  readonly loading: LoadingOverlay;
  /** Marked by the application root; start-up work the first screen does not need waits for it. */
  readonly firstFrame: FirstFrame;
}

/**
 * The root module: lives for the whole run, started before the first screen. It holds what every
 * screen and both request pipelines need, the session above all. The router, the platform
 * facilities and the overlay's presenters are made by the caller and registered as instances, so
 * services find them like everything else.
 */
export function createTavuBusinessAppModule({
  router,
  platform,
  alerts,
  snackbars,
  loading,
  firstFrame,
}: RootModuleParts): ModuleDefinition {
  return defineModule(ROOT_MODULE_NAME, () => [
    // The re-sign-in flow over the current screen, which both error handlers open; nothing that
    // blocks the screens stays over it.
    instance(
      FlowManager,
      new FlowManager(
        () => router,
        { signIn: authRoutes.login.path, reSignIn: authRoutes.reAuth.path },
        undefined,
        () => tearDownBlockingOverlays({ alerts, loading }),
      ),
    ),
    // The router and the first-frame signal, then the platform facilities (analytics, local
    // notifications, push messaging, remote configuration and the rest), whose network work waits
    // until the first frame is drawn.
    instance(RouterToken, router),
    instance(FirstFrame, firstFrame),
    ...deferStartWork(platform, firstFrame.drawn),
    instance(AlertPresenter, alerts),
    instance(SnackbarPresenter, snackbars),
    instance(LoadingOverlay, loading),
    // The device's push token for the bank, and the notifications shown while the app is open
    // (also found as PushNotificationService). Made with the start of the root's asynchronous
    // services: on phones at once, on the web when the code after the sign-in form is there.
    asyncSingleton(PushNotificationTokenProviderToken, async (r) => {
      const { PushNotificationService } = await signedInServiceCode(r);
      const report = (error: unknown) => r.get(CrashReporterToken).recordError(error);
      const service = new PushNotificationService(
        await r.created(PushMessagingToken),
        await r.created(LocalNotificationsToken),
        r.get(DeviceInfoSourceToken).os,
        report,
      );
      service.initialise().catch(report);
      return service;
    }),
    // Public-key pinning of both API hosts on phones, put in place before either pipeline sends.
    ...apiPinningRegistrations(),
    // The authorization API's pipeline (sign-in, one-time codes, token refresh, sign-out) with what
    // the user is told when its request fails. The session asks for it when it first sends: on
    // phones it is made at once, on the web when the code after the sign-in form is there.
    asyncSingleton(AuthPipelineToken, async (r) => {
      const code = await signedInServiceCode(r);
      return new code.AuthGeneralNetworkService(
        new code.AuthorizationNetworkErrorHandler(r.get(FlowManager), r.get(SnackbarPresenter), catalogueText),
        new code.AuthHeadersManager(() => r.tryGet(AccessTokenProviderToken)),
        new code.NetworkConfigProd(),
        { httpClient: code.apiHttpClient(r), decoders: answerDecoders },
      );
    }),
    // The session: its tokens for the main pipeline, sign-in and sign-out (also found as
    // SessionHandler).
    singleton(AccessTokenProviderToken, (r) => {
      const session = createSessionHandler({
        authPipeline: () => r.created(AuthPipelineToken),
        decoders: answerDecoders,
        encryptedStore: r.get(EncryptedStoreFactoryToken)(),
        biometricService: r.get(BiometricServiceFactoryToken)(),
        biometricKeyStore: r.get(BiometricKeyStoreToken),
        // Its own mirror of the preferences, for the one flag that a biometric key exists: the
        // session is read at start-up, before the root's asynchronous services are waited for.
        preferences: r.get(PreferencesStoreOpenerToken)(),
        deviceInfo: r.get(DeviceInfoSourceToken),
        authText: (key) => catalogueText('auth', key),
        onBackgroundFailure: (error) => r.get(CrashReporterToken).recordError(error),
        collectUserDataAfter: r.get(FirstFrame).drawn,
      });
      // A sign-out takes down what blocked the screens of the session, before the sign-in shows.
      session.generation.onEnd(() => tearDownBlockingOverlays({ alerts, loading }));
      return session;
    }),
    // The session as the signed-in area's guard asks it: whether a sign-in has completed.
    singleton(SignInStatusToken, (r) => r.get(SessionHandler)),
    // Reports each page that comes into view to analytics.
    singleton(ScreenViewObserver, (r) => new ScreenViewObserver(r.get(ScreenAnalyticsToken))),
    // The main API's pipeline, through which every network service of the signed-in area sends
    // (also found as GeneralNetworkService), with what the user is told when its request fails
    // and the session renewal on 401.
    asyncSingleton(GeneralNetworkToken, async (r) => {
      const code = await signedInServiceCode(r);
      return new code.GeneralNetworkService(
        new code.TavuNetworkErrorHandler(
          r.get(AccessTokenProviderToken),
          r.get(FlowManager),
          r.get(SnackbarPresenter),
          catalogueText,
        ),
        new code.HeadersManager(r.get(AccessTokenProviderToken)),
        new code.NetworkConfigProd(),
        r.get(AccessTokenProviderToken),
        { httpClient: code.apiHttpClient(r), decoders: answerDecoders },
      );
    }),
    // The feature switches from the remote configuration (also found as RemoteConfigRepository);
    // only the signed-in area reads them.
    asyncSingleton(FeatureFlagContainableToken, async (r) => {
      const { RemoteConfigRepository } = await signedInServiceCode(r);
      const repository = new RemoteConfigRepository(await r.created(RemoteConfigClientToken));
      repository.configure().catch((error: unknown) => r.get(CrashReporterToken).recordError(error));
      return repository;
    }),
    // How long the signed-in area and a copied text stay open without the user (a test build
    // may shorten them while it runs).
    instance(PrivacyTimings, new PrivacyTimings(appSettings())),
    // The clipboard for the company's data: a copy is taken off again after a while.
    asyncSingleton(ExpiringClipboardToken, async (r) => {
      const { ExpiringClipboard } = await signedInServiceCode(r);
      return new ExpiringClipboard(
        await r.created(ClipboardToken),
        r.get(AppLifecycleToken),
        () => r.get(PrivacyTimings).times.clipboardClearMs,
        (error) => r.get(CrashReporterToken).recordError(error),
      );
    }),
    // Asks for the sign-in again over the current screen after a long absence or no touch.
    singleton(
      InactivityLock,
      (r) =>
        new InactivityLock(
          r.get(AppLifecycleToken),
          r.get(FlowManager),
          () => r.get(PrivacyTimings).times,
          Date.now,
          (error) => r.get(CrashReporterToken).recordError(error),
        ),
    ),
    // The signed-in area's protections, held by its tab shell, and what goes at a sign-out.
    asyncSingleton(SignedInAreaToken, async (r) => {
      const { SignedInArea } = await signedInServiceCode(r);
      const report = (error: unknown) => r.get(CrashReporterToken).recordError(error);
      return new SignedInArea({
        lock: r.get(InactivityLock),
        screenCapture: r.get(ScreenCaptureToken),
        clipboard: await r.created(ExpiringClipboardToken),
        tempFiles: await r.created(TempFilesToken),
        shareSheet: await r.created(ShareSheetToken),
        report,
      });
    }),
    // The preferences store (theme choice, launch counter), opened asynchronously; the guard on
    // "/main" waits for it.
    asyncSingleton(PreferencesStoreToken, (r) => r.get(PreferencesStoreOpenerToken)()),
  ]);
}

/**
 * The readers of the sign-in's answers and of both pipelines' error bodies. They are made with the
 * schema library, which comes with the code after the sign-in form (fetched once the form is
 * drawn, so an answer normally finds it here); a fetch that failed is made again on the next call.
 */
const answerDecoders = () => afterPassword().then((chunk) => chunk.answerDecoders);

/** The classes of the services above that the sign-in form needs only once it sends, or never (see the loader). */
const signedInServiceCode = (r: Resolver) => loadSignedInServiceCode(r.get(FirstFrame));
