import Svg, { Circle, Path } from 'react-native-svg';

import { type ColorValue } from '../../styleguide';

export interface CircleCrossIconProps {
  readonly size: number;
  /** The circle's colour. */
  readonly color: ColorValue;
  /** The cross's colour; transparent-looking when it matches what lies behind. */
  readonly crossColor: ColorValue;
  readonly testID?: string;
}

/** A filled circle with a cross: the close mark of notifications and the error mark. */
export function CircleCrossIcon({ size, color, crossColor, testID }: CircleCrossIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={crossColor} strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}
