import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  type Catalogue,
  type PaymentsKey,
  TranslationPaymentsModule,
  useCatalogue,
} from '@/shared/presentation/localizations';
import { TavuSize, TextSize, useLargeText } from '@/shared/presentation/styleguide';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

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
  // A memo card is drawn again by its props only: the subscription brings a change of language.
  const payments = useCatalogue(TranslationPaymentsModule);
  const testID = `payments.card.${testKey}`;
  const date = cardOperationDate(item.operationDate);
  const label = cardLabel(item, date, payments);
  // One line each where they fit; large text gives the names and the purpose a second one.
  const lines = useLargeText() ? 2 : 1;
  return (
    <Pressable testID={testID} role="button" aria-label={label} onPress={() => onOpen(item)}>
      <TavuShadowContainer width="100%" padding={TavuSize.v16.size} margin={{ bottom: TavuSize.v16.size }}>
        <View style={[styles.row, styles.statusRow]}>
          <PaymentStatusLabel state={item.state} weight="medium" testID={`${testID}.status`} />
          <TavuText testID={`${testID}.date`} preset="small" weight="medium">
            {date}
          </TavuText>
        </View>
        <View style={styles.row}>
          <TavuText preset="small" weight="medium">
            {payments.senderText}
          </TavuText>
          {TavuSize.v8.width}
          <TavuText numberOfLines={lines} preset="small" weight="medium" style={styles.shrink}>
            {item.senderName ?? ''}
          </TavuText>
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
        <TavuText numberOfLines={lines} preset="footnote" color="labelPrimaryColor">
          {item.correspondentName ?? ''}
        </TavuText>
        <TavuText numberOfLines={lines} preset="small" color="labelSubduedColor">
          {item.description ?? ''}
        </TavuText>
      </TavuShadowContainer>
    </Pressable>
  );
});

/** What the screen reader says for the card: the same texts, in reading order. */
function cardLabel(item: PaymentsResponceItems, date: string, payments: Catalogue<PaymentsKey>): string {
  return [
    paymentStatusText(item.state, payments),
    date,
    item.senderName && `${payments.senderText} ${item.senderName}`,
    paymentAmountText(item),
    item.correspondentName,
    item.description,
  ]
    .filter(Boolean)
    .join(', ');
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The status keeps its words whole: where it and the date find no room side by side (large
  // text), the date goes to the next line.
  statusRow: { flexWrap: 'wrap', columnGap: TavuSize.v8.size },
  shrink: { flex: 1 },
});
