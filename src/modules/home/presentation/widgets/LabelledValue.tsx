import { StyleSheet, Text, View } from 'react-native';

import { TranslationHomeModule, useCatalogues } from '@/shared/presentation/localizations';
import { TavuSize, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';
import { ibanGroups, IbanText } from '@/shared/presentation/styleguide/style_constants/tavuIban';

export interface LabelledValueProps {
  readonly label: string;
  readonly value: string | undefined;
  /** Drawn in the IBAN's four groups where the value is long enough to be one. */
  readonly isIban?: boolean;
  readonly testID?: string;
}

/**
 * One detail of a requisites or party card: its label over its value. A missing value says so
 * ("no_data_text") rather than leaving a blank under its label, and an IBAN too short for the
 * groups is shown as it came, so nothing the bank sent goes missing from the screen.
 */
export function LabelledValue({ label, value, isIban = false, testID }: LabelledValueProps) {
  useCatalogues();
  const theme = useTavuTheme();
  const filled = value !== undefined && value !== '';
  const valueStyle = textStyle({ size: TextSize.v16, color: theme.labelPrimaryColor });
  return (
    <View style={styles.pair} testID={testID}>
      <Text style={textStyle({ size: TextSize.v15, color: theme.labelSecondaryColor })}>{label}</Text>
      {TavuSize.v4.height}
      {!filled ? (
        <Text
          testID={testID && `${testID}.missing`}
          style={textStyle({ size: TextSize.v16, color: theme.labelTertiaryColor })}
        >
          {TranslationHomeModule.noDataText}
        </Text>
      ) : isIban && ibanGroups(value) ? (
        <IbanText
          testID={testID && `${testID}.value`}
          iban={value}
          size={TextSize.v16}
          color={theme.labelPrimaryColor}
        />
      ) : (
        <Text testID={testID && `${testID}.value`} style={valueStyle}>
          {value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { alignSelf: 'stretch' },
});
