import { type PlatformCore } from './index';

/** The browser build talks to no Firebase service, so there is nothing to start. */
class BrowserPlatformCore implements PlatformCore {
  async initialize(): Promise<void> {}
}

export const createPlatformCore = (): PlatformCore => new BrowserPlatformCore();
