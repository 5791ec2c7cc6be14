import { Pressable, StyleSheet } from 'react-native';

import { TextSize, useTextScale } from '../../styleguide';
import { TavuText } from '../text/TavuText';

export interface TavuSecondaryButtonProps {
  readonly title: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /** Line height 1.0 instead of the size's own. */
  readonly tightLine?: boolean;
  readonly testID?: string;
}

/** A borderless text button in the brand colour. */
export function TavuSecondaryButton({
  title,
  onPressed,
  tightLine: tight,
  testID,
}: TavuSecondaryButtonProps) {
  const disabled = onPressed === undefined;
  // Line height 1.0: the button's own size, as large as the text is drawn.
  const tightLine = useTextScale() * TextSize.v18.size;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => ({
        minHeight: 44,
        minWidth: 44,
        alignSelf: 'center',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 8,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <TavuText
        preset="button"
        color={disabled ? 'labelTertiaryColor' : 'tavuBrandColor'}
        style={tight ? [styles.centred, { lineHeight: tightLine }] : styles.centred}
      >
        {title}
      </TavuText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
