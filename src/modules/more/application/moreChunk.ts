import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder/PlaceholderPage';

/** Everything of the more module that loads on demand: its module and its page. */
export { MoreModule } from './MoreModule';

/**
 * The more tab: the tab shell draws this page (its route is never navigated to). Its issue puts
 * `MorePage` here with `holders` creating `MoreCubit`; the shell creates it when it starts and
 * keeps it as long as it lives.
 */
export const morePage = definePage(RoutePaths.more, { screen: PlaceholderPage });
