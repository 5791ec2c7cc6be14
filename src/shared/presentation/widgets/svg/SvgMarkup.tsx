import { SvgXml } from 'react-native-svg';

import { type ColorValue } from '../../styleguide';

export interface SvgMarkupProps {
  /** SVG markup of the app's own making: its icon assets, or a drawing of the kit's. */
  readonly xml: string;
  readonly width: number;
  readonly height: number;
  /** What `currentColor` paints in. */
  readonly color?: ColorValue;
  readonly testID?: string;
}

/** Draws SVG markup scaled into `width` × `height`. */
export function SvgMarkup({ xml, width, height, color, testID }: SvgMarkupProps) {
  return <SvgXml xml={xml} width={width} height={height} color={color} testID={testID} />;
}
