import { definePage } from '@/shared/infrastructure/navigation/routeTypes';

import { AmountSelectionPage } from '../presentation/amount/AmountSelectionPage';
import { CardTransferConfigPage } from '../presentation/config/CardTransferConfigPage';
import { DocumentCreatedPage } from '../presentation/created/DocumentCreatedPage';
import { AccountSelectionPage, CardSelectionPage } from '../presentation/selection/SelectionPages';
import { transferToCardRoutes } from './transferToCardRoutes';

/** The transfer to a card's pages (of ./transferToCardRoutes) and its module, which load on demand. */
export { TransferToCardModule } from './TransferToCardModule';

export const configurationPage = definePage(transferToCardRoutes.configuration, {
  screen: CardTransferConfigPage,
});
export const sourceAccountSelectionPage = definePage(transferToCardRoutes.sourceAccountSelection, {
  screen: AccountSelectionPage,
});
export const destinationCardSelectionPage = definePage(transferToCardRoutes.destinationCardSelection, {
  screen: CardSelectionPage,
});
export const amountSelectionPage = definePage(transferToCardRoutes.amountSelection, {
  screen: AmountSelectionPage,
});
export const documentCreatedPage = definePage(transferToCardRoutes.documentCreated, {
  screen: DocumentCreatedPage,
});
