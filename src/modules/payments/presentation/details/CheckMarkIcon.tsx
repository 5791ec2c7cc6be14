import Svg, { Path } from 'react-native-svg';

import { type ColorValue } from '@/shared/presentation/styleguide';

/** A plain check mark in one colour: green beside who signed, orange beside who has yet to. */
export function CheckMarkIcon({ size, color }: { size: number; color: ColorValue }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" aria-hidden>
      <Path
        d="M2.5 8.5l3.5 3.5 7.5-8"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
