import { fromBase64, ownedCopy, randomBytes, toBase64 } from '../web/bytes';
import { type EncryptedStore } from './index';
import { type KeyVault } from './keyVault.web';

const FORMAT = 'v1:';
const IV_LENGTH = 12;

export interface WebCryptoStoreDeps {
  readonly subtle: SubtleCrypto;
  readonly vault: KeyVault;
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Prefix of the storage entries that hold the ciphertexts. */
  readonly prefix: string;
}

/** One chain of work per storage entry, shared by every client, so requests finish in the order issued. */
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(entry: string, work: () => Promise<T>): Promise<T> {
  const run = (queues.get(entry) ?? Promise.resolve()).then(work, work);
  const settled = run.catch(() => undefined);
  queues.set(entry, settled);
  void settled.then(() => {
    if (queues.get(entry) === settled) queues.delete(entry);
  });
  return run;
}

const keyPromises = new WeakMap<KeyVault, Promise<CryptoKey>>();

/**
 * AES-GCM with a 256-bit key that cannot be exported, kept in IndexedDB; each value is stored as
 * "v1:" + base64(iv ‖ ciphertext) with its entry name as additional data, so a value moved to another
 * name does not decrypt. A value that does not decrypt (key lost, entry altered) reads as absent.
 */
export class WebCryptoStore implements EncryptedStore {
  constructor(private readonly _deps: WebCryptoStoreDeps) {}

  getItem(key: string): Promise<string | undefined> {
    const entry = this._entry(key);
    return enqueue(entry, async () => {
      const stored = this._deps.storage.getItem(entry);
      if (stored === null) return undefined;
      return this._decrypt(entry, stored);
    });
  }

  setItem(key: string, value: string): Promise<void> {
    const entry = this._entry(key);
    return enqueue(entry, async () => {
      const cryptoKey = await this._key();
      const iv = randomBytes(IV_LENGTH);
      const ciphertext = await this._deps.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(entry) },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      const sealed = new Uint8Array(IV_LENGTH + ciphertext.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(ciphertext), IV_LENGTH);
      this._deps.storage.setItem(entry, FORMAT + toBase64(sealed));
    });
  }

  deleteItem(key: string): Promise<void> {
    const entry = this._entry(key);
    return enqueue(entry, async () => this._deps.storage.removeItem(entry));
  }

  private _entry(key: string): string {
    return this._deps.prefix + key;
  }

  private async _decrypt(entry: string, stored: string): Promise<string | undefined> {
    if (!stored.startsWith(FORMAT)) return undefined;
    try {
      const sealed = fromBase64(stored.slice(FORMAT.length));
      if (sealed.length <= IV_LENGTH) return undefined;
      const plain = await this._deps.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.slice(0, IV_LENGTH), additionalData: new TextEncoder().encode(entry) },
        await this._key(),
        ownedCopy(sealed.subarray(IV_LENGTH)),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return undefined;
    }
  }

  private _key(): Promise<CryptoKey> {
    let promise = keyPromises.get(this._deps.vault);
    if (!promise) {
      promise = this._loadOrCreateKey();
      keyPromises.set(this._deps.vault, promise);
      // A failed attempt (IndexedDB blocked for a moment) is tried again on the next request.
      promise.catch(() => keyPromises.delete(this._deps.vault));
    }
    return promise;
  }

  private async _loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this._deps.vault.load();
    if (existing) return existing;
    const created = await this._deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this._deps.vault.keep(created);
  }
}
