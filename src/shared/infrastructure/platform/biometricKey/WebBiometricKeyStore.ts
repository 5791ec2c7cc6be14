import { type BiometricPrompt, type BiometricService } from '../biometrics';
import { type EncryptedStore } from '../encryptedStore';
import { type BiometricKeyRead, type BiometricKeyStore } from './index';

/** Its own entry of the encrypted store, apart from the session's keys. */
const KEY_ENTRY = 'BiometricAuthKey';

/**
 * The browser's stand-in: the key is kept in the encrypted store (AES-GCM under a key the page
 * cannot export) and released only after the platform authenticator verified the user. A browser
 * cannot bind a stored value to the enrolled biometrics, so a new finger does not invalidate it.
 */
export class WebBiometricKeyStore implements BiometricKeyStore {
  constructor(
    private readonly _store: EncryptedStore,
    private readonly _verifier: Pick<BiometricService, 'authenticate'>,
  ) {}

  write(key: string): Promise<void> {
    return this._store.setItem(KEY_ENTRY, key);
  }

  async read(prompt: BiometricPrompt): Promise<BiometricKeyRead> {
    const key = await this._store.getItem(KEY_ENTRY).catch(() => undefined);
    if (key === undefined || key === '') return { kind: 'invalidated' };
    return (await this._verifier.authenticate(prompt)) ? { kind: 'key', key } : { kind: 'cancelled' };
  }

  remove(): Promise<void> {
    return this._store.deleteItem(KEY_ENTRY);
  }
}
