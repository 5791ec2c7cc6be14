import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { createMoreHolders } from '../presentation/moreHolders';
import { MorePage } from '../presentation/MorePage';

/** Everything of the more module that loads on demand: its module and its page. */
export { MoreModule } from './MoreModule';

/**
 * The more tab: the tab shell draws this page (its route is never navigated to), creates its
 * holder when it starts and keeps it as long as it lives.
 */
export const morePage = definePage(RoutePaths.more, { screen: MorePage, holders: createMoreHolders });
