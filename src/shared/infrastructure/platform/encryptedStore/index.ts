import { createToken } from '@/shared/infrastructure/di/Token';

/** The device's encrypted key-value store. Values are protected at rest. */
export interface EncryptedStore {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
/** A factory: every wrapper gets a new client over the same device store. */
export const EncryptedStoreFactoryToken = createToken<() => EncryptedStore>('EncryptedStoreFactory');
