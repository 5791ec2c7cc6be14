import { FakeScreenAnalytics } from '../analytics/__fakes__/FakeScreenAnalytics';
import { FakeAppLifecycle } from '../appLifecycle/__fakes__/FakeAppLifecycle';
import { FakeBiometricKeyStore } from '../biometricKey/__fakes__/FakeBiometricKeyStore';
import { FakeBiometricService } from '../biometrics/__fakes__/FakeBiometricService';
import { FakeCertificatePinning } from '../certificatePinning/__fakes__/FakeCertificatePinning';
import { FakeClipboard } from '../clipboard/__fakes__/FakeClipboard';
import { FakeContrastPreference } from '../contrastPreference/__fakes__/FakeContrastPreference';
import { FakeCrashReporter } from '../crashReporter/__fakes__/FakeCrashReporter';
import { FakeDeviceInfoSource } from '../deviceInfo/__fakes__/FakeDeviceInfoSource';
import { FakeEncryptedStoreDevice } from '../encryptedStore/__fakes__/FakeEncryptedStore';
import { FakePlatformCore } from '../firebaseCore/__fakes__/FakePlatformCore';
import { FakeLocalNotifications } from '../localNotifications/__fakes__/FakeLocalNotifications';
import { FakePdfRenderer } from '../pdfRenderer/__fakes__/FakePdfRenderer';
import { FakePreferencesDevice } from '../preferencesStore/__fakes__/FakePreferencesStore';
import { FakePushMessaging } from '../pushMessaging/__fakes__/FakePushMessaging';
import { FakeRemoteConfigClient } from '../remoteConfig/__fakes__/FakeRemoteConfigClient';
import { FakeScreenCapture } from '../screenCapture/__fakes__/FakeScreenCapture';
import { FakeScreenOrientation } from '../screenOrientation/__fakes__/FakeScreenOrientation';
import { FakeScreenReader } from '../screenReader/__fakes__/FakeScreenReader';
import { FakeShareSheet } from '../shareSheet/__fakes__/FakeShareSheet';
import { FakeSmsCodeReader } from '../smsCodeReader/__fakes__/FakeSmsCodeReader';
import { FakeStoreReview } from '../storeReview/__fakes__/FakeStoreReview';
import { FakeTempFiles } from '../tempFiles/__fakes__/FakeTempFiles';
import { FakeTextScale } from '../textScale/__fakes__/FakeTextScale';
import { FakeUrlLauncher } from '../urlLauncher/__fakes__/FakeUrlLauncher';

/**
 * Every platform facility in memory, with handles to drive them. The factories of the encrypted
 * store and of biometrics hand out clients of the one fake device, so a test sees what the app wrote.
 */
export class FakePlatform {
  readonly platformCore = new FakePlatformCore();
  readonly crashReporter = new FakeCrashReporter();
  readonly screenAnalytics = new FakeScreenAnalytics();
  readonly pushMessaging = new FakePushMessaging();
  readonly localNotifications = new FakeLocalNotifications();
  readonly remoteConfig = new FakeRemoteConfigClient();
  readonly encryptedStore = new FakeEncryptedStoreDevice();
  readonly preferences = new FakePreferencesDevice();
  readonly deviceInfo = new FakeDeviceInfoSource();
  readonly biometrics = new FakeBiometricService();
  readonly smsCodeReader = new FakeSmsCodeReader();
  readonly urlLauncher = new FakeUrlLauncher();
  readonly storeReview = new FakeStoreReview();
  readonly clipboard = new FakeClipboard();
  readonly tempFiles = new FakeTempFiles();
  readonly shareSheet = new FakeShareSheet();
  readonly screenOrientation = new FakeScreenOrientation();
  readonly pdfRenderer = new FakePdfRenderer();
  readonly certificatePinning = new FakeCertificatePinning();
  readonly biometricKey = new FakeBiometricKeyStore();
  readonly appLifecycle = new FakeAppLifecycle();
  readonly screenCapture = new FakeScreenCapture();
  readonly contrastPreference = new FakeContrastPreference();
  readonly screenReader = new FakeScreenReader();
  readonly textScale = new FakeTextScale();
}
