import {
  type RemoteConfigClient,
  type RemoteConfigSettings,
} from '@/shared/infrastructure/platform/remoteConfig';

import { type FeatureFlag, type FeatureFlagContainable } from './FeatureFlag';

export const REMOTE_CONFIG_SETTINGS: RemoteConfigSettings = Object.freeze({
  fetchTimeoutSeconds: 10,
  // Sooner fetches are answered from the values kept by the client, across restarts too.
  minimumFetchIntervalSeconds: 3600,
});

/**
 * The remote feature switches. There are no in-app defaults: until a fetch has succeeded once on
 * this install every switch reads false. Nothing is fetched until `configure()`, so start-up can
 * run it after the first frame; readers see whatever is active when they ask.
 */
export class RemoteConfigRepository implements FeatureFlagContainable {
  private _configuring: Promise<void> | undefined;

  constructor(private readonly _remoteConfig: RemoteConfigClient) {}

  isFeatureEnabled(flag: FeatureFlag): boolean {
    try {
      return this._remoteConfig.getBoolean(flag);
    } catch {
      return false;
    }
  }

  /** Applies the settings, then fetches and activates; a failed fetch keeps the values active before. Runs once. */
  configure(): Promise<void> {
    this._configuring ??= this._configure();
    return this._configuring;
  }

  private async _configure(): Promise<void> {
    await this._remoteConfig.applySettings(REMOTE_CONFIG_SETTINGS);
    try {
      await this._remoteConfig.fetchAndActivate();
    } catch {
      // No network, a timeout or a refusal: the values activated earlier stay.
    }
  }
}
