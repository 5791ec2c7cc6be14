import { transfersMount, transfersRoutes } from '@/modules/transfers/application/transfersRoutes';
import { type CardTransferConfigArguments } from '@/modules/transfers/domain/TransferConfigCubit';
import { routesOf, typed } from '@/shared/infrastructure/navigation/featureRoutes';

import {
  type AccountSelectionArguments,
  type AmountSelectionArguments,
  type CardSelectionArguments,
} from '../domain/config/TransferCardConfigCubit';
import type * as pages from './transferToCardPages';

const { mount, route } = routesOf<typeof pages>();

/** The transfer to a card: mounted by the sheet's module at its own path, its pages shown in the sheet. */
const transferToCardMount = mount('TransferToCardModule', '/main/addTransfer', {
  parent: transfersMount,
});

const inSheet = { presentation: 'standard', container: transfersRoutes.addTransfer } as const;

/**
 * The pages create their state holders themselves: they need the sheet's session (the saved
 * configuration, the order placement), which only a page inside the sheet can reach.
 */
export const transferToCardRoutes = {
  configuration: route(transferToCardMount, '/main/addTransfer/transferToCardConfiguration', {
    page: 'configurationPage',
    argument: typed<CardTransferConfigArguments>,
    ...inSheet,
  }),
  sourceAccountSelection: route(
    transferToCardMount,
    '/main/addTransfer/transferToCardSourceAccountSelection',
    {
      page: 'sourceAccountSelectionPage',
      argument: typed<AccountSelectionArguments>,
      ...inSheet,
    },
  ),
  destinationCardSelection: route(
    transferToCardMount,
    '/main/addTransfer/transferToCardDestinationCardSelection',
    {
      page: 'destinationCardSelectionPage',
      argument: typed<CardSelectionArguments>,
      ...inSheet,
    },
  ),
  amountSelection: route(transferToCardMount, '/main/addTransfer/transferToCardAmountSelection', {
    page: 'amountSelectionPage',
    argument: typed<AmountSelectionArguments>,
    ...inSheet,
  }),
  /** The end of the flow: back is refused, so the sheet cannot be closed by swiping either. */
  documentCreated: route(transferToCardMount, '/main/addTransfer/transferToCardDocumentCreated', {
    page: 'documentCreatedPage',
    ...inSheet,
    back: 'refuse',
  }),
};
