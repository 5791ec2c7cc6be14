import { StyleSheet, View } from 'react-native';

import {
  TranslationPaymentsModule,
  TranslationStartModule,
  useCatalogue,
} from '@/shared/presentation/localizations';
import { TavuSize } from '@/shared/presentation/styleguide';
import { TavuSecondaryButton } from '@/shared/presentation/widgets/buttons/TavuSecondaryButton';
import { ErrorText } from '@/shared/presentation/widgets/placeholders/ErrorText';

import { type PaymentsDetailsLoadedState } from '../../domain/details/PaymentsDetailsState';
import { SignatureSection } from './SignatureSection';
import { signatureSections } from './signatureSections';

export interface PaymentSignaturesProps {
  readonly state: PaymentsDetailsLoadedState;
  readonly onRetry: () => void;
}

/**
 * Who has signed the document and who has yet to. When the signatures could not be fetched the
 * lists are unknown, not empty: the screen says so and offers to ask again.
 */
export function PaymentSignatures({ state, onRetry }: PaymentSignaturesProps) {
  const payments = useCatalogue(TranslationPaymentsModule);
  const start = useCatalogue(TranslationStartModule);
  if (state.signaturesFailed) {
    return (
      <View testID="paymentDetails.signatures.failed" style={styles.failed}>
        <ErrorText text={payments.signaturesErrorText} testID="paymentDetails.signatures.error" />
        <TavuSecondaryButton
          title={start.refreshText}
          onPressed={onRetry}
          testID="paymentDetails.signatures.retry"
        />
      </View>
    );
  }
  const sections = signatureSections(state);
  return (
    <>
      {sections.signed ? (
        <SignatureSection kind="signed" title={payments.signedText} names={state.signedNames} />
      ) : null}
      {sections.signed && sections.pending ? TavuSize.v24.height : null}
      {sections.pending ? (
        <SignatureSection kind="pending" title={payments.awaitingSignedText} names={state.pendingNames} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center', gap: TavuSize.v8.size },
});
