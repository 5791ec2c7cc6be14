import { StyleSheet, View } from 'react-native';

import {
  type Catalogue,
  type PaymentsKey,
  TranslationPaymentsModule,
  useCatalogue,
} from '@/shared/presentation/localizations';
import { TavuSize, type TextWeight, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { getStateText, setStateColor } from '../../domain/status/PaymentsStatus';

export interface PaymentStatusLabelProps {
  /** The document's status code, as the bank sends it. */
  readonly state: string | undefined;
  /** Medium in the list, bold in the details. */
  readonly weight: TextWeight;
  /** `<testID>.dot` and `<testID>.text`. */
  readonly testID: string;
}

/** The status dot in its group's colour, followed by the group's text, wrapped rather than cut. */
export function PaymentStatusLabel({ state, weight, testID }: PaymentStatusLabelProps) {
  const payments = useCatalogue(TranslationPaymentsModule);
  const theme = useTavuTheme();
  return (
    <View style={styles.row}>
      <View testID={`${testID}.dot`} style={[styles.dot, { backgroundColor: theme[setStateColor(state)] }]} />
      <TavuText
        testID={`${testID}.text`}
        preset="footnote"
        weight={weight}
        color="labelPrimaryColor"
        style={styles.text}
      >
        {paymentStatusText(state, payments)}
      </TavuText>
    </View>
  );
}

/** The payments catalogue's text of a status code's group. */
export const paymentStatusText = (
  state: string | undefined,
  payments: Catalogue<PaymentsKey> = TranslationPaymentsModule,
): string => payments.textByKey(getStateText(state));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { marginLeft: TavuSize.v8.size, flexShrink: 1 },
});
