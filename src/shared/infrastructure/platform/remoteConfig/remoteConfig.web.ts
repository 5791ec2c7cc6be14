import { type PlatformSettings } from '../PlatformSettings';
import { type RemoteConfigClient, type RemoteConfigSettings } from './index';
import { parseFlags } from './parseFlags';

const VALUES_KEY = 'tavu.remoteConfig.values';
const FETCHED_AT_KEY = 'tavu.remoteConfig.fetchedAt';

/** Firebase's own defaults until settings are applied. */
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutSeconds: 60,
  minimumFetchIntervalSeconds: 12 * 3600,
};

export interface WebRemoteConfigDeps {
  readonly storage: Pick<Storage, 'getItem' | 'setItem'> | undefined;
  readonly fetch: typeof fetch;
  readonly now: () => number;
}

const browserDeps = (): WebRemoteConfigDeps => ({
  storage: typeof localStorage === 'undefined' ? undefined : localStorage,
  fetch: (input, init) => fetch(input, init),
  now: Date.now,
});

/**
 * Remote switches served by the bank's configuration endpoint ("/config/flags"), kept in local
 * storage so that a restart starts from the last activated values, as Remote Config does.
 */
export class HttpRemoteConfigClient implements RemoteConfigClient {
  private readonly _url: string;
  private _settings = DEFAULT_SETTINGS;
  private _defaults: Readonly<Record<string, boolean>> = {};
  private _active: Readonly<Record<string, boolean>>;

  constructor(
    configBaseUrl: string,
    private readonly _deps: WebRemoteConfigDeps = browserDeps(),
  ) {
    this._url = `${configBaseUrl.replace(/\/+$/, '')}/config/flags`;
    this._active = this._readKept();
  }

  async applySettings(settings: RemoteConfigSettings): Promise<void> {
    this._settings = settings;
  }

  async setDefaults(defaults: Readonly<Record<string, boolean>>): Promise<void> {
    this._defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = this._deps.now();
    const fetchedAt = Number(this._deps.storage?.getItem(FETCHED_AT_KEY) ?? NaN);
    if (fetchedAt <= now && now - fetchedAt < this._settings.minimumFetchIntervalSeconds * 1000) return false;

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this._settings.fetchTimeoutSeconds * 1000);
    let body: unknown;
    try {
      const response = await this._deps.fetch(this._url, {
        signal: controller.signal,
        headers: { Accept: 'application/json' },
        cache: 'no-store',
      });
      if (!response.ok) throw new Error(`configuration fetch failed with status ${response.status}`);
      body = await response.json();
      // An answer that is not a set of switches (a gateway's page, a list) must not switch everything off.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new Error('configuration answer is not an object');
      }
    } finally {
      clearTimeout(timer);
    }
    const fetched = parseFlags(body);
    const changed = JSON.stringify(fetched) !== JSON.stringify(this._active);
    this._active = fetched;
    this._keep(fetched, now);
    return changed;
  }

  getBoolean(key: string): boolean {
    return this._active[key] ?? this._defaults[key] ?? false;
  }

  private _readKept(): Record<string, boolean> {
    try {
      return parseFlags(JSON.parse(this._deps.storage?.getItem(VALUES_KEY) ?? '{}'));
    } catch {
      return {};
    }
  }

  private _keep(values: Record<string, boolean>, fetchedAt: number): void {
    try {
      this._deps.storage?.setItem(VALUES_KEY, JSON.stringify(values));
      this._deps.storage?.setItem(FETCHED_AT_KEY, String(fetchedAt));
    } catch {
      // Storage may be full or switched off; the values still hold for this run.
    }
  }
}

export const createRemoteConfigClient = (settings: PlatformSettings): RemoteConfigClient =>
  new HttpRemoteConfigClient(settings.configBaseUrl);
