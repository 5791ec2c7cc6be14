import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { createTransferSheetHolders } from '../presentation/transferSheetHolders';
import { TransferSheetPage } from '../presentation/TransferSheetPage';
import { TransferTypeSelectionPage } from '../presentation/TransferTypeSelectionPage';
import { transfersRoutes } from './transfersRoutes';

/** The new-transfer sheet's pages (of ./transfersRoutes) and its module, which load on demand. */
export { TransfersModule } from './TransfersModule';

export const transferSheetPage = definePage(transfersRoutes.addTransfer, {
  screen: TransferSheetPage,
  holders: createTransferSheetHolders,
});
export const transferTypeSelectionPage = definePage(transfersRoutes.transferTypeSelection, {
  screen: TransferTypeSelectionPage,
});
