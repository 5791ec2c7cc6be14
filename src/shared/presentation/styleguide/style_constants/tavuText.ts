import { Platform, type TextStyle } from 'react-native';

import { type ColorValue } from '../theme/argb';
import { tavuTheme } from '../theme/currentTheme';
import { type FontFaceName, fontFaces } from './fontFaces';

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

/** A text size: `size` in logical pixels and `height` as a multiple of the size. */
export class TextSize {
  static readonly none = new TextSize('none', 0, 0);
  static readonly v11 = new TextSize('v11', 11, 1.25);
  static readonly v12 = new TextSize('v12', 12, 1.33);
  static readonly v13 = new TextSize('v13', 13, 1.25);
  static readonly v14 = new TextSize('v14', 14, 1.28);
  static readonly v15 = new TextSize('v15', 15, 1.33);
  static readonly v16 = new TextSize('v16', 16, 1.41);
  static readonly v17 = new TextSize('v17', 17, 1.25);
  static readonly v18 = new TextSize('v18', 18, 1.25);
  static readonly v20 = new TextSize('v20', 20, 1.3);
  static readonly v22 = new TextSize('v22', 22, 1.27);
  static readonly v24 = new TextSize('v24', 24, 1.25);
  static readonly v28 = new TextSize('v28', 28, 1.25);
  static readonly v34 = new TextSize('v34', 34, 1.25);

  private constructor(
    readonly name: string,
    readonly size: number,
    readonly height: number,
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
}

/**
 * The one way screens build text styles. Defaults: regular face, 16 px, line height 1.41,
 * letter spacing 0.25, the current theme's primary label colour.
 */
export function textStyle({ color, font, fontFeatures, height, size }: TextStyleOptions = {}): TextStyle {
  const face = font ?? TextFont.regular;
  const fontSize = size?.size ?? 16;
  const lineHeight = height ?? size?.height ?? 1.41;
  const style: TextStyle = {
    fontFamily: face.fontFamily,
    // Android would embolden a single-face family a second time when given a weight.
    ...(Platform.OS === 'android' ? null : { fontWeight: face.weight }),
    color: color ?? tavuTheme().labelPrimaryColor,
    fontSize,
    lineHeight: Math.round(fontSize * lineHeight * 100) / 100,
    letterSpacing: 0.25,
    textDecorationLine: 'none',
  };
  if (fontFeatures && fontFeatures.length > 0) style.fontVariant = fontFeatures.map((f) => fontVariants[f]);
  return style;
}
