import { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { TavuRadius, TavuShadow, useTavuTheme } from '../../styleguide';

type Edges = number | Pick<ViewStyle, 'top' | 'bottom' | 'left' | 'right'>;

export type ShadowAlignment =
  | 'top-start'
  | 'top-center'
  | 'top-end'
  | 'center-start'
  | 'center'
  | 'center-end'
  | 'bottom-start'
  | 'bottom-center'
  | 'bottom-end';

export interface TavuShadowContainerProps {
  readonly children?: ReactNode;
  /** Where a child smaller than the card sits; children stretch across the card when not given. */
  readonly alignment?: ShadowAlignment;
  readonly margin?: Edges;
  readonly padding?: Edges;
  readonly radius?: TavuRadius;
  readonly width?: ViewStyle['width'];
  readonly style?: ViewStyle;
  readonly testID?: string;
}

const edges = (prefix: 'margin' | 'padding', value: Edges | undefined): ViewStyle => {
  if (value === undefined) return {};
  if (typeof value === 'number') return { [prefix]: value };
  return {
    [`${prefix}Top`]: value.top,
    [`${prefix}Bottom`]: value.bottom,
    [`${prefix}Left`]: value.left,
    [`${prefix}Right`]: value.right,
  };
};

const align = (alignment: ShadowAlignment | undefined): ViewStyle => {
  if (!alignment) return {};
  const [vertical, horizontal = 'center'] =
    alignment === 'center' ? ['center', 'center'] : alignment.split('-');
  const flex = (side: string | undefined) =>
    side === 'start' || side === 'top'
      ? 'flex-start'
      : side === 'end' || side === 'bottom'
        ? 'flex-end'
        : 'center';
  return { justifyContent: flex(vertical), alignItems: flex(horizontal) };
};

/** The raised card used throughout: primary background, rounded corners, a soft shadow in the light theme. */
export function TavuShadowContainer({
  children,
  alignment,
  margin,
  padding,
  radius = TavuRadius.v16,
  width,
  style,
  testID,
}: TavuShadowContainerProps) {
  const theme = useTavuTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: theme.bckgPrimaryColor,
          borderRadius: radius.size,
          width,
          boxShadow: TavuShadow.card(theme.brightness),
        },
        edges('margin', margin),
        edges('padding', padding),
        align(alignment),
        style,
      ]}
    >
      {children}
    </View>
  );
}
