import { type EncryptedStore } from '../index';

type Operation = 'getItem' | 'setItem' | 'deleteItem';

/**
 * The device's encrypted store in memory. Every client made by `createClient()` works on the same
 * values, as separate secure-store clients do on a phone. An empty text is a value; absent is absent.
 */
export class FakeEncryptedStoreDevice {
  readonly values = new Map<string, string>();
  clientsCreated = 0;
  private readonly _failures = new Map<Operation, unknown>();
  private readonly _unreadable = new Set<string>();

  readonly createClient = (): EncryptedStore => {
    this.clientsCreated++;
    return new FakeEncryptedStore(this);
  };

  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  /** Every call of the operation fails until `heal()`. */
  willFail(operation: Operation, error: unknown = new Error(`encrypted store ${operation} failed`)): void {
    this._failures.set(operation, error);
  }

  /** The stored value no longer decrypts (a device restore): reading it fails as the native store does. */
  makeUnreadable(key: string): void {
    this._unreadable.add(key);
  }

  heal(): void {
    this._failures.clear();
    this._unreadable.clear();
  }

  /** @internal */
  run<T>(operation: Operation, key: string, work: () => T): Promise<T> {
    const failure = this._failures.get(operation);
    if (failure !== undefined) return Promise.reject(failure);
    if (operation === 'getItem' && this._unreadable.has(key) && this.values.has(key)) {
      return Promise.reject(new Error(`could not decrypt the value of ${key}`));
    }
    if (operation !== 'getItem') this._unreadable.delete(key);
    return Promise.resolve(work());
  }
}

export class FakeEncryptedStore implements EncryptedStore {
  constructor(private readonly _device: FakeEncryptedStoreDevice) {}

  getItem(key: string): Promise<string | undefined> {
    return this._device.run('getItem', key, () => this._device.values.get(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this._device.run('setItem', key, () => void this._device.values.set(key, value));
  }

  deleteItem(key: string): Promise<void> {
    return this._device.run('deleteItem', key, () => void this._device.values.delete(key));
  }
}
