import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TranslationPaymentsModule } from '@/shared/presentation/localizations';
import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';
import { IbanText } from '@/shared/presentation/styleguide/style_constants/tavuIban';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';

import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { PaymentStatusLabel } from '../components/PaymentStatusLabel';
import { paymentAmount, paymentSymbol } from '../components/paymentTexts';

export interface PaymentSummaryCardProps {
  readonly document: PaymentsResponceItems;
  /** The signature lists, under the purpose. */
  readonly signatures: ReactNode;
}

/** The document itself: number, payer's account, status, payer, amount, purpose and signatures. */
export function PaymentSummaryCard({ document, signatures }: PaymentSummaryCardProps) {
  const theme = useTavuTheme();
  const small = textStyle({ font: TextFont.medium, size: TextSize.v12, color: theme.labelSecondaryColor });
  return (
    <TavuShadowContainer
      testID="paymentDetails.summary"
      width="auto"
      padding={TavuSize.v16.size}
      margin={{ left: TavuSize.v16.size, top: TavuSize.v16.size, right: TavuSize.v16.size }}
    >
      <Text
        testID="paymentDetails.number"
        role="heading"
        style={textStyle({ font: TextFont.bold, size: TextSize.v14, color: theme.labelPrimaryColor })}
      >
        {TranslationPaymentsModule.paymentText + (document.number ?? '')}
      </Text>
      <IbanText
        iban={document.senderIBAN ?? ''}
        size={TextSize.v14}
        color={theme.labelSecondaryColor}
        testID="paymentDetails.senderIban"
      />
      {TavuSize.v16.height}
      <View style={styles.row}>
        <PaymentStatusLabel state={document.state} font={TextFont.bold} testID="paymentDetails.status" />
        <Text testID="paymentDetails.date" style={[small, styles.date]}>
          {document.operationDate ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={small}>{TranslationPaymentsModule.senderText}</Text>
        {TavuSize.v8.width}
        <Text style={[small, styles.fill]}>{document.senderName ?? ''}</Text>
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
        <Text
          testID="paymentDetails.purpose"
          style={textStyle({ size: TextSize.v15, color: theme.labelSecondaryColor })}
        >
          {document.description ?? ''}
        </Text>
      </View>
      {TavuSize.v24.height}
      {signatures}
    </TavuShadowContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { marginLeft: TavuSize.v8.size },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth * 2 },
  purpose: { width: '100%', padding: TavuSize.v16.size, borderRadius: 8 },
});
