import { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleState, MIN_TARGET } from '../a11y/accessibility';

export interface TavuIconButtonProps {
  /** What the button does, for screen readers: a picture alone has no name. */
  readonly label: string;
  /** Without it the button is disabled. */
  readonly onPress?: () => void;
  /** Makes it a toggle, pressed or not. */
  readonly pressed?: boolean;
  /** The edge of the picture; the target around it is at least 44 × 44 and takes no more room. */
  readonly size: number;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A button that is only a picture: named, optionally a toggle, and with a target of at least 44 × 44
 * that lies over the picture's own place (negative margins), so layouts keep their sizes.
 */
export function TavuIconButton({
  label,
  onPress,
  pressed,
  size,
  children,
  style,
  testID,
}: TavuIconButtonProps) {
  const target = Math.max(size, MIN_TARGET);
  const overhang = (target - size) / 2;
  const disabled = onPress === undefined;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      {...accessibleState({ disabled, pressed })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed: down }) => [
        {
          width: target,
          height: target,
          margin: -overhang,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: down ? 0.6 : 1,
        },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
