import { transfersMount, transfersRoutes } from '@/modules/transfers/application/transfersRoutes';
import { routesOf, typed } from '@/shared/infrastructure/navigation/featureRoutes';

import type * as pages from './transferToCardPages';

const { mount, route } = routesOf<typeof pages>();

/** The transfer to a card: mounted by the sheet's module at its own path, its pages shown in the sheet. */
const transferToCardMount = mount('TransferToCardModule', '/main/addTransfer', {
  parent: transfersMount,
});

const inSheet = { presentation: 'standard', container: transfersRoutes.addTransfer } as const;

/**
 * A page that is still a placeholder takes `unknown`: when its screen is built, `typed<unknown>`
 * gives way to the record the screen takes (named in the comment), and its page in
 * ./transferToCardPages to the screen with its holders.
 */
export const transferToCardRoutes = {
  configuration: route(transferToCardMount, '/main/addTransfer/transferToCardConfiguration', {
    page: 'configurationPage',
    argument: typed<unknown>, // CardTransferConfigArguments
    ...inSheet,
  }),
  sourceAccountSelection: route(
    transferToCardMount,
    '/main/addTransfer/transferToCardSourceAccountSelection',
    {
      page: 'sourceAccountSelectionPage',
      argument: typed<unknown>, // AccountSelectionArguments
      ...inSheet,
    },
  ),
  destinationCardSelection: route(
    transferToCardMount,
    '/main/addTransfer/transferToCardDestinationCardSelection',
    {
      page: 'destinationCardSelectionPage',
      argument: typed<unknown>, // CardSelectionArguments
      ...inSheet,
    },
  ),
  amountSelection: route(transferToCardMount, '/main/addTransfer/transferToCardAmountSelection', {
    page: 'amountSelectionPage',
    argument: typed<unknown>, // AmountSelectionArguments
    ...inSheet,
  }),
  /** The end of the flow: back is refused, so the sheet cannot be closed by swiping either. */
  documentCreated: route(transferToCardMount, '/main/addTransfer/transferToCardDocumentCreated', {
    page: 'documentCreatedPage',
    ...inSheet,
    back: 'refuse',
  }),
};
