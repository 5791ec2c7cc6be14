import { Platform, type TextStyle } from 'react-native';

import { type ColorValue } from '../theme/argb';
import { tavuTheme } from '../theme/currentTheme';
import { type FontFaceName, fontFaces } from './fontFaces';
import { lineHeightOf, TextSize } from './textSizes';

export { TextSize };

/** The four faces of the typeface (see `fontFaces`). */
export class TextFont {
  static readonly light = TextFont._of('light');
  static readonly regular = TextFont._of('regular');
  static readonly medium = TextFont._of('medium');
  static readonly bold = TextFont._of('bold');

  private static _of(name: FontFaceName): TextFont {
    return new TextFont(name, fontFaces[name].fontFamily, fontFaces[name].weight);
  }

  private constructor(
    readonly name: 'light' | 'regular' | 'medium' | 'bold',
    readonly fontFamily: string,
    readonly weight: '300' | '400' | '600' | '700',
  ) {}
}

/** OpenType features the screens ask for; React Native names them as font variants. */
export type FontFeature = 'tnum' | 'lnum';

const fontVariants: Record<FontFeature, NonNullable<TextStyle['fontVariant']>[number]> = {
  tnum: 'tabular-nums',
  lnum: 'lining-nums',
};

export interface TextStyleOptions {
  color?: ColorValue;
  font?: TextFont;
  fontFeatures?: readonly FontFeature[];
  /** Line height as a multiple of the size; by default the size's own. */
  height?: number;
  size?: TextSize;
  /** Draws the size (and so the line height) this many times larger: the text scale of the web. */
  scale?: number;
}

/**
 * The one way screens build text styles. Defaults: regular face, 16 px, line height 1.41,
 * letter spacing 0.25, the current theme's primary label colour.
 */
export function textStyle({
  color,
  font,
  fontFeatures,
  height,
  size,
  scale = 1,
}: TextStyleOptions = {}): TextStyle {
  const face = font ?? TextFont.regular;
  const fontSize = (size?.size ?? 16) * scale;
  const lineHeight = height ?? size?.height ?? 1.41;
  const style: TextStyle = {
    fontFamily: face.fontFamily,
    // Android would embolden a single-face family a second time when given a weight.
    ...(Platform.OS === 'android' ? null : { fontWeight: face.weight }),
    color: color ?? tavuTheme().labelPrimaryColor,
    fontSize,
    lineHeight: lineHeightOf(fontSize, lineHeight),
    letterSpacing: 0.25,
    textDecorationLine: 'none',
  };
  if (fontFeatures && fontFeatures.length > 0) style.fontVariant = fontFeatures.map((f) => fontVariants[f]);
  return style;
}
