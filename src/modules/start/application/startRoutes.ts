import { AsyncDependencyGuard } from '@/shared/infrastructure/navigation/AsyncDependencyGuard';
import { routesOf } from '@/shared/infrastructure/navigation/featureRoutes';
import { SignInGuard } from '@/shared/infrastructure/navigation/SignInGuard';

import type * as pages from './startPages';

const { mount, route } = routesOf<typeof pages>();

/**
 * The signed-in area. Refused without a sign-in of this run, then held until the root module is
 * ready; the guards sit on the mount, so every route below "/main" has them, present and future.
 */
export const startMount = mount('StartModule', '/main', {
  guards: [new SignInGuard(), new AsyncDependencyGuard('/main')],
});

export const startRoutes = {
  /** The tab shell, the frame of the signed-in area: the current tab is its main content. */
  start: route(startMount, '/main/start', { page: 'startPage', presentation: 'sheet', hostsPages: true }),
};
