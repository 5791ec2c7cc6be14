import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { StartPage } from '../presentation/StartPage';

/** The signed-in area's frame, loaded on the first entry into "/main": its module and its page. */
export { StartModule } from './StartModule';

/**
 * The tab shell. The holders of its own places go here when they exist (`AppReviewCubit` for the
 * overlay, `TransferConfigCubit` for the floating button); the holders of each tab belong to that
 * tab's page, in its module's chunk (home, payments, more), and the shell keeps them alive.
 */
export const startPage = definePage(RoutePaths.start, { screen: StartPage });
