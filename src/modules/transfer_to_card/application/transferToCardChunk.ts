import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder/PlaceholderPage';

/** Everything of the transfer to a card that loads on demand: its module and its pages in the sheet. */
export { TransferToCardModule } from './TransferToCardModule';

export const configurationPage = definePage(RoutePaths.transferToCardConfiguration, { screen: PlaceholderPage });
export const sourceAccountSelectionPage = definePage(RoutePaths.transferToCardSourceAccountSelection, {
  screen: PlaceholderPage,
});
export const destinationCardSelectionPage = definePage(RoutePaths.transferToCardDestinationCardSelection, {
  screen: PlaceholderPage,
});
export const amountSelectionPage = definePage(RoutePaths.transferToCardAmountSelection, { screen: PlaceholderPage });
export const documentCreatedPage = definePage(RoutePaths.transferToCardDocumentCreated, { screen: PlaceholderPage });
