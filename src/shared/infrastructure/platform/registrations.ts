import { asyncSingleton, instance, type Registration } from '@/shared/infrastructure/di/Module';
import { type Token } from '@/shared/infrastructure/di/Token';

import type * as Adapters from './adapters';
import { ScreenAnalyticsToken } from './analytics';
import { AppLifecycleToken } from './appLifecycle';
import { BiometricKeyStoreToken } from './biometricKey';
import { BiometricServiceFactoryToken } from './biometrics';
import { CertificatePinningToken } from './certificatePinning';
import { ClipboardToken } from './clipboard';
import { ContrastPreferenceToken } from './contrastPreference';
import { CrashReporterToken } from './crashReporter';
import { DeviceInfoSourceToken } from './deviceInfo';
import { EncryptedStoreFactoryToken } from './encryptedStore';
import { PlatformCoreToken } from './firebaseCore';
import type * as LaterAdapterCode from './laterAdapters';
import { LocalNotificationsToken } from './localNotifications';
import { PdfRendererToken } from './pdfRenderer';
import { type PlatformSettings } from './PlatformSettings';
import { PreferencesStoreOpenerToken } from './preferencesStore';
import { PushMessagingToken } from './pushMessaging';
import { RemoteConfigClientToken } from './remoteConfig';
import { ScreenCaptureToken } from './screenCapture';
import { ScreenOrientationToken } from './screenOrientation';
import { ScreenReaderToken } from './screenReader';
import { ShareSheetToken } from './shareSheet';
import { SmsCodeReaderToken } from './smsCodeReader';
import { StoreReviewToken } from './storeReview';
import { TempFilesToken } from './tempFiles';
import { TextScaleToken } from './textScale';
import { UrlLauncherToken } from './urlLauncher';

export { type PlatformSettings } from './PlatformSettings';

type AdapterSet = Adapters.PlatformAdapters;
type LaterAdapterSet = LaterAdapterCode.LaterPlatformAdapters;

/** The later facilities' tokens (see ./laterAdapters). */
const laterTokens: { readonly [K in keyof LaterAdapterSet]: Token<LaterAdapterSet[K]> } = {
  pushMessaging: PushMessagingToken,
  localNotifications: LocalNotificationsToken,
  remoteConfig: RemoteConfigClientToken,
  storeReview: StoreReviewToken,
  clipboard: ClipboardToken,
  tempFiles: TempFilesToken,
  shareSheet: ShareSheetToken,
  pdfRenderer: PdfRendererToken,
};
const laterKeys = Object.keys(laterTokens) as (keyof LaterAdapterSet)[];

function startRegistrations(adapters: Omit<AdapterSet, keyof LaterAdapterSet>): Registration[] {
  return [
    instance(PlatformCoreToken, adapters.platformCore),
    instance(CrashReporterToken, adapters.crashReporter),
    instance(ScreenAnalyticsToken, adapters.screenAnalytics),
    instance(EncryptedStoreFactoryToken, adapters.encryptedStoreFactory),
    instance(PreferencesStoreOpenerToken, adapters.preferencesStoreOpener),
    instance(DeviceInfoSourceToken, adapters.deviceInfo),
    instance(BiometricServiceFactoryToken, adapters.biometricServiceFactory),
    instance(SmsCodeReaderToken, adapters.smsCodeReader),
    instance(UrlLauncherToken, adapters.urlLauncher),
    instance(ScreenOrientationToken, adapters.screenOrientation),
    instance(CertificatePinningToken, adapters.certificatePinning),
    instance(BiometricKeyStoreToken, adapters.biometricKeyStore),
    instance(AppLifecycleToken, adapters.appLifecycle),
    instance(ScreenCaptureToken, adapters.screenCapture),
    instance(ContrastPreferenceToken, adapters.contrastPreference),
    instance(ScreenReaderToken, adapters.screenReader),
    instance(TextScaleToken, adapters.textScale),
  ];
}

/**
 * The platform facilities under their tokens. The preferences store itself is not here: the root
 * module registers it as its asynchronous singleton, opened with `PreferencesStoreOpenerToken`.
 */
export function registrationsOf(adapters: AdapterSet): Registration[] {
  return [
    ...startRegistrations(adapters),
    ...laterKeys.map((key) => instance(laterTokens[key] as Token<unknown>, adapters[key])),
  ];
}

/**
 * The code of the facilities that only the signed-in area uses (./laterAdapters): there from the
 * start where the bundle holds it (a phone's), so they are made with the others; or a function
 * that loads it (the browser build's), and they are made once it has come, as asynchronous
 * singletons of the root module.
 */
export type LaterAdapters = typeof LaterAdapterCode | (() => Promise<typeof LaterAdapterCode>);

/** The real adapters of the platform being bundled. */
export function platformRegistrations(settings: PlatformSettings, later: LaterAdapters): Registration[] {
  // Loaded here rather than imported at the top: the native SDKs (Firebase first) cannot even be
  // loaded in a test process, and the fakes' registrations import this file for its token list.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapters = require('./adapters') as typeof Adapters;
  const start = adapters.createPlatformAdapters();
  if (typeof later !== 'function') {
    return registrationsOf({ ...start, ...later.createLaterPlatformAdapters(settings) });
  }
  // One load for all of them; one that failed is tried again by the next wait.
  let loading: Promise<LaterAdapterSet> | undefined;
  const loaded = () =>
    (loading ??= later().then(
      (code) => code.createLaterPlatformAdapters(settings),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return [
    ...startRegistrations(start),
    ...laterKeys.map((key) =>
      asyncSingleton(laterTokens[key] as Token<unknown>, async () => (await loaded())[key]),
    ),
  ];
}
