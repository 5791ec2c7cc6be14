import { type Transaction } from '@/modules/home/presentation/components/transactions/domain/models/Transaction';
import { startMount } from '@/modules/start/application/startRoutes';
import { routesOf, typed } from '@/shared/infrastructure/navigation/featureRoutes';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { type AccountCurrency } from '@/shared/presentation/components/accounts/domain/model/AccountsList';
import { type PdfViewerArgument } from '@/shared/presentation/pdf/fetchPdfDocument';

import type * as pages from './homePages';

const { mount, route } = routesOf<typeof pages>();

/** The home tab, account details and requisites, inside the tab shell. */
const homeMount = mount('HomeModule', '/main/home', { parent: startMount });

export const homeRoutes = {
  /** The home tab: the tab shell draws this page inside itself; it is never navigated to. */
  home: route(homeMount, '/main/home/', { page: 'homePage', presentation: 'sheet' }),
  accountsList: route(homeMount, '/main/home/accountsList', {
    page: 'accountsListPage',
    argument: typed<readonly AccountCurrency[]>,
    presentation: 'sheet',
  }),
  accountDetails: route(homeMount, '/main/home/accountDetails', {
    page: 'accountDetailsPage',
    argument: typed<Account>,
    presentation: 'sheet',
  }),
  transactionDetails: route(homeMount, '/main/home/transactionDetails', {
    page: 'transactionDetailsPage',
    argument: typed<Transaction>,
    presentation: 'sheet',
  }),
  accountRequisites: route(homeMount, '/main/home/accountRequisites', {
    page: 'accountRequisitesPage',
    argument: typed<Account>,
    presentation: 'sheet',
  }),
  pdfViewer: route(homeMount, '/main/home/pdfViewer', {
    page: 'pdfViewerPage',
    argument: typed<PdfViewerArgument>,
    presentation: 'standard',
  }),
};
