import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { DefaultErrorWidget } from '@/shared/presentation/widgets/placeholders/DefaultErrorWidget';
import { usePullToRefresh } from '@/shared/presentation/widgets/refresh/usePullToRefresh';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';

import { type PaymentsCubit } from '../../domain/list/PaymentsCubit';
import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { PaymentsList } from './PaymentsList';
import { PaymentsSkeleton } from './PaymentsSkeleton';
import { PaymentsTitleBar } from './PaymentsTitleBar';

// A type, not an interface: the route table's holder record needs an index signature.
export type PaymentsHolders = { readonly cubit: PaymentsCubit };

/** The payments tab: the company's outgoing documents by day, one month per page, newest first. */
export function PaymentsPage({ holders: { cubit } }: ScreenProps<undefined, PaymentsHolders>) {
  const theme = useTavuTheme();
  const router = useRouter();
  const state = useCubitState(cubit);
  const { refresh, refreshControl } = usePullToRefresh(useCallback(() => cubit.refreshPayments(), [cubit]));
  const loadMore = useCallback(() => void cubit.loadMorePayments(), [cubit]);
  const open = useCallback(
    (item: PaymentsResponceItems) => void router.push(paymentsRoutes.paymentDetails.path, item),
    [router],
  );

  const body = () => {
    switch (state.kind) {
      case 'initial':
        return <PaymentsSkeleton />;
      case 'error':
        return (
          <ScrollView contentContainerStyle={styles.error} refreshControl={refreshControl}>
            <DefaultErrorWidget retry={refresh} testID="payments.error" />
          </ScrollView>
        );
      case 'loaded':
      case 'loadingMore':
        return (
          <PaymentsList state={state} onLoadMore={loadMore} onOpen={open} refreshControl={refreshControl} />
        );
    }
  };

  return (
    <TavuScaffold appBar={<PaymentsTitleBar />} backgroundColor={theme.bckgSecondaryColor} testID="payments">
      {body()}
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  error: { flexGrow: 1, padding: TavuSize.v16.size },
});
