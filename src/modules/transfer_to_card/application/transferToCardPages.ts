import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder/PlaceholderPage';

import { transferToCardRoutes } from './transferToCardRoutes';

/** The transfer to a card's pages (of ./transferToCardRoutes) and its module, which load on demand. */
export { TransferToCardModule } from './TransferToCardModule';

export const configurationPage = definePage(transferToCardRoutes.configuration, { screen: PlaceholderPage });
export const sourceAccountSelectionPage = definePage(transferToCardRoutes.sourceAccountSelection, {
  screen: PlaceholderPage,
});
export const destinationCardSelectionPage = definePage(transferToCardRoutes.destinationCardSelection, {
  screen: PlaceholderPage,
});
export const amountSelectionPage = definePage(transferToCardRoutes.amountSelection, {
  screen: PlaceholderPage,
});
export const documentCreatedPage = definePage(transferToCardRoutes.documentCreated, {
  screen: PlaceholderPage,
});
