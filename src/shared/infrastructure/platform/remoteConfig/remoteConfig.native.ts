import {
  ensureInitialized,
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import { type RemoteConfigClient, type RemoteConfigSettings } from './index';

/**
 * Firebase Remote Config. Settings and defaults are property setters in the modular API; the SDK
 * queues them, and `ensureInitialized` waits for that queue.
 */
class FirebaseRemoteConfigClient implements RemoteConfigClient {
  async applySettings(settings: RemoteConfigSettings): Promise<void> {
    const remoteConfig = getRemoteConfig();
    remoteConfig.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutSeconds * 1000,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalSeconds * 1000,
    };
    await ensureInitialized(remoteConfig);
  }

  async setDefaults(defaults: Readonly<Record<string, boolean>>): Promise<void> {
    const remoteConfig = getRemoteConfig();
    remoteConfig.defaultConfig = { ...defaults };
    await ensureInitialized(remoteConfig);
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(getRemoteConfig());
  }

  getBoolean(key: string): boolean {
    try {
      return getBoolean(getRemoteConfig(), key);
    } catch {
      return false;
    }
  }
}

export const createRemoteConfigClient = (): RemoteConfigClient => new FirebaseRemoteConfigClient();
