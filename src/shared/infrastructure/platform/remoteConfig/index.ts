import { createToken } from '@/shared/infrastructure/di/Token';

export interface RemoteConfigSettings {
  readonly fetchTimeoutSeconds: number;
  /** A fetch sooner than this after the last successful one is answered from the kept values. */
  readonly minimumFetchIntervalSeconds: number;
}

/** Remote boolean switches (Firebase Remote Config on phones). Activated values survive restarts. */
export interface RemoteConfigClient {
  applySettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Readonly<Record<string, boolean>>): Promise<void>;
  /** Fetches and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value; false for a key that was never fetched and has no default. */
  getBoolean(key: string): boolean;
}
export const RemoteConfigClientToken = createToken<RemoteConfigClient>('RemoteConfigClient');
