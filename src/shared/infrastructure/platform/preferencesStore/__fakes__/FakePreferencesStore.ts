import { type PreferencesStore } from '../index';
import { MemoryMirroredPreferences } from '../MemoryMirroredPreferences';

/**
 * The device's preferences in memory. `open()` behaves like the adapters' openers: it loads what
 * is stored now into a store that answers reads at once; `values` is what is persisted.
 */
export class FakePreferencesDevice {
  readonly values = new Map<string, string>();
  openCount = 0;
  private _openFailure: unknown;
  private _writeFailure: unknown;
  private _held: (() => void)[] | undefined;

  seed(values: Record<string, string | number>): void {
    for (const [key, value] of Object.entries(values)) this.values.set(key, String(value));
  }

  willFailOpen(error: unknown = new Error('preferences could not be opened')): void {
    this._openFailure = error;
  }

  willFailWrites(error: unknown = new Error('preferences write failed')): void {
    this._writeFailure = error;
  }

  /** Opening waits until `releaseOpen()` (the store is not there yet). */
  holdOpen(): void {
    this._held ??= [];
  }

  releaseOpen(): void {
    const held = this._held ?? [];
    this._held = undefined;
    for (const release of held) release();
  }

  readonly open = async (): Promise<PreferencesStore> => {
    this.openCount++;
    const held = this._held;
    if (held) await new Promise<void>((resolve) => held.push(resolve));
    if (this._openFailure !== undefined) throw this._openFailure;
    return new MemoryMirroredPreferences([...this.values], {
      write: async (key, value) => {
        if (this._writeFailure !== undefined) throw this._writeFailure;
        this.values.set(key, value);
      },
      remove: async (key) => {
        if (this._writeFailure !== undefined) throw this._writeFailure;
        this.values.delete(key);
      },
    });
  };
}
