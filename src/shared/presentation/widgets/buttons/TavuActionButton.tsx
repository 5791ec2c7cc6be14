import { useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { TavuSize, useTavuTheme } from '../../styleguide';
import { useWebAttribute } from '../a11y/accessibility';
import { TavuText } from '../text/TavuText';

export interface TavuActionButtonProps {
  readonly title: string;
  readonly onPressed: () => void;
  /** Changes only the look: a press always runs `onPressed`, callers guard their own action. */
  readonly isEnabled: boolean;
  /** The least height; a caption that needs more lines (large text) makes it taller. */
  readonly height?: number;
  /** Work behind the button is under way (read as busy). */
  readonly isBusy?: boolean;
  readonly testID?: string;
}

/** The primary, pill-shaped, full-width button; its caption wraps rather than being cut. */
export function TavuActionButton({
  title,
  onPressed,
  isEnabled,
  height,
  isBusy,
  testID,
}: TavuActionButtonProps) {
  const theme = useTavuTheme();
  const button = useRef<View>(null);
  // Disabled in look only: it stays focusable and pressable, so the page's pressable must not be
  // told `disabled` (it would refuse presses); the state is written as the phones read it and, for
  // the browser, onto the element itself.
  useWebAttribute(button, 'aria-disabled', isEnabled ? undefined : 'true');
  return (
    <Pressable
      ref={button}
      testID={testID}
      role="button"
      aria-disabled={!isEnabled}
      aria-busy={isBusy}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        {
          minHeight: height ?? TavuSize.v48.size,
          backgroundColor: isEnabled ? theme.tavuBrandColor : theme.solidQuaternaryColor,
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <TavuText
        preset="button"
        color={isEnabled ? 'onAccentColor' : 'solidPrimaryColor'}
        style={styles.caption}
      >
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
    paddingVertical: 6,
  },
  caption: { textAlign: 'center' },
});
