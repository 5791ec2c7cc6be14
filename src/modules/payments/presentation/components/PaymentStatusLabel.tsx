import { StyleSheet, Text, View } from 'react-native';

import { TranslationPaymentsModule } from '@/shared/presentation/localizations';
import { TavuSize, type TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';

import { getStateText, setStateColor } from '../../domain/status/PaymentsStatus';

export interface PaymentStatusLabelProps {
  /** The document's status code, as the bank sends it. */
  readonly state: string | undefined;
  /** Medium in the list, bold in the details. */
  readonly font: TextFont;
  /** `<testID>.dot` and `<testID>.text`. */
  readonly testID: string;
}

/** The status dot in its group's colour, followed by the group's text. */
export function PaymentStatusLabel({ state, font, testID }: PaymentStatusLabelProps) {
  const theme = useTavuTheme();
  return (
    <View style={styles.row}>
      <View testID={`${testID}.dot`} style={[styles.dot, { backgroundColor: theme[setStateColor(state)] }]} />
      <Text
        testID={`${testID}.text`}
        numberOfLines={1}
        style={[styles.text, textStyle({ font, size: TextSize.v14, color: theme.labelPrimaryColor })]}
      >
        {paymentStatusText(state)}
      </Text>
    </View>
  );
}

/** The payments catalogue's text of a status code's group. */
export const paymentStatusText = (state: string | undefined): string =>
  TranslationPaymentsModule.textByKey(getStateText(state));

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { marginLeft: TavuSize.v8.size, flexShrink: 1 },
});
