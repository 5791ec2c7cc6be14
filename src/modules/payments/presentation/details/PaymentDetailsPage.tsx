import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { TranslationPaymentsModule, useCatalogue } from '@/shared/presentation/localizations';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuAppBar, TavuBackButton } from '@/shared/presentation/widgets/app_bar/TavuAppBar';
import { DefaultErrorWidget } from '@/shared/presentation/widgets/placeholders/DefaultErrorWidget';
import { CenteredProgressIndicator } from '@/shared/presentation/widgets/progress/TavuProgressIndicator';
import { TavuScaffold } from '@/shared/presentation/widgets/scaffold/TavuScaffold';

import { type PaymentsDetailsCubit } from '../../domain/details/PaymentsDetailsCubit';
import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { PaymentSignatures } from './PaymentSignatures';
import { PaymentSummaryCard } from './PaymentSummaryCard';
import { RecipientCard } from './RecipientCard';

export type PaymentDetailsHolders = { readonly cubit: PaymentsDetailsCubit };

/** One payment document with who has signed it and who has yet to, and its recipient. */
export function PaymentDetailsPage({
  holders: { cubit },
}: ScreenProps<PaymentsResponceItems, PaymentDetailsHolders>) {
  const payments = useCatalogue(TranslationPaymentsModule);
  const theme = useTavuTheme();
  const router = useRouter();
  const state = useCubitState(cubit);
  const retry = useCallback(() => void cubit.reloadSignatures(), [cubit]);

  const body = () => {
    switch (state.kind) {
      case 'initial':
        return <CenteredProgressIndicator testID="paymentDetails.loading" />;
      case 'error':
        return (
          <View style={styles.error}>
            <DefaultErrorWidget retry={() => router.pop()} testID="paymentDetails.error" />
          </View>
        );
      case 'loaded':
        return (
          <ScrollView testID="paymentDetails.content">
            <PaymentSummaryCard
              document={state.document}
              signatures={<PaymentSignatures state={state} onRetry={retry} />}
            />
            <RecipientCard document={state.document} />
          </ScrollView>
        );
    }
  };

  return (
    <TavuScaffold
      appBar={
        <TavuAppBar
          title={payments.paymentDetailsText}
          leading={<TavuBackButton label={payments.paymentsText} />}
        />
      }
      backgroundColor={theme.bckgSecondaryColor}
      testID="paymentDetails"
    >
      {body()}
    </TavuScaffold>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, padding: TavuSize.v16.size },
});
