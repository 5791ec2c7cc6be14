/** Where the browser's encryption key lives: IndexedDB, which stores a CryptoKey without exposing its bytes. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is there already; gives the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

const DB_NAME = 'tavu-keys';
const STORE = 'keys';
const KEY_ID = 'encrypted-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    return await request(run(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

export class IndexedDbKeyVault implements KeyVault {
  async load(): Promise<CryptoKey | undefined> {
    const found: unknown = await withStore('readonly', (store) => store.get(KEY_ID));
    return found instanceof CryptoKey ? found : undefined;
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    try {
      await withStore('readwrite', (store) => store.add(key, KEY_ID));
      return key;
    } catch (error) {
      // Another tab stored its key first: use that one, or the two would not read each other's values.
      const existing = await this.load();
      if (existing) return existing;
      throw error;
    }
  }
}
