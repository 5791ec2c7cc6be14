import { createToken } from '@/shared/infrastructure/di/Token';

import { type BiometricPrompt } from '../biometrics';

/**
 * What reading the key gave:
 * - key: the user passed the system's biometric check;
 * - cancelled: the user cancelled or failed the check; the key stays for the next try;
 * - invalidated: no key can be read any more (the enrolled fingers or faces changed since it was
 *   stored, or it is gone); only a new sign-in by password brings one;
 * - unavailable: the check cannot run now (locked out after too many tries, no sensor).
 */
export type BiometricKeyRead =
  | { readonly kind: 'key'; readonly key: string }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'invalidated' }
  | { readonly kind: 'unavailable' };

/**
 * The key for biometric sign-in, held by the platform behind the biometric check: written without
 * a prompt (a password sign-in stores its new key silently), released only by a read that shows
 * the system's prompt, and lost for good when the enrolled biometrics change.
 */
export interface BiometricKeyStore {
  /** Stores (or replaces) the key without asking the user; fails when the device cannot protect it. */
  write(key: string): Promise<void>;
  /** Shows the system's biometric prompt and gives the key when the user passes it. */
  read(prompt: BiometricPrompt): Promise<BiometricKeyRead>;
  /** Removes the key; removing none is not a failure. */
  remove(): Promise<void>;
}
export const BiometricKeyStoreToken = createToken<BiometricKeyStore>('BiometricKeyStore');
