import { instance, type Registration } from '@/shared/infrastructure/di/Module';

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
import { LocalNotificationsToken } from './localNotifications';
import { PdfRendererToken } from './pdfRenderer';
import { type PlatformSettings } from './PlatformSettings';
import { PreferencesStoreOpenerToken } from './preferencesStore';
import { PushMessagingToken } from './pushMessaging';
import { RemoteConfigClientToken } from './remoteConfig';
import { ScreenCaptureToken } from './screenCapture';
import { ScreenOrientationToken } from './screenOrientation';
import { ShareSheetToken } from './shareSheet';
import { SmsCodeReaderToken } from './smsCodeReader';
import { StoreReviewToken } from './storeReview';
import { TempFilesToken } from './tempFiles';
import { UrlLauncherToken } from './urlLauncher';

export { type PlatformSettings } from './PlatformSettings';

type AdapterSet = Adapters.PlatformAdapters;

/**
 * The platform facilities under their tokens. The preferences store itself is not here: the root
 * module registers it as its asynchronous singleton, opened with `PreferencesStoreOpenerToken`.
 */
export function registrationsOf(adapters: AdapterSet): Registration[] {
  return [
    instance(PlatformCoreToken, adapters.platformCore),
    instance(CrashReporterToken, adapters.crashReporter),
    instance(ScreenAnalyticsToken, adapters.screenAnalytics),
    instance(PushMessagingToken, adapters.pushMessaging),
    instance(LocalNotificationsToken, adapters.localNotifications),
    instance(RemoteConfigClientToken, adapters.remoteConfig),
    instance(EncryptedStoreFactoryToken, adapters.encryptedStoreFactory),
    instance(PreferencesStoreOpenerToken, adapters.preferencesStoreOpener),
    instance(DeviceInfoSourceToken, adapters.deviceInfo),
    instance(BiometricServiceFactoryToken, adapters.biometricServiceFactory),
    instance(SmsCodeReaderToken, adapters.smsCodeReader),
    instance(UrlLauncherToken, adapters.urlLauncher),
    instance(StoreReviewToken, adapters.storeReview),
    instance(ClipboardToken, adapters.clipboard),
    instance(TempFilesToken, adapters.tempFiles),
    instance(ShareSheetToken, adapters.shareSheet),
    instance(ScreenOrientationToken, adapters.screenOrientation),
    instance(PdfRendererToken, adapters.pdfRenderer),
    instance(CertificatePinningToken, adapters.certificatePinning),
    instance(BiometricKeyStoreToken, adapters.biometricKeyStore),
    instance(AppLifecycleToken, adapters.appLifecycle),
    instance(ScreenCaptureToken, adapters.screenCapture),
    instance(ContrastPreferenceToken, adapters.contrastPreference),
  ];
}

/** The real adapters of the platform being bundled. */
export function platformRegistrations(settings: PlatformSettings): Registration[] {
  // Loaded here rather than imported at the top: the native SDKs (Firebase first) cannot even be
  // loaded in a test process, and the fakes' registrations import this file for its token list.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapters = require('./adapters') as typeof Adapters;
  return registrationsOf(adapters.createPlatformAdapters(settings));
}
