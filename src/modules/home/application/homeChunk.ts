import { createAccountRequisitesCubit } from '@/modules/home/domain/requisites/createAccountRequisitesCubit';
import { createTransactionDetailsCubit } from '@/modules/home/presentation/components/transactions/domain/details/createTransactionDetailsCubit';
import { TransactionDetailsPage } from '@/modules/home/presentation/components/transactions/presentation/details/TransactionDetailsPage';
import { AccountRequisitesPage } from '@/modules/home/presentation/requisites/AccountRequisitesPage';
import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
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

/**
 * Everything of the home module that loads on demand: its module and its pages with their
 * holders. What they import lands in this chunk, so nothing else may import the module's code.
 */
export { HomeModule } from './HomeModule';

/**
 * The home tab: the tab shell draws this page (its route is never navigated to), creates its
 * holders when it starts and keeps them as long as it lives.
 */
export const homePage = definePage<typeof RoutePaths.home, HomeHolders>(RoutePaths.home, {
  screen: HomePage,
  holders: (registry) => ({
    home: createHomeCubit(registry),
    transactions: createTransactionsListCubit(registry),
  }),
});
export const accountsListPage = definePage(RoutePaths.accountsList, { screen: AccountsListScreen });
export const accountDetailsPage = definePage<typeof RoutePaths.accountDetails, AccountDetailsHolders>(
  RoutePaths.accountDetails,
  {
    screen: AccountDetailsPage,
    holders: (registry, account) => ({
      details: createAccountDetailsCubit(account),
      transactions: createTransactionsListCubit(registry, account.accountId),
    }),
  },
);
export const transactionDetailsPage = definePage(RoutePaths.transactionDetails, {
  screen: TransactionDetailsPage,
  holders: (registry, transaction) => ({ cubit: createTransactionDetailsCubit(registry, transaction) }),
});
export const accountRequisitesPage = definePage(RoutePaths.accountRequisites, {
  screen: AccountRequisitesPage,
  holders: (registry, account) => ({ cubit: createAccountRequisitesCubit(registry, account) }),
});
export const pdfViewerPage = definePage(RoutePaths.pdfViewer, { screen: TavuPdfViewer });
