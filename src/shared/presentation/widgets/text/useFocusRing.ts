import { useState } from 'react';
import { type TextInputProps, type ViewStyle } from 'react-native';

import { type ColorValue, useTavuTheme } from '../../styleguide';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface FocusRing {
  readonly focused: boolean;
  /** For the field: they keep `focused` up to date and call the field's own handlers. */
  readonly onFocus: (event: FocusEvent) => void;
  readonly onBlur: (event: BlurEvent) => void;
  /** For the frame around the field: a line in the brand colour while the field has the focus. */
  readonly ringStyle: ViewStyle;
}

/** The ring's line; a field that draws the ring on its own edge takes it off its padding. */
export const FOCUS_RING_WIDTH = 2;

/**
 * The visible focus of a text field whose browser outline is turned off (its card or fill is its
 * frame): the frame's line takes the brand colour while the field has the focus, and the colour of
 * what lies behind it otherwise, so nothing moves as the focus comes and goes.
 *
 * A field drawn with `autoFocus` passes it as `autoFocus` here: its ring is drawn lit from the
 * start, so the focus the field takes as it mounts does not draw its frame (and what the frame
 * holds) a second time before the first paint.
 */
export function useFocusRing(
  restColor: ColorValue = 'transparent',
  handlers: { onFocus?: (event: FocusEvent) => void; onBlur?: (event: BlurEvent) => void } = {},
  autoFocus = false,
): FocusRing {
  const theme = useTavuTheme();
  const [focused, setFocused] = useState(autoFocus);
  return {
    focused,
    onFocus: (event) => {
      setFocused(true);
      handlers.onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      handlers.onBlur?.(event);
    },
    ringStyle: {
      borderWidth: FOCUS_RING_WIDTH,
      borderRadius: 8,
      borderColor: focused ? theme.tavuBrandColor : restColor,
    },
  };
}
