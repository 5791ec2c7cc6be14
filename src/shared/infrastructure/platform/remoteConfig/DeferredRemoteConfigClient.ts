import { type RemoteConfigClient, type RemoteConfigSettings } from './index';

/**
 * Holds the client's settings and fetches back until `ready` (the first frame): the fetch is a
 * network request the sign-in screen does not need. Defaults and reads are local and answer at once.
 */
export class DeferredRemoteConfigClient implements RemoteConfigClient {
  constructor(
    private readonly _inner: RemoteConfigClient,
    private readonly _ready: Promise<void>,
  ) {}

  async applySettings(settings: RemoteConfigSettings): Promise<void> {
    await this._ready;
    return this._inner.applySettings(settings);
  }

  setDefaults(defaults: Readonly<Record<string, boolean>>): Promise<void> {
    return this._inner.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    await this._ready;
    return this._inner.fetchAndActivate();
  }

  getBoolean(key: string): boolean {
    return this._inner.getBoolean(key);
  }
}
