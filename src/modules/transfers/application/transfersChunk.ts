import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder/PlaceholderPage';

import { TransferSheetPage } from '../presentation/TransferSheetPage';

/** Everything of the new-transfer sheet that loads on demand: its module, the sheet and its first page. */
export { TransfersModule } from './TransfersModule';

export const transferSheetPage = definePage(RoutePaths.addTransfer, { screen: TransferSheetPage });
export const transferTypeSelectionPage = definePage(RoutePaths.transferTypeSelection, { screen: PlaceholderPage });
