import { StyleSheet, Text, View } from 'react-native';

import { type TransactionDetailsView } from '@/modules/home/presentation/components/transactions/domain/details/transactionDetailsView';
import {
  TavuRadius,
  TavuSize,
  TextFont,
  TextSize,
  textStyle,
  useTavuTheme,
} from '@/shared/presentation/styleguide';
import { CurrencyFlag } from '@/shared/presentation/styleguide/style_constants/currencyFlag';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';

import { TransactionIconTile } from '../TransactionIconTile';

/** The operation itself: number, status and date, kind, currency, amount and purpose. */
export function TransactionDetailsCard({ view, isCard }: { view: TransactionDetailsView; isCard: boolean }) {
  const theme = useTavuTheme();
  const small = (color = theme.labelPrimaryColor) => textStyle({ size: TextSize.v13, color });
  return (
    <TavuShadowContainer
      testID="transactionDetails.card"
      width="auto"
      margin={TavuSize.v16.size}
      padding={TavuSize.v16.size}
    >
      {view.numberText !== undefined ? (
        <Text
          testID="transactionDetails.number"
          style={textStyle({ font: TextFont.medium, size: TextSize.v13 })}
        >
          {view.numberText}
        </Text>
      ) : null}
      {view.numberText !== undefined && view.status !== undefined ? TavuSize.v8.height : null}
      {view.status !== undefined ? (
        <View testID="transactionDetails.status" style={styles.row}>
          <View style={[styles.dot, { backgroundColor: theme[view.status.colorRole] }]} />
          <Text style={[small(), styles.grow]}>{view.status.text}</Text>
          <Text testID="transactionDetails.status.date" style={small(theme.labelSecondaryColor)}>
            {view.status.operationDate}
          </Text>
        </View>
      ) : null}
      {view.numberText !== undefined || view.status !== undefined ? TavuSize.v20.height : null}

      <View style={styles.row}>
        <TransactionIconTile isCard={isCard} />
        <View style={styles.grow}>
          <Text
            testID="transactionDetails.kind"
            style={textStyle({ font: TextFont.medium, size: TextSize.v15 })}
          >
            {view.kindText}
          </Text>
          {view.kindDate !== undefined ? (
            <Text testID="transactionDetails.kind.date" style={small(theme.labelSecondaryColor)}>
              {view.kindDate}
            </Text>
          ) : null}
        </View>
        <View style={styles.currency}>
          <CurrencyFlag code={view.currencyCode} height={24} width={24} />
          <Text testID="transactionDetails.currency" style={small(theme.labelSubduedColor)}>
            {view.currencyCode}
          </Text>
        </View>
      </View>
      {TavuSize.v16.height}

      <MoneyAmount
        testID="transactionDetails.amount"
        amount={view.amount.value}
        symbol={view.amount.symbol}
        beforeAmountStr={view.amount.beforeAmountStr}
        fractionSize={TextSize.v20}
        mainSize={TextSize.v34}
        textColor={theme[view.amount.colorRole]}
      />
      {view.purpose !== '' ? (
        <>
          {TavuSize.v16.height}
          <View style={[styles.purpose, { backgroundColor: theme.bckgSecondaryColor }]}>
            <Text
              testID="transactionDetails.purpose"
              style={textStyle({ size: TextSize.v15, color: theme.labelSecondaryColor })}
            >
              {view.purpose}
            </Text>
          </View>
        </>
      ) : null}
    </TavuShadowContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: TavuSize.v12.size },
  grow: { flex: 1, minWidth: 0 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  currency: { alignItems: 'center', gap: TavuSize.v4.size },
  purpose: { alignSelf: 'stretch', borderRadius: TavuRadius.v12.size, padding: TavuSize.v12.size },
});
