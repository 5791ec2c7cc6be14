import { type EncryptedStore } from './index';
import { IndexedDbKeyVault } from './keyVault.web';
import { WebCryptoStore } from './WebCryptoStore.web';

const vault = new IndexedDbKeyVault();

export const createEncryptedStore = (): EncryptedStore =>
  new WebCryptoStore({ subtle: crypto.subtle, vault, storage: localStorage, prefix: 'tavu.secure.' });
