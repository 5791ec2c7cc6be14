import { useCallback } from 'react';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { TranslationHomeModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuTitleAppBar } from '@/shared/presentation/widgets/app_bar/TavuTitleAppBar';
import { usePullToRefresh } from '@/shared/presentation/widgets/refresh/usePullToRefresh';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';

import { type HomeCubit } from '../../domain/HomeCubit';
import { type TransactionsListCubit } from '../components/transactions/domain/TransactionsListCubit';
import { TransactionListWidget } from '../components/transactions/presentation/TransactionListWidget';
import { HomeAccountSection } from './HomeAccountSection';

// A type, not an interface: the route table's holder record needs an index signature.
export type HomeHolders = { readonly home: HomeCubit; readonly transactions: TransactionsListCubit };

/**
 * The home tab: the company and its accounts above the recent operations of all accounts, one
 * scrolling list; a pull reloads both.
 */
export function HomePage({ holders: { home, transactions } }: ScreenProps<undefined, HomeHolders>) {
  const texts = useCatalogue(TranslationHomeModule);
  const state = useCubitState(home);
  const reload = useCallback(
    () => Promise.all([home.loadHomeData(), transactions.refreshTransactions()]),
    [home, transactions],
  );
  const { refresh, refreshControl } = usePullToRefresh(reload, 'home.transactions.refresh');
  return (
    <TavuScaffold testID="home" appBar={<TavuTitleAppBar title={texts.mainText} />}>
      <TransactionListWidget
        testID="home.transactions"
        cubit={transactions}
        refreshControl={refreshControl}
        header={<HomeAccountSection state={state} onRetry={refresh} />}
      />
    </TavuScaffold>
  );
}
