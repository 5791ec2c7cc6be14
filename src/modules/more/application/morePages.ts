import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { createMoreHolders } from '../presentation/moreHolders';
import { MorePage } from '../presentation/MorePage';
import { moreRoutes } from './moreRoutes';

/** The more module's page (of ./moreRoutes) and its module, which load on demand. */
export { MoreModule } from './MoreModule';

/** The more tab: the tab shell creates its holder when it starts and keeps it as long as it lives. */
export const morePage = definePage(moreRoutes.more, { screen: MorePage, holders: createMoreHolders });
