import { startMount } from '@/modules/start/application/startRoutes';
import { routesOf, typed } from '@/shared/infrastructure/navigation/featureRoutes';

import { type TransferTypeSelectionArguments } from '../domain/TransferConfigCubit';
import type * as pages from './transfersPages';

const { mount, route } = routesOf<typeof pages>();

/** The new-transfer sheet, over the tab shell. */
export const transfersMount = mount('TransfersModule', '/main/addTransfer', { parent: startMount });

/** The sheet: a modal bottom sheet whose own page stack holds the pages that name it their container. */
const sheet = route(transfersMount, '/main/addTransfer/', {
  page: 'transferSheetPage',
  presentation: 'bottomSheet',
});

/** The sheet and its first page, the kinds of transfer offered. */
export const transfersRoutes = {
  addTransfer: sheet,
  transferTypeSelection: route(transfersMount, '/main/addTransfer/transferTypeSelection', {
    page: 'transferTypeSelectionPage',
    argument: typed<TransferTypeSelectionArguments>,
    presentation: 'standard',
    container: sheet,
  }),
};
