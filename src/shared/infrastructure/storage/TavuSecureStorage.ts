import { type EncryptedStore } from '@/shared/infrastructure/platform/encryptedStore';

/**
 * The device's encrypted key-value store, one client per wrapper.
 *
 * Requests on one key complete in the order they were issued: a read that starts after a write
 * (even one nobody waits for) sees that write. Platform stores give no such promise on their own,
 * and the session re-reads every value right after starting its write, so without this queue a
 * fresh sign-in could be re-read as the previous session. Failures pass through to the caller and
 * do not hold up the requests queued behind them.
 */
export class TavuSecureStorage {
  private readonly _tails = new Map<string, Promise<unknown>>();

  constructor(private readonly _client: EncryptedStore) {}

  read(key: string): Promise<string | undefined> {
    // Some stores answer null for a missing key; a never-written key is absent, never "".
    return this._enqueue(key, async () => (await this._client.getItem(key)) ?? undefined);
  }

  write(key: string, value: string): Promise<void> {
    return this._enqueue(key, () => this._client.setItem(key, value));
  }

  delete(key: string): Promise<void> {
    return this._enqueue(key, () => this._client.deleteItem(key));
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== undefined;
  }

  private _enqueue<T>(key: string, request: () => Promise<T>): Promise<T> {
    const previous = this._tails.get(key) ?? Promise.resolve();
    const current = previous.then(request, request);
    const tail = current.then(
      () => undefined,
      () => undefined,
    );
    this._tails.set(key, tail);
    void tail.then(() => {
      if (this._tails.get(key) === tail) this._tails.delete(key);
    });
    return current;
  }
}
