import { createScreenAnalytics } from './analytics/analytics';
import { createAppLifecycle } from './appLifecycle/appLifecycle';
import { createBiometricKeyStore } from './biometricKey/biometricKey';
import { createBiometricService } from './biometrics/biometrics';
import { createCertificatePinning } from './certificatePinning/certificatePinning';
import { createContrastPreference } from './contrastPreference/contrastPreference';
import { createCrashReporter } from './crashReporter/crashReporter';
import { createDeviceInfoSource } from './deviceInfo/deviceInfo';
import { createEncryptedStore } from './encryptedStore/encryptedStore';
import { createPlatformCore } from './firebaseCore/firebaseCore';
import { type LaterPlatformAdapters } from './laterAdapters';
import { openPreferencesStore } from './preferencesStore/preferencesStore';
import { createScreenCapture } from './screenCapture/screenCapture';
import { createScreenOrientation } from './screenOrientation/screenOrientation';
import { createScreenReader } from './screenReader/screenReader';
import { createSmsCodeReader } from './smsCodeReader/smsCodeReader';
import { createTextScale } from './textScale/textScale';
import { createUrlLauncher } from './urlLauncher/urlLauncher';

/**
 * The real adapters of the platform being bundled that start-up and the sign-in use (the others
 * are in ./laterAdapters): every import above resolves to its `.native` (or `.android`/`.ios`)
 * file in the phone bundles and to its `.web` file in the browser bundle.
 */
export function createPlatformAdapters() {
  return {
    platformCore: createPlatformCore(),
    crashReporter: createCrashReporter(),
    screenAnalytics: createScreenAnalytics(),
    encryptedStoreFactory: createEncryptedStore,
    preferencesStoreOpener: openPreferencesStore,
    deviceInfo: createDeviceInfoSource(),
    biometricServiceFactory: createBiometricService,
    smsCodeReader: createSmsCodeReader(),
    urlLauncher: createUrlLauncher(),
    screenOrientation: createScreenOrientation(),
    certificatePinning: createCertificatePinning(),
    biometricKeyStore: createBiometricKeyStore(),
    appLifecycle: createAppLifecycle(),
    screenCapture: createScreenCapture(),
    contrastPreference: createContrastPreference(),
    screenReader: createScreenReader(),
    textScale: createTextScale(),
  };
}

export type PlatformAdapters = ReturnType<typeof createPlatformAdapters> & LaterPlatformAdapters;
