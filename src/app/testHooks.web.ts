import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';

import { type AppParts } from './createApp';

export interface TestHooks {
  readonly currentPath: () => string;
  /** Sends a main-API request through the app's pipeline; resolves with its HTTP status, or 0 on failure. */
  readonly send: (path: string, body?: object, method?: 'get' | 'post') => Promise<number>;
}

/**
 * Browser tests drive a few app services directly (send a request, read the current path).
 * Only builds exported with EXPO_PUBLIC_E2E_HOOKS=1 carry the hook; `npm start` and releases don't.
 */
export function exposeTestHooks({ registry, router }: AppParts): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  const hooks: TestHooks = {
    currentPath: () => router.currentPath,
    send: (path, body, method = 'post') =>
      registry
        .get(GeneralNetworkToken)
        .sendRequest(path, body, false, method === 'get' ? RequestMethod.get : RequestMethod.post)
        .then(
          (response) => response.status,
          () => 0,
        ),
  };
  (globalThis as { __tavuTest?: TestHooks }).__tavuTest = hooks;
}
