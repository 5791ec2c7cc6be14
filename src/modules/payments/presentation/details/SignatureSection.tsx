import { StyleSheet, View } from 'react-native';

import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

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
        {/* The signature lists are parts of the document's card. */}
        <TavuHeading level={3} testID={`${testID}.title`} preset="small">
          {title}
        </TavuHeading>
        {TavuSize.v8.height}
        {names.map((name, index) => (
          <TavuText
            key={index}
            testID={`${testID}.name`}
            preset="small"
            color="labelPrimaryColor"
            style={styles.name}
          >
            {name}
          </TavuText>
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
