import { Pressable, StyleSheet, Text } from 'react-native';

import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '../../styleguide';

export interface TavuActionButtonProps {
  readonly title: string;
  readonly onPressed: () => void;
  /** Changes only the look: a press always runs `onPressed`, callers guard their own action. */
  readonly isEnabled: boolean;
  readonly height?: number;
  readonly testID?: string;
}

/** The primary, pill-shaped, full-width button. */
export function TavuActionButton({ title, onPressed, isEnabled, height, testID }: TavuActionButtonProps) {
  const theme = useTavuTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isEnabled }}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        {
          height: height ?? TavuSize.v48.size,
          backgroundColor: isEnabled ? theme.tavuBrandColor : theme.solidQuaternaryColor,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={textStyle({
          color: isEnabled ? theme.whiteTextConstant : theme.solidPrimaryColor,
          font: TextFont.medium,
          size: TextSize.v18,
        })}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
