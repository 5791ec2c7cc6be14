import {
  authenticateAsync,
  AuthenticationType,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  SecurityLevel,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import { type BiometricKind, type BiometricPrompt, type BiometricService } from './index';

const KINDS: Readonly<Record<AuthenticationType, BiometricKind>> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

/** expo-local-authentication: the system prompt (Face ID / Touch ID, Android BiometricPrompt). */
export class LocalAuthenticationService implements BiometricService {
  /** The sensors the device has, but only once something is enrolled in them. */
  async getEnrolledKinds(): Promise<readonly BiometricKind[]> {
    if (!(await isEnrolledAsync())) return [];
    return (await supportedAuthenticationTypesAsync()).map((type) => KINDS[type]);
  }

  canCheckBiometrics(): Promise<boolean> {
    return hasHardwareAsync();
  }

  /** Biometric hardware, or at least a device passcode. */
  async isDeviceSupported(): Promise<boolean> {
    return (await hasHardwareAsync()) || (await getEnrolledLevelAsync()) !== SecurityLevel.NONE;
  }

  async authenticate(prompt: BiometricPrompt): Promise<boolean> {
    try {
      const result = await authenticateAsync({
        // Android shows promptMessage as the title and the description under it; iOS shows promptMessage as the reason.
        promptMessage: Platform.OS === 'android' ? prompt.title : prompt.reason,
        promptDescription: Platform.OS === 'android' ? prompt.reason : undefined,
        cancelLabel: prompt.cancel,
        // Biometrics only: no device PIN, pattern or passcode instead, and no "Enter passcode" button.
        disableDeviceFallback: true,
        fallbackLabel: '',
        // Ask for an explicit confirmation after a passive face match.
        requireConfirmation: true,
      });
      return result.success === true;
    } catch {
      // Lock-out and other service failures count as a failed check.
      return false;
    }
  }
}

export const createBiometricService = (): BiometricService => new LocalAuthenticationService();
