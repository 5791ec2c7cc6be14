import { type EncryptedStore } from '@/shared/infrastructure/platform/encryptedStore';
import { type PreferencesStore } from '@/shared/infrastructure/platform/preferencesStore';

import { AuthSecureStorage } from '../AuthSecureStorage';
import { SharedPreferencesStorage } from '../SharedPreferencesStorage';
import { TavuSecureStorage } from '../TavuSecureStorage';

/** A store whose writes complete only when the test lets them, while reads answer at once. */
function slowWriteStore() {
  const values = new Map<string, string>();
  const pendingWrites: (() => void)[] = [];
  const client: EncryptedStore = {
    getItem: async (key) => values.get(key),
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        pendingWrites.push(() => {
          values.set(key, value);
          resolve();
        });
      }),
    deleteItem: async (key) => {
      values.delete(key);
    },
  };
  const finishWrites = () => pendingWrites.splice(0).forEach((finish) => finish());
  return { client, values, finishWrites };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('TavuSecureStorage', () => {
  it('answers a read issued after a started write with the written value', async () => {
    const { client, values, finishWrites } = slowWriteStore();
    values.set('AccessToken', 'old');
    const storage = new TavuSecureStorage(client);

    const written = storage.write('AccessToken', 'new');
    const read = storage.read('AccessToken');
    await flush();
    finishWrites();

    await written;
    await expect(read).resolves.toBe('new');
  });

  it('keeps other keys moving while one key waits', async () => {
    const { client, values } = slowWriteStore();
    values.set('UserLogin', 'anna');
    const storage = new TavuSecureStorage(client);

    void storage.write('AccessToken', 'new'); // never finishes in this test
    await expect(storage.read('UserLogin')).resolves.toBe('anna');
  });

  it('passes failures through without blocking the next request on the key', async () => {
    const values = new Map<string, string>([['AuthKey', 'k1']]);
    let failNext = true;
    const client: EncryptedStore = {
      getItem: async (key) => values.get(key),
      setItem: async (key, value) => {
        if (failNext) {
          failNext = false;
          throw new Error('keystore locked');
        }
        values.set(key, value);
      },
      deleteItem: async (key) => void values.delete(key),
    };
    const storage = new TavuSecureStorage(client);

    const failed = storage.write('AuthKey', 'k2');
    const readAfter = storage.read('AuthKey');
    await expect(failed).rejects.toThrow('keystore locked');
    await expect(readAfter).resolves.toBe('k1');
    await storage.write('AuthKey', 'k3');
    await expect(storage.read('AuthKey')).resolves.toBe('k3');
  });

  it('gives absent, never "", for a never-written key, also when the client answers null', async () => {
    const client = { getItem: async () => null, setItem: jest.fn(), deleteItem: jest.fn() };
    const storage = new TavuSecureStorage(client as unknown as EncryptedStore);
    await expect(storage.read('RefreshToken')).resolves.toBeUndefined();
    await expect(storage.containsKey('RefreshToken')).resolves.toBe(false);
  });
});

describe('AuthSecureStorage', () => {
  const broken: EncryptedStore = {
    getItem: () => Promise.reject(new Error('cannot decrypt')),
    setItem: () => Promise.reject(new Error('cannot encrypt')),
    deleteItem: () => Promise.reject(new Error('cannot delete')),
  };

  it('turns every store failure into an absent value or a silent no-op', async () => {
    const storage = new AuthSecureStorage(new TavuSecureStorage(broken));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(storage.getSessionData('AccessToken')).resolves.toBeUndefined();
      expect(storage.setSessionData('AccessToken', 'token')).toBeUndefined();
      await expect(storage.removeSessionData('UserLogin')).resolves.toBeUndefined();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('SharedPreferencesStorage', () => {
  it('answers reads at once and gives absent for a fresh install', async () => {
    const values = new Map<string, string | number>();
    const preferences: PreferencesStore = {
      getString: (key) => values.get(key) as string | undefined,
      setString: async (key, value) => void values.set(key, value),
      getInt: (key) => values.get(key) as number | undefined,
      setInt: async (key, value) => void values.set(key, value),
      containsKey: (key) => values.has(key),
      remove: async (key) => void values.delete(key),
    };
    const storage = new SharedPreferencesStorage(preferences);

    expect(storage.getInt('applicationLaunchCounter')).toBeUndefined();
    expect(storage.containsKey('applicationLaunchCounter')).toBe(false);
    await storage.putInt('applicationLaunchCounter', 3);
    await storage.putString('delayedReviewTimeStamp', '2026-12-01T10:00:00.000Z');
    expect(storage.getInt('applicationLaunchCounter')).toBe(3);
    expect(storage.getString('delayedReviewTimeStamp')).toBe('2026-12-01T10:00:00.000Z');
  });
});
