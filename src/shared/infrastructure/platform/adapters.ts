import { createScreenAnalytics } from './analytics/analytics';
import { createAppLifecycle } from './appLifecycle/appLifecycle';
import { createBiometricKeyStore } from './biometricKey/biometricKey';
import { createBiometricService } from './biometrics/biometrics';
import { createCertificatePinning } from './certificatePinning/certificatePinning';
import { createClipboard } from './clipboard/clipboard';
import { createContrastPreference } from './contrastPreference/contrastPreference';
import { createCrashReporter } from './crashReporter/crashReporter';
import { createDeviceInfoSource } from './deviceInfo/deviceInfo';
import { createEncryptedStore } from './encryptedStore/encryptedStore';
import { createPlatformCore } from './firebaseCore/firebaseCore';
import { createLocalNotifications } from './localNotifications/localNotifications';
import { createPdfRenderer } from './pdfRenderer/pdfRenderer';
import { type PlatformSettings } from './PlatformSettings';
import { openPreferencesStore } from './preferencesStore/preferencesStore';
import { createPushMessaging } from './pushMessaging/pushMessaging';
import { createRemoteConfigClient } from './remoteConfig/remoteConfig';
import { createScreenCapture } from './screenCapture/screenCapture';
import { createScreenOrientation } from './screenOrientation/screenOrientation';
import { createShareSheet } from './shareSheet/shareSheet';
import { createSmsCodeReader } from './smsCodeReader/smsCodeReader';
import { createStoreReview } from './storeReview/storeReview';
import { createTempFiles } from './tempFiles/tempFiles';
import { createUrlLauncher } from './urlLauncher/urlLauncher';

/**
 * The real adapters of the platform being bundled: every import above resolves to its `.native`
 * (or `.android`/`.ios`) file in the phone bundles and to its `.web` file in the browser bundle.
 */
export function createPlatformAdapters(settings: PlatformSettings) {
  return {
    platformCore: createPlatformCore(),
    crashReporter: createCrashReporter(),
    screenAnalytics: createScreenAnalytics(),
    pushMessaging: createPushMessaging(),
    localNotifications: createLocalNotifications(),
    remoteConfig: createRemoteConfigClient(settings),
    encryptedStoreFactory: createEncryptedStore,
    preferencesStoreOpener: openPreferencesStore,
    deviceInfo: createDeviceInfoSource(),
    biometricServiceFactory: createBiometricService,
    smsCodeReader: createSmsCodeReader(),
    urlLauncher: createUrlLauncher(),
    storeReview: createStoreReview(),
    clipboard: createClipboard(),
    tempFiles: createTempFiles(),
    shareSheet: createShareSheet(),
    screenOrientation: createScreenOrientation(),
    pdfRenderer: createPdfRenderer(),
    certificatePinning: createCertificatePinning(),
    biometricKeyStore: createBiometricKeyStore(),
    appLifecycle: createAppLifecycle(),
    screenCapture: createScreenCapture(),
    contrastPreference: createContrastPreference(),
  };
}

export type PlatformAdapters = ReturnType<typeof createPlatformAdapters>;
