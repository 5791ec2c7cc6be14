import { webcrypto } from 'node:crypto';

import { type KeyVault } from '../keyVault.web';
import { WebCryptoStore } from '../WebCryptoStore.web';

// The browser's WebCrypto, as Node provides it; IndexedDB is replaced by a vault in memory.
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
beforeAll(() => {
  if (!globalThis.crypto?.getRandomValues) {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  }
});

class MemoryStorage {
  readonly entries = new Map<string, string>();
  getItem = (key: string): string | null => this.entries.get(key) ?? null;
  setItem = (key: string, value: string): void => void this.entries.set(key, value);
  removeItem = (key: string): void => void this.entries.delete(key);
}

/** A database kept across page loads; each load opens it with a new vault object. */
class MemoryDatabase {
  key: CryptoKey | undefined;
  vault(): KeyVault {
    return {
      load: async () => this.key,
      keep: async (key) => (this.key ??= key),
    };
  }
}

function pageLoad(database: MemoryDatabase, storage: MemoryStorage): WebCryptoStore {
  return new WebCryptoStore({ subtle, vault: database.vault(), storage, prefix: 'tavu.secure.' });
}

describe('encrypted store on WebCrypto', () => {
  test('values survive a reload, sealed with a key that cannot be exported', async () => {
    const database = new MemoryDatabase();
    const storage = new MemoryStorage();
    await pageLoad(database, storage).setItem('RefreshToken', 'r-secret-1');

    const sealed = storage.entries.get('tavu.secure.RefreshToken');
    expect(sealed).toMatch(/^v1:/);
    expect(sealed).not.toContain('r-secret-1');
    expect(database.key?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', database.key!)).rejects.toThrow();

    const afterReload = pageLoad(database, storage);
    expect(await afterReload.getItem('RefreshToken')).toBe('r-secret-1');
    expect(await afterReload.getItem('AuthKey')).toBeUndefined();
  });

  test('an empty text stays an empty text; a deleted value is absent', async () => {
    const store = pageLoad(new MemoryDatabase(), new MemoryStorage());
    await store.setItem('UserLogin', '');
    expect(await store.getItem('UserLogin')).toBe('');
    await store.deleteItem('UserLogin');
    expect(await store.getItem('UserLogin')).toBeUndefined();
  });

  test.each([
    ['the key is lost', (db: MemoryDatabase) => void (db.key = undefined), (s: MemoryStorage) => s],
    [
      'the ciphertext is altered',
      () => undefined,
      (s: MemoryStorage) => {
        const sealed = s.entries.get('tavu.secure.AccessToken')!;
        s.entries.set(
          'tavu.secure.AccessToken',
          sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA'),
        );
        return s;
      },
    ],
    [
      'the value is moved under another name',
      () => undefined,
      (s: MemoryStorage) => {
        s.entries.set('tavu.secure.AccessToken', s.entries.get('tavu.secure.HardSessionId')!);
        return s;
      },
    ],
    [
      'the entry is not ours',
      () => undefined,
      (s: MemoryStorage) => (s.entries.set('tavu.secure.AccessToken', 'plain'), s),
    ],
  ])('a value that does not decrypt reads as absent when %s', async (_case, spoilDatabase, spoilStorage) => {
    const database = new MemoryDatabase();
    const storage = new MemoryStorage();
    const store = pageLoad(database, storage);
    await store.setItem('AccessToken', 'a-1');
    await store.setItem('HardSessionId', 'h-1');

    spoilDatabase(database);
    expect(await pageLoad(database, spoilStorage(storage)).getItem('AccessToken')).toBeUndefined();
  });

  test('requests on one key finish in the order they were issued', async () => {
    const store = pageLoad(new MemoryDatabase(), new MemoryStorage());
    const other = pageLoad(new MemoryDatabase(), new MemoryStorage());
    void store.setItem('AccessToken', 'old');
    void store.setItem('AccessToken', 'new');
    const read = store.getItem('AccessToken');
    void store.deleteItem('AccessToken');
    const readAfterDelete = store.getItem('AccessToken');

    expect(await read).toBe('new');
    expect(await readAfterDelete).toBeUndefined();
    expect(await other.getItem('AccessToken')).toBeUndefined();
  });
});
