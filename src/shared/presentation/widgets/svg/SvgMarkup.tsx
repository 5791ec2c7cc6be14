/*
 * Hands markup, size and colour to react-native-svg, whose `SvgXml` parses the string and draws it
 * with native views.
 */
import { SvgXml } from 'react-native-svg';

import { type SvgMarkupProps } from './svgMarkupProps';

export { type SvgMarkupProps } from './svgMarkupProps';

/** Draws SVG markup scaled into `width` × `height`. */
export function SvgMarkup({ xml, width, height, color, testID }: SvgMarkupProps) {
  return <SvgXml xml={xml} width={width} height={height} color={color} testID={testID} />;
}
