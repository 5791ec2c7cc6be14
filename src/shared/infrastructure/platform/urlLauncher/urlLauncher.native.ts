import { openURL } from 'expo-linking';

import { type UrlLauncher } from './index';

/**
 * Opens the address with the system. canOpenURL is not asked first: on Android 11 and later it
 * answers false for every scheme not declared in the manifest's queries, though opening works.
 */
class SystemUrlLauncher implements UrlLauncher {
  async open(url: string): Promise<boolean> {
    try {
      return await openURL(url);
    } catch {
      return false;
    }
  }
}

export const createUrlLauncher = (): UrlLauncher => new SystemUrlLauncher();
