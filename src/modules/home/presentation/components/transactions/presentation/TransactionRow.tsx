import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Currency } from '@/shared/domain/data_models/Currency';
import { TranslationHomeModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuRadius, TavuSize, TextSize, useLargeText, useTavuTheme } from '@/shared/presentation/styleguide';
import { MoneyAmount, useSpokenMoney } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import {
  amountLook,
  getDescription,
  getStatusColor,
  getStatusText,
  getTitle,
  showsStatusInList,
  type Transaction,
} from '../domain/models/Transaction';
import { TransactionIconTile } from './TransactionIconTile';

export interface TransactionRowProps {
  readonly transaction: Transaction;
  /** First and last row of its day: the day's card rounds its corners there. */
  readonly first: boolean;
  readonly last: boolean;
  readonly onPress: (transaction: Transaction) => void;
  readonly testID?: string;
  /**
   * The row's status and amount are `<partsTestID>.status`, `.status.dot` and `.amount`: named
   * apart from the row, so that "every row of the list" finds rows only.
   */
  readonly partsTestID?: string;
}

/**
 * One operation: its kind's icon, the other party and the purpose, the status where the money has
 * not moved as booked, and the amount coloured by direction (a rejected one dimmed and struck).
 */
export const TransactionRow = memo(function TransactionRow({
  transaction,
  first,
  last,
  onPress,
  testID,
  partsTestID,
}: TransactionRowProps) {
  // A memo row is drawn again by its props only: the subscription brings a change of language.
  const home = useCatalogue(TranslationHomeModule);
  const theme = useTavuTheme();
  const spoken = useSpokenMoney();
  const homeText = home.textByKey.bind(home);
  const title = getTitle(transaction, homeText);
  const description = getDescription(transaction, homeText);
  const status = showsStatusInList(transaction) ? home.textByKey(getStatusText(transaction)) : undefined;
  const look = amountLook(transaction);
  const symbol = Currency.getCurrencySymbolWithName(transaction.currencyCode ?? '');
  // Large text puts the amount under the texts, which get a second line: side by side, the
  // amount would leave them a few letters.
  const large = useLargeText();
  const lines = large ? 2 : 1;
  const amount = (
    <MoneyAmount
      testID={partsTestID && `${partsTestID}.amount`}
      amount={transaction.amount}
      symbol={symbol}
      beforeAmountStr={look.beforeAmountStr}
      fractionSize={TextSize.v12}
      mainSize={TextSize.v15}
      fontFeatures={['tnum', 'lnum']}
      textColor={theme[look.colorRole]}
      struck={look.struck}
    />
  );
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={[title, description, status ?? '', spoken(transaction.amount, symbol, look.beforeAmountStr)]
        .filter((part) => part !== '')
        .join(', ')}
      onPress={() => onPress(transaction)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: theme.bckgPrimaryColor, opacity: pressed ? 0.7 : 1 },
        first && styles.first,
        last && styles.last,
      ]}
    >
      {first ? null : <View style={[styles.divider, { backgroundColor: theme.fillSecondaryColor }]} />}
      <TransactionIconTile isCard={transaction.isCardTransaction === true} />
      <View style={styles.texts}>
        <TavuText
          numberOfLines={lines}
          ellipsizeMode="tail"
          preset="callout"
          weight="medium"
          color="labelPrimaryColor"
        >
          {title}
        </TavuText>
        <TavuText numberOfLines={lines} ellipsizeMode="tail" preset="caption">
          {description}
        </TavuText>
        {status !== undefined ? (
          <View testID={partsTestID && `${partsTestID}.status`} style={styles.status}>
            <View
              testID={partsTestID && `${partsTestID}.status.dot`}
              style={[styles.dot, { backgroundColor: theme[getStatusColor(transaction)] }]}
            />
            <TavuText preset="caption" weight="medium" style={styles.grow}>
              {status}
            </TavuText>
          </View>
        ) : null}
        {large ? amount : null}
      </View>
      {large ? null : amount}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    marginHorizontal: TavuSize.v16.size,
    paddingHorizontal: TavuSize.v12.size,
    paddingVertical: TavuSize.v12.size,
    flexDirection: 'row',
    alignItems: 'center',
    gap: TavuSize.v12.size,
  },
  first: { borderTopLeftRadius: TavuRadius.v16.size, borderTopRightRadius: TavuRadius.v16.size },
  last: { borderBottomLeftRadius: TavuRadius.v16.size, borderBottomRightRadius: TavuRadius.v16.size },
  divider: {
    position: 'absolute',
    top: 0,
    right: 0,
    left: TavuSize.v12.size + 42 + TavuSize.v12.size,
    height: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, minWidth: 0 },
  status: { flexDirection: 'row', alignItems: 'center', gap: TavuSize.v4.size, marginTop: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  grow: { flexShrink: 1 },
});
