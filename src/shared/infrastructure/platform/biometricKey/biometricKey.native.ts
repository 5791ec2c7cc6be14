import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  ERROR_CODE,
  getGenericPassword,
  resetGenericPassword,
  setGenericPassword,
  STORAGE_TYPE,
} from 'react-native-keychain';

import { type BiometricPrompt } from '../biometrics';
import { type BiometricKeyRead, type BiometricKeyStore } from './index';

/** The keychain item (iOS) or Keystore entry (Android) of the key; its own, apart from expo-secure-store's. */
const SERVICE = 'com.tavu.business.biometricAuthKey';
const ACCOUNT = 'AuthKey';

const errorCode = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';

/**
 * react-native-keychain with biometry access control for the current enrolment:
 * - iOS: a keychain item with `BiometryCurrentSet`, only on this device and only while a passcode is
 *   set. Adding it needs no prompt; reading it shows Face ID / Touch ID; adding or removing a finger
 *   or face makes it unreadable for good, which the read reports as no item.
 * - Android: the RSA storage. The value is encrypted with the public key of a Keystore key pair, so
 *   writing needs no prompt; decrypting needs the private key, which the Keystore releases only
 *   after a strong biometric check shown by the library.
 */
class KeychainBiometricKeyStore implements BiometricKeyStore {
  async write(key: string): Promise<void> {
    const stored = await setGenericPassword(ACCOUNT, key, {
      service: SERVICE,
      accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
      accessible: ACCESSIBLE.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
      storage: STORAGE_TYPE.RSA,
    });
    if (stored === false) throw new Error('the biometric key could not be stored');
  }

  async read(prompt: BiometricPrompt): Promise<BiometricKeyRead> {
    try {
      const found = await getGenericPassword({
        service: SERVICE,
        accessControl: ACCESS_CONTROL.BIOMETRY_CURRENT_SET,
        authenticationPrompt: { title: prompt.title, description: prompt.reason, cancel: prompt.cancel },
      });
      return found === false || found.password === '' ? { kind: 'invalidated' } : { kind: 'key', key: found.password };
    } catch (error) {
      switch (errorCode(error)) {
        case ERROR_CODE.AUTH_CANCELED:
        case ERROR_CODE.AUTH_ERROR:
        case ERROR_CODE.BIOMETRIC_TIMEOUT:
          return { kind: 'cancelled' };
        case ERROR_CODE.AUTH_INVALIDATED:
        case ERROR_CODE.BIOMETRIC_NOT_ENROLLED:
        case ERROR_CODE.PASSCODE_NOT_SET:
          return { kind: 'invalidated' };
        default:
          // Lock-out, a busy or missing sensor, a Keystore that cannot be reached.
          return { kind: 'unavailable' };
      }
    }
  }

  async remove(): Promise<void> {
    await resetGenericPassword({ service: SERVICE });
  }
}

export const createBiometricKeyStore = (): BiometricKeyStore => new KeychainBiometricKeyStore();
