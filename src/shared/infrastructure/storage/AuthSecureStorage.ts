import { type TavuSecureStorage } from './TavuSecureStorage';

/** The encrypted-store keys of the signed-in session. */
export const SessionKey = {
  accessToken: 'AccessToken',
  refreshToken: 'RefreshToken',
  login: 'UserLogin',
  authKey: 'AuthKey',
  hardSessionId: 'HardSessionId',
} as const;
export type SessionStoreKey = (typeof SessionKey)[keyof typeof SessionKey];

/**
 * The session's mirror on the device. A store that cannot be read (for example one that no longer
 * decrypts after a device restore) simply means no stored session, so nothing here ever fails.
 */
export class AuthSecureStorage {
  constructor(private readonly _tavuSecureWrapper: TavuSecureStorage) {}

  async getSessionData(key: SessionStoreKey): Promise<string | undefined> {
    try {
      return await this._tavuSecureWrapper.read(key);
    } catch {
      return undefined;
    }
  }

  /** Started, not waited for; a failed write shows up at the next re-read. */
  setSessionData(key: SessionStoreKey, value: string): void {
    this._tavuSecureWrapper.write(key, value).catch(() => undefined);
  }

  async removeSessionData(key: SessionStoreKey): Promise<void> {
    try {
      await this._tavuSecureWrapper.delete(key);
    } catch {
      // The next re-read shows what is really stored.
    }
  }
}
