import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Currency } from '@/shared/domain/data_models/Currency';
import { TranslationHomeModule, useCatalogues } from '@/shared/presentation/localizations';
import {
  TavuRadius,
  TavuSize,
  TextFont,
  TextSize,
  textStyle,
  useTavuTheme,
} from '@/shared/presentation/styleguide';
import { MoneyAmount, spokenMoney } from '@/shared/presentation/styleguide/style_constants/tavuMoney';

import { getDescription, getTitle, isIncome, type Transaction } from '../domain/models/Transaction';
import { TransactionIconTile } from './TransactionIconTile';

const homeText = TranslationHomeModule.textByKey.bind(TranslationHomeModule);

export interface TransactionRowProps {
  readonly transaction: Transaction;
  /** First and last row of its day: the day's card rounds its corners there. */
  readonly first: boolean;
  readonly last: boolean;
  readonly onPress: (transaction: Transaction) => void;
  readonly testID?: string;
}

/** One operation: its kind's icon, the other party and the purpose, and the amount coloured by direction. */
export const TransactionRow = memo(function TransactionRow({
  transaction,
  first,
  last,
  onPress,
  testID,
}: TransactionRowProps) {
  useCatalogues();
  const theme = useTavuTheme();
  const income = isIncome(transaction);
  const title = getTitle(transaction, homeText);
  const description = getDescription(transaction, homeText);
  const symbol = Currency.getCurrencySymbolWithName(transaction.currencyCode ?? '');
  const prefix = income ? '' : '-';
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={[title, description, spokenMoney(transaction.amount, symbol, prefix)]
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
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={textStyle({ font: TextFont.medium, size: TextSize.v15, color: theme.labelPrimaryColor })}
        >
          {title}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={textStyle({ size: TextSize.v13, color: theme.labelSecondaryColor })}
        >
          {description}
        </Text>
      </View>
      <MoneyAmount
        amount={transaction.amount}
        symbol={symbol}
        beforeAmountStr={prefix}
        fractionSize={TextSize.v12}
        mainSize={TextSize.v15}
        fontFeatures={['tnum', 'lnum']}
        textColor={income ? theme.tavuGreenColor : theme.labelPrimaryColor}
      />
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
});
