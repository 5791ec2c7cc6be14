import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { AccountWidget } from '@/shared/presentation/components/accounts/presentation/AccountWidget';
import { TranslationHomeModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize } from '@/shared/presentation/styleguide';
import { TavuAppBar } from '@/shared/presentation/widgets/app_bar/TavuAppBar';
import { CenteredProgressIndicator } from '@/shared/presentation/widgets/progress/TavuProgressIndicator';
import { usePullToRefresh } from '@/shared/presentation/widgets/refresh/usePullToRefresh';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';

import { type AccountDetailsCubit } from '../../domain/AccountDetailsCubit';
import { type TransactionsListCubit } from '../components/transactions/domain/TransactionsListCubit';
import { TransactionListWidget } from '../components/transactions/presentation/TransactionListWidget';
import { useAccountPages } from './accountPages';
import { CompanyName } from './CompanyName';

export type AccountDetailsHolders = {
  readonly details: AccountDetailsCubit;
  readonly transactions: TransactionsListCubit;
};


/**
 * One account as the account list had it, above its own operations. A pull reloads only the
 * operations: the account itself is not asked for again.
 */
export function AccountDetailsPage({
  argument: account,
  holders: { details, transactions },
}: ScreenProps<Account, AccountDetailsHolders>) {
  const home = useCatalogue(TranslationHomeModule);
  const state = useCubitState(details);
  const { openRequisites } = useAccountPages();
  const reload = useCallback(() => transactions.refreshTransactions(), [transactions]);
  const { refreshControl } = usePullToRefresh(reload, 'accountDetails.transactions.refresh');
  const header =
    state.kind === 'loaded' ? (
      <View style={styles.section}>
        <CompanyName testID="accountDetails.clientName" name={state.account.clientName ?? ''} />
        <AccountWidget
          testID="accountDetails.account"
          account={state.account}
          onOpenRequisites={openRequisites}
        />
      </View>
    ) : (
      <View style={styles.loading}>
        <CenteredProgressIndicator testID="accountDetails.loading" />
      </View>
    );
  return (
    <TavuScaffold testID="accountDetails" appBar={<TavuAppBar title={account.currency === 'UAH' ? home.accountDetail : home.accountCurrDetail} />}>
      <TransactionListWidget
        testID="accountDetails.transactions"
        cubit={transactions}
        refreshControl={refreshControl}
        header={header}
      />
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: TavuSize.v16.size, paddingTop: TavuSize.v8.size, gap: TavuSize.v12.size },
  loading: { height: 200 },
});
