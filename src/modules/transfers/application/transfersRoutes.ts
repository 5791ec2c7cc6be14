import { startMount } from '@/modules/start/application/startRoutes';
import { routesOf, typed } from '@/shared/infrastructure/navigation/featureRoutes';

import type * as pages from './transfersPages';

const { mount, route } = routesOf<typeof pages>();

/** The new-transfer sheet, over the tab shell. */
export const transfersMount = mount('TransfersModule', '/main/addTransfer', { parent: startMount });

/** The sheet: a modal bottom sheet whose own page stack holds the pages that name it their container. */
const sheet = route(transfersMount, '/main/addTransfer/', {
  page: 'transferSheetPage',
  presentation: 'bottomSheet',
});

/**
 * A page that is still a placeholder takes `unknown`: when its screen is built, `typed<unknown>`
 * gives way to the record the screen takes (named in the comment), and its page in
 * ./transfersPages to the screen with its holders.
 */
export const transfersRoutes = {
  addTransfer: sheet,
  transferTypeSelection: route(transfersMount, '/main/addTransfer/transferTypeSelection', {
    page: 'transferTypeSelectionPage',
    argument: typed<unknown>, // TransferTypeSelectionArguments
    presentation: 'standard',
    container: sheet,
  }),
};
