import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { type EncryptedStore } from './index';

/**
 * Keychain on iOS, Keystore-encrypted preferences on Android. The default options are the ones
 * wanted: on iOS items are readable while the device is unlocked and never synchronised.
 * Failures (for example a Keystore key lost in a device restore) reach the caller.
 */
class SecureStoreClient implements EncryptedStore {
  async getItem(key: string): Promise<string | undefined> {
    return (await getItemAsync(key)) ?? undefined;
  }

  setItem(key: string, value: string): Promise<void> {
    return setItemAsync(key, value);
  }

  deleteItem(key: string): Promise<void> {
    return deleteItemAsync(key);
  }
}

export const createEncryptedStore = (): EncryptedStore => new SecureStoreClient();
