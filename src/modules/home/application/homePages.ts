import { createAccountRequisitesCubit } from '@/modules/home/domain/requisites/createAccountRequisitesCubit';
import { createTransactionDetailsCubit } from '@/modules/home/presentation/components/transactions/domain/details/createTransactionDetailsCubit';
import { TransactionDetailsPage } from '@/modules/home/presentation/components/transactions/presentation/details/TransactionDetailsPage';
import { AccountRequisitesPage } from '@/modules/home/presentation/requisites/AccountRequisitesPage';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { TavuPdfViewer } from '@/shared/presentation/pdf/TavuPdfViewer';

import {
  createAccountDetailsCubit,
  createHomeCubit,
  createTransactionsListCubit,
} from '../domain/homeHolders';
import { type AccountDetailsHolders, AccountDetailsPage } from '../presentation/page/AccountDetailsPage';
import { AccountsListScreen } from '../presentation/page/accountPages';
import { type HomeHolders, HomePage } from '../presentation/page/HomePage';
import { homeRoutes } from './homeRoutes';

/**
 * The home module's pages (screen and holders of each route of ./homeRoutes) and its module: they
 * load on demand, with the chunk that src/app/routes/afterPasswordChunk gathers. What they import
 * lands in that chunk, so nothing in the first chunk may import the module's code.
 */
export { HomeModule } from './HomeModule';

/**
 * The home tab: the tab shell draws this page (its route is never navigated to), creates its
 * holders when it starts and keeps them as long as it lives.
 */
export const homePage = definePage<typeof homeRoutes.home.path, HomeHolders>(homeRoutes.home, {
  screen: HomePage,
  holders: (registry) => ({
    home: createHomeCubit(registry),
    transactions: createTransactionsListCubit(registry),
  }),
});
export const accountsListPage = definePage(homeRoutes.accountsList, { screen: AccountsListScreen });
export const accountDetailsPage = definePage<typeof homeRoutes.accountDetails.path, AccountDetailsHolders>(
  homeRoutes.accountDetails,
  {
    screen: AccountDetailsPage,
    holders: (registry, account) => ({
      details: createAccountDetailsCubit(account),
      transactions: createTransactionsListCubit(registry, account.accountId),
    }),
  },
);
export const transactionDetailsPage = definePage(homeRoutes.transactionDetails, {
  screen: TransactionDetailsPage,
  holders: (registry, transaction) => ({ cubit: createTransactionDetailsCubit(registry, transaction) }),
});
export const accountRequisitesPage = definePage(homeRoutes.accountRequisites, {
  screen: AccountRequisitesPage,
  holders: (registry, account) => ({ cubit: createAccountRequisitesCubit(registry, account) }),
});
export const pdfViewerPage = definePage(homeRoutes.pdfViewer, { screen: TavuPdfViewer });
