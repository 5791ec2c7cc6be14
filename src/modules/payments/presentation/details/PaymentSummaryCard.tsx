import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationPaymentsModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, TextSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { IbanText } from '@/shared/presentation/styleguide/style_constants/tavuIban';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { rejectionReason } from '../../domain/status/PaymentsStatus';
import { PaymentStatusLabel } from '../components/PaymentStatusLabel';
import { paymentAmount, paymentSymbol } from '../components/paymentTexts';

export interface PaymentSummaryCardProps {
  readonly document: PaymentsResponceItems;
  /** The signature lists, under the purpose. */
  readonly signatures: ReactNode;
}

/**
 * The document itself: number, payer's account, status (with the bank's reason where it turned
 * the document down), payer, amount, purpose and signatures.
 */
export function PaymentSummaryCard({ document, signatures }: PaymentSummaryCardProps) {
  const payments = useCatalogue(TranslationPaymentsModule);
  const theme = useTavuTheme();
  const reason = rejectionReason(document.state, document.errorReason);
  return (
    <TavuShadowContainer
      testID="paymentDetails.summary"
      width="auto"
      padding={TavuSize.v16.size}
      margin={{ left: TavuSize.v16.size, top: TavuSize.v16.size, right: TavuSize.v16.size }}
    >
      <TavuHeading
        level={2}
        testID="paymentDetails.number"
        preset="footnote"
        weight="bold"
        color="labelPrimaryColor"
      >
        {payments.paymentText + (document.number ?? '')}
      </TavuHeading>
      <IbanText
        iban={document.senderIBAN ?? ''}
        size={TextSize.v14}
        color={theme.labelSecondaryColor}
        testID="paymentDetails.senderIban"
      />
      {TavuSize.v16.height}
      <View style={[styles.row, styles.statusRow]}>
        <PaymentStatusLabel state={document.state} weight="bold" testID="paymentDetails.status" />
        <TavuText testID="paymentDetails.date" preset="small" weight="medium">
          {document.operationDate ?? ''}
        </TavuText>
      </View>
      {reason !== undefined ? (
        <View testID="paymentDetails.rejection" style={styles.reason}>
          <TavuText preset="small" weight="medium">
            {payments.rejectionReasonText}
          </TavuText>
          <TavuText testID="paymentDetails.rejection.reason" preset="footnote" color="tavuBrandColor">
            {reason}
          </TavuText>
        </View>
      ) : null}
      <View style={styles.row}>
        <TavuText preset="small" weight="medium">
          {payments.senderText}
        </TavuText>
        {TavuSize.v8.width}
        <TavuText preset="small" weight="medium" style={styles.fill}>
          {document.senderName ?? ''}
        </TavuText>
      </View>
      {TavuSize.v16.height}
      <MoneyAmount
        testID="paymentDetails.amount"
        amount={paymentAmount(document)}
        symbol={paymentSymbol(document)}
        mainSize={TextSize.v34}
        fractionSize={TextSize.v20}
      />
      {TavuSize.v16.height}
      <View style={[styles.rule, { backgroundColor: theme.fillPrimaryColor }]} />
      {TavuSize.v24.height}
      <View style={[styles.purpose, { backgroundColor: theme.bckgSecondaryColor }]}>
        <TavuText testID="paymentDetails.purpose" preset="callout">
          {document.description ?? ''}
        </TavuText>
      </View>
      {TavuSize.v24.height}
      {signatures}
    </TavuShadowContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The status keeps its words whole: where it and the date find no room side by side (large
  // text), the date goes to the next line.
  statusRow: { flexWrap: 'wrap', columnGap: TavuSize.v8.size },
  fill: { flex: 1 },
  reason: { paddingVertical: TavuSize.v4.size, gap: TavuSize.v4.size / 2 },
  rule: { height: StyleSheet.hairlineWidth * 2 },
  purpose: { width: '100%', padding: TavuSize.v16.size, borderRadius: 8 },
});
