import { createToken } from '@/shared/infrastructure/di/Token';

/** Remote boolean switches (Firebase Remote Config on phones). */
export interface RemoteConfigClient {
  setDefaults(defaults: Readonly<Record<string, boolean>>): Promise<void>;
  /** Fetches and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  getBoolean(key: string): boolean;
}
export const RemoteConfigClientToken = createToken<RemoteConfigClient>('RemoteConfigClient');
