import { getApp } from '@react-native-firebase/app';

import { type PlatformCore } from './index';

/**
 * The native SDK starts the default Firebase app from the bundled configuration file before any
 * JavaScript runs; here we only confirm it exists. A missing configuration throws, which stops start-up.
 */
class FirebasePlatformCore implements PlatformCore {
  async initialize(): Promise<void> {
    getApp();
  }
}

export const createPlatformCore = (): PlatformCore => new FirebasePlatformCore();
