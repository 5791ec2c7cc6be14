import { type Registration } from '@/shared/infrastructure/di/Module';

import { registrationsOf } from '../registrations';
import { FakePlatform } from './FakePlatform';

export { FakePlatform } from './FakePlatform';

/** The same tokens over in-memory fakes; pass a `FakePlatform` to keep handles on them. */
export function fakePlatformRegistrations(platform: FakePlatform = new FakePlatform()): Registration[] {
  return registrationsOf({
    platformCore: platform.platformCore,
    crashReporter: platform.crashReporter,
    screenAnalytics: platform.screenAnalytics,
    pushMessaging: platform.pushMessaging,
    localNotifications: platform.localNotifications,
    remoteConfig: platform.remoteConfig,
    encryptedStoreFactory: platform.encryptedStore.createClient,
    preferencesStoreOpener: platform.preferences.open,
    deviceInfo: platform.deviceInfo,
    biometricServiceFactory: () => platform.biometrics,
    smsCodeReader: platform.smsCodeReader,
    urlLauncher: platform.urlLauncher,
    storeReview: platform.storeReview,
    clipboard: platform.clipboard,
    tempFiles: platform.tempFiles,
    shareSheet: platform.shareSheet,
    screenOrientation: platform.screenOrientation,
    pdfRenderer: platform.pdfRenderer,
    certificatePinning: platform.certificatePinning,
    biometricKeyStore: platform.biometricKey,
    appLifecycle: platform.appLifecycle,
    screenCapture: platform.screenCapture,
    contrastPreference: platform.contrastPreference,
    screenReader: platform.screenReader,
    textScale: platform.textScale,
  });
}
