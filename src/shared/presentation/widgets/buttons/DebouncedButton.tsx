import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '../../styleguide';

export interface DebouncedButtonProps {
  readonly title: string;
  readonly onPressed: () => void;
  /** Milliseconds after a press during which further presses are ignored. */
  readonly interval: number;
  readonly testID?: string;
}

/** A primary button that ignores presses for `interval` after each accepted press. */
export function DebouncedButton({ title, onPressed, interval, testID }: DebouncedButtonProps) {
  const theme = useTavuTheme();
  const [enabled, setEnabled] = useState(true);
  // The flag lives in a ref as well: two presses in one frame must not both pass.
  const enabledRef = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    if (!enabledRef.current) return;
    enabledRef.current = false;
    setEnabled(false);
    onPressed();
    timer.current = setTimeout(() => {
      enabledRef.current = true;
      setEnabled(true);
    }, interval);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      onPress={press}
      style={[
        styles.button,
        {
          height: TavuSize.v48.size,
          backgroundColor: enabled ? theme.tavuBrandColor : theme.solidQuaternaryColor,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={textStyle({
          color: enabled ? theme.whiteTextConstant : theme.solidPrimaryColor,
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
  },
});
