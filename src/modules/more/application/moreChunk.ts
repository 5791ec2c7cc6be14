import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder/PlaceholderPage';

/** Everything of the more module that loads on demand: its module and its page. */
export { MoreModule } from './MoreModule';

export const morePage = definePage(RoutePaths.more, { screen: PlaceholderPage });
