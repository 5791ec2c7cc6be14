import Svg, { Circle, Path } from 'react-native-svg';

import { type ColorValue } from '../../../styleguide';

/** A filled circle with an "i" cut out of it: the way to an account's requisites. */
export function InfoCircleIcon({
  size,
  color,
  markColor,
}: {
  size: number;
  color: ColorValue;
  markColor: ColorValue;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="11" fill={color} />
      <Circle cx="12" cy="7.25" r="1.5" fill={markColor} />
      <Path d="M12 11v6.5" stroke={markColor} strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}
