import { StyleSheet, Text, View } from 'react-native';

import { TavuSize, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';

import { CheckMarkIcon } from './CheckMarkIcon';

export interface SignatureSectionProps {
  readonly kind: 'signed' | 'pending';
  readonly title: string;
  readonly names: readonly string[];
}

/** One list of signers under its heading, with a check mark in the list's colour. */
export function SignatureSection({ kind, title, names }: SignatureSectionProps) {
  const theme = useTavuTheme();
  const testID = `paymentDetails.${kind}`;
  return (
    <View testID={testID} style={styles.row}>
      <CheckMarkIcon size={16} color={kind === 'signed' ? theme.tavuGreenColor : theme.tavuOrangeColor} />
      {TavuSize.v8.width}
      <View style={styles.column}>
        <Text
          testID={`${testID}.title`}
          role="heading"
          style={textStyle({ size: TextSize.v12, color: theme.labelSecondaryColor })}
        >
          {title}
        </Text>
        {TavuSize.v8.height}
        {names.map((name, index) => (
          <Text
            key={index}
            testID={`${testID}.name`}
            style={[styles.name, textStyle({ size: TextSize.v12, color: theme.labelPrimaryColor })]}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  name: { marginBottom: TavuSize.v8.size },
});
