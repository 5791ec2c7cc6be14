import { type BiometricKind } from '@/shared/infrastructure/platform/biometrics';
import { type AuthKey } from '@/shared/presentation/localizations';

export interface BiometricTextKeys {
  readonly title: AuthKey;
  readonly enable: AuthKey;
}

/** iPhones name their fingerprint sensor differently from every other device. */
export function biometricTextKeys(kind: BiometricKind | undefined, os: string): BiometricTextKeys {
  if (kind === 'face') return { title: 'bio_face', enable: 'bio_enable_face' };
  if (kind === 'fingerprint' && os === 'ios') return { title: 'bio_fingerprint', enable: 'bio_enable_finger' };
  return { title: 'bio_fingerprint_android', enable: 'bio_enable_finger_android' };
}
