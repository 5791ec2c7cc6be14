import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder/PlaceholderPage';

/** The signed-in area's frame, loaded on the first entry into "/main": its module and its page. */
export { StartModule } from './StartModule';

export const startPage = definePage(RoutePaths.start, { screen: PlaceholderPage });
