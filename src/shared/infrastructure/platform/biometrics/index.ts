import { createToken } from '@/shared/infrastructure/di/Token';

export type BiometricKind = 'face' | 'fingerprint' | 'iris';

export interface BiometricPrompt {
  readonly reason: string;
  readonly title: string;
  readonly cancel: string;
}

/** The device's biometric check (fingerprint, face; a platform authenticator on the web). */
export interface BiometricService {
  getEnrolledKinds(): Promise<readonly BiometricKind[]>;
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  /** True only when the user passed the check; cancel gives false. */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
}
export const BiometricServiceFactoryToken = createToken<() => BiometricService>('BiometricServiceFactory');
