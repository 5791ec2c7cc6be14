import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { createStartHolders } from '../presentation/startHolders';
import { StartPage } from '../presentation/StartPage';
import { startRoutes } from './startRoutes';

/** The signed-in area's frame, loaded on the first entry into "/main": its module and its page. */
export { StartModule } from './StartModule';

/**
 * The tab shell, with the holders of its own places (`AppReviewCubit` for the overlay, the
 * floating button's `TransferConfigCubit` while the transfer flag is on). The holders of each tab
 * belong to that tab's page, in its module's pages file (home, payments, more), and the shell
 * keeps them alive.
 */
export const startPage = definePage(startRoutes.start, { screen: StartPage, holders: createStartHolders });
