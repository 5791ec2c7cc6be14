import { createAccountRequisitesCubit } from '@/modules/home/domain/requisites/createAccountRequisitesCubit';
import { createTransactionDetailsCubit } from '@/modules/home/presentation/components/transactions/domain/details/createTransactionDetailsCubit';
import { TransactionDetailsPage } from '@/modules/home/presentation/components/transactions/presentation/details/TransactionDetailsPage';
import { AccountRequisitesPage } from '@/modules/home/presentation/requisites/AccountRequisitesPage';
import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { TavuPdfViewer } from '@/shared/presentation/pdf/TavuPdfViewer';
import { PlaceholderPage } from '@/shared/presentation/widgets/placeholder/PlaceholderPage';

/**
 * Everything of the home module that loads on demand: its module and its pages. A page's issue
 * replaces `PlaceholderPage` with its screen and adds its `holders` here; what they import lands
 * in this chunk.
 */
export { HomeModule } from './HomeModule';

/**
 * The home tab: the tab shell draws this page (its route is never navigated to). Its issue puts
 * `HomePage` here with `holders` creating `HomeCubit` and `TransactionsListCubit` (all accounts);
 * the shell creates them when it starts and keeps them as long as it lives.
 */
export const homePage = definePage(RoutePaths.home, { screen: PlaceholderPage });
export const accountsListPage = definePage(RoutePaths.accountsList, { screen: PlaceholderPage });
export const accountDetailsPage = definePage(RoutePaths.accountDetails, { screen: PlaceholderPage });
export const transactionDetailsPage = definePage(RoutePaths.transactionDetails, {
  screen: TransactionDetailsPage,
  holders: (registry, transaction) => ({ cubit: createTransactionDetailsCubit(registry, transaction) }),
});
export const accountRequisitesPage = definePage(RoutePaths.accountRequisites, {
  screen: AccountRequisitesPage,
  holders: (registry, account) => ({ cubit: createAccountRequisitesCubit(registry, account) }),
});
export const pdfViewerPage = definePage(RoutePaths.pdfViewer, { screen: TavuPdfViewer });
