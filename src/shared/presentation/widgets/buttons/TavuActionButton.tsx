import { Pressable, StyleSheet } from 'react-native';

import { TavuSize, useTavuTheme } from '../../styleguide';
import { TavuText } from '../text/TavuText';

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
      <TavuText preset="button" color={isEnabled ? 'whiteTextConstant' : 'solidPrimaryColor'} numberOfLines={1}>
        {title}
      </TavuText>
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
