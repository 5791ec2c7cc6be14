import { Pressable, Text } from 'react-native';

import { TextFont, TextSize, textStyle, useTavuTheme } from '../../styleguide';

export interface TavuSecondaryButtonProps {
  readonly title: string;
  /** Without it the button is disabled. */
  readonly onPressed?: () => void;
  /** Line height 1.0 instead of the size's own. */
  readonly tightLine?: boolean;
  readonly testID?: string;
}

/** A borderless text button in the brand colour. */
export function TavuSecondaryButton({ title, onPressed, tightLine, testID }: TavuSecondaryButtonProps) {
  const theme = useTavuTheme();
  const disabled = onPressed === undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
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
      <Text
        style={[
          textStyle({
            color: disabled ? theme.labelTertiaryColor : theme.tavuBrandColor,
            font: TextFont.medium,
            size: TextSize.v18,
            height: tightLine ? 1 : undefined,
          }),
          { textAlign: 'center' },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}
