import { type RemoteConfigClient, type RemoteConfigSettings } from '../index';

export class FakeRemoteConfigClient implements RemoteConfigClient {
  settings: RemoteConfigSettings | undefined;
  defaults: Readonly<Record<string, boolean>> = {};
  fetchCount = 0;
  private _remote: Record<string, boolean> = {};
  private _active: Record<string, boolean> = {};
  private _failure: unknown;
  private _held: (() => void)[] | undefined;

  /** What the service answers on the next fetches. */
  setRemoteValues(values: Record<string, boolean>): void {
    this._remote = { ...values };
  }

  /** Values already active, as if kept from an earlier run. */
  setActiveValues(values: Record<string, boolean>): void {
    this._active = { ...values };
  }

  willFailFetch(error: unknown = new Error('fetch failed')): void {
    this._failure = error;
  }

  /** Fetches wait until `releaseFetches()`. */
  holdFetches(): void {
    this._held ??= [];
  }

  releaseFetches(): void {
    const held = this._held ?? [];
    this._held = undefined;
    for (const release of held) release();
  }

  async applySettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, boolean>>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    const held = this._held;
    if (held) await new Promise<void>((resolve) => held.push(resolve));
    if (this._failure !== undefined) throw this._failure;
    const changed = JSON.stringify(this._remote) !== JSON.stringify(this._active);
    this._active = { ...this._remote };
    return changed;
  }

  getBoolean(key: string): boolean {
    return this._active[key] ?? this.defaults[key] ?? false;
  }
}
