import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslationPaymentsModule, useCatalogues } from '@/shared/presentation/localizations';
import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';

import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { PaymentStatusLabel, paymentStatusText } from '../components/PaymentStatusLabel';
import {
  cardOperationDate,
  paymentAmount,
  paymentAmountText,
  paymentSymbol,
} from '../components/paymentTexts';

export interface PaymentCardProps {
  readonly item: PaymentsResponceItems;
  readonly onOpen: (item: PaymentsResponceItems) => void;
  /** `payments.card.<testKey>`. */
  readonly testKey: string;
}

/** One document of the list: status, date, payer, amount, recipient and purpose; a tap opens it. */
export const PaymentCard = memo(function PaymentCard({ item, onOpen, testKey }: PaymentCardProps) {
  // A memo card is drawn again by its props only: a change of language must reach it too.
  useCatalogues();
  const theme = useTavuTheme();
  const testID = `payments.card.${testKey}`;
  const date = cardOperationDate(item.operationDate);
  const small = textStyle({ font: TextFont.medium, size: TextSize.v12, color: theme.labelSecondaryColor });
  return (
    <Pressable testID={testID} role="button" aria-label={cardLabel(item, date)} onPress={() => onOpen(item)}>
      <TavuShadowContainer width="100%" padding={TavuSize.v16.size} margin={{ bottom: TavuSize.v16.size }}>
        <View style={styles.row}>
          <PaymentStatusLabel state={item.state} font={TextFont.medium} testID={`${testID}.status`} />
          <Text testID={`${testID}.date`} style={[small, styles.date]}>
            {date}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={small}>{TranslationPaymentsModule.senderText}</Text>
          {TavuSize.v8.width}
          <Text numberOfLines={1} style={[small, styles.shrink]}>
            {item.senderName ?? ''}
          </Text>
        </View>
        {TavuSize.v16.height}
        <MoneyAmount
          testID={`${testID}.amount`}
          amount={paymentAmount(item)}
          symbol={paymentSymbol(item)}
          mainSize={TextSize.v22}
          fractionSize={TextSize.v16}
        />
        {TavuSize.v16.height}
        <Text numberOfLines={1} style={textStyle({ size: TextSize.v14, color: theme.labelPrimaryColor })}>
          {item.correspondentName ?? ''}
        </Text>
        <Text
          numberOfLines={1}
          style={[textStyle({ size: TextSize.v12, color: theme.labelSecondaryColor }), styles.faint]}
        >
          {item.description ?? ''}
        </Text>
      </TavuShadowContainer>
    </Pressable>
  );
});

/** What the screen reader says for the card: the same texts, in reading order. */
function cardLabel(item: PaymentsResponceItems, date: string): string {
  return [
    paymentStatusText(item.state),
    date,
    item.senderName && `${TranslationPaymentsModule.senderText} ${item.senderName}`,
    paymentAmountText(item),
    item.correspondentName,
    item.description,
  ]
    .filter(Boolean)
    .join(', ');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { marginLeft: TavuSize.v8.size },
  shrink: { flex: 1 },
  faint: { opacity: 0.5 },
});
