import { type PreferencesStore } from './index';

/** What lies under the mirror: a store that takes text values. */
export interface PreferencesBackend {
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const INTEGER = /^-?\d+$/;

/**
 * Every value in memory, loaded when the store is opened, so reads answer at once. A write shows
 * in memory at once and is then persisted; if persisting fails the old value comes back and the
 * caller sees the failure. Integers are kept as their decimal text.
 */
export class MemoryMirroredPreferences implements PreferencesStore {
  private readonly _values: Map<string, string>;

  constructor(
    initial: Iterable<readonly [string, string]>,
    private readonly _backend: PreferencesBackend,
  ) {
    this._values = new Map(initial);
  }

  getString(key: string): string | undefined {
    return this._values.get(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this._change(key, value, () => this._backend.write(key, value));
  }

  getInt(key: string): number | undefined {
    const text = this._values.get(key);
    if (text === undefined || !INTEGER.test(text)) return undefined;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`${key}: ${value} is not an integer`));
    return this.setString(key, String(value));
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  remove(key: string): Promise<void> {
    return this._change(key, undefined, () => this._backend.remove(key));
  }

  private async _change(key: string, value: string | undefined, persist: () => Promise<void>): Promise<void> {
    const previous = this._values.get(key);
    this._put(key, value);
    try {
      await persist();
    } catch (error) {
      // Put the old value back unless a later change has replaced ours meanwhile.
      if (this._values.get(key) === value) this._put(key, previous);
      throw error;
    }
  }

  private _put(key: string, value: string | undefined): void {
    if (value === undefined) this._values.delete(key);
    else this._values.set(key, value);
  }
}
