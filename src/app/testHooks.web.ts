import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { type PathWithoutArgument, type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';

import { type AppParts } from './createApp';

export interface TestHooks {
  readonly currentPath: () => string;
  /** Replaces the page stack, as the app's own navigation does (guards included). */
  readonly navigate: (path: PathWithoutArgument) => void;
  /** Opens a page over the current one with an argument of the test's making. */
  readonly push: (path: RoutePath, argument?: unknown) => void;
  /** Sends a main-API request through the app's pipeline; resolves with its HTTP status, or 0 on failure. */
  readonly send: (path: string, body?: object, method?: 'get' | 'post') => Promise<number>;
}

/**
 * Browser tests drive a few app services directly (send a request, read the current path, open
 * a page that has no way in from the screens yet).
 * Only builds exported with EXPO_PUBLIC_E2E_HOOKS=1 carry the hook; `npm start` and releases don't.
 */
export function exposeTestHooks({ registry, router }: AppParts): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  const hooks: TestHooks = {
    currentPath: () => router.currentPath,
    navigate: (path) => router.navigate(path),
    push: (path, argument) => void router.push(path, argument as never),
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
