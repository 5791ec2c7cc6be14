import { StyleSheet, View } from 'react-native';

import { type TransactionDetailsView } from '@/modules/home/presentation/components/transactions/domain/details/transactionDetailsView';
import { TavuRadius, TavuSize, TextSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { CurrencyFlag } from '@/shared/presentation/styleguide/style_constants/currencyFlag';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { TransactionIconTile } from '../TransactionIconTile';

/** The operation itself: number, status and date, kind, currency, amount and purpose. */
export function TransactionDetailsCard({ view, isCard }: { view: TransactionDetailsView; isCard: boolean }) {
  const theme = useTavuTheme();
  return (
    <TavuShadowContainer
      testID="transactionDetails.card"
      width="auto"
      margin={TavuSize.v16.size}
      padding={TavuSize.v16.size}
    >
      {view.numberText !== undefined ? (
        <TavuText
          testID="transactionDetails.number"
          preset="caption"
          weight="medium"
          color="labelPrimaryColor"
        >
          {view.numberText}
        </TavuText>
      ) : null}
      {view.numberText !== undefined && view.status !== undefined ? TavuSize.v8.height : null}
      {view.status !== undefined ? (
        <View testID="transactionDetails.status" style={[styles.row, styles.wrapping]}>
          <View style={[styles.dot, { backgroundColor: theme[view.status.colorRole] }]} />
          <TavuText preset="caption" color="labelPrimaryColor" style={styles.statusText}>
            {view.status.text}
          </TavuText>
          <TavuText testID="transactionDetails.status.date" preset="caption">
            {view.status.operationDate}
          </TavuText>
        </View>
      ) : null}
      {view.numberText !== undefined || view.status !== undefined ? TavuSize.v20.height : null}

      <View style={styles.row}>
        <TransactionIconTile isCard={isCard} />
        <View style={styles.grow}>
          <TavuText
            testID="transactionDetails.kind"
            preset="callout"
            weight="medium"
            color="labelPrimaryColor"
          >
            {view.kindText}
          </TavuText>
          {view.kindDate !== undefined ? (
            <TavuText testID="transactionDetails.kind.date" preset="caption">
              {view.kindDate}
            </TavuText>
          ) : null}
        </View>
        <View style={styles.currency}>
          <CurrencyFlag code={view.currencyCode} height={24} width={24} />
          <TavuText testID="transactionDetails.currency" preset="caption" color="labelSubduedColor">
            {view.currencyCode}
          </TavuText>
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
        struck={view.amount.struck}
      />
      {view.purpose !== '' ? (
        <>
          {TavuSize.v16.height}
          <View style={[styles.purpose, { backgroundColor: theme.bckgSecondaryColor }]}>
            <TavuText testID="transactionDetails.purpose" preset="callout">
              {view.purpose}
            </TavuText>
          </View>
        </>
      ) : null}
    </TavuShadowContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: TavuSize.v12.size },
  grow: { flex: 1, minWidth: 0 },
  // The status keeps its words whole: with large text the date goes to the next line.
  wrapping: { flexWrap: 'wrap', rowGap: TavuSize.v4.size },
  statusText: { flexGrow: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  currency: { alignItems: 'center', gap: TavuSize.v4.size },
  purpose: { alignSelf: 'stretch', borderRadius: TavuRadius.v12.size, padding: TavuSize.v12.size },
});
