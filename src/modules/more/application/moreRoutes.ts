import { startMount } from '@/modules/start/application/startRoutes';
import { routesOf } from '@/shared/infrastructure/navigation/featureRoutes';

import type * as pages from './morePages';

const { mount, route } = routesOf<typeof pages>();

/** The more tab, inside the tab shell. */
const moreMount = mount('MoreModule', '/main/more', { parent: startMount });

export const moreRoutes = {
  /** The more tab: the tab shell draws this page inside itself; it is never navigated to. */
  more: route(moreMount, '/main/more/', { page: 'morePage', presentation: 'sheet' }),
};
