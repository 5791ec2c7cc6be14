import { type Ref } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import {
  presetTextStyle,
  type TextPreset,
  type TextPresetOptions,
  useTavuTheme,
  useTextScale,
} from '../../styleguide';

export interface TavuTextProps extends Omit<TextProps, 'style'>, TextPresetOptions {
  readonly preset: TextPreset;
  /** Layout on top of the preset (margins, alignment, flex), and the rare colour that is no role. */
  readonly style?: StyleProp<TextStyle>;
  readonly ref?: Ref<Text>;
}

/** A text in one of the kit's presets, coloured by a role of the current theme. */
export function TavuText({ preset, color, weight, fontFeatures, style, ...text }: TavuTextProps) {
  const base = presetTextStyle(useTavuTheme(), preset, { color, weight, fontFeatures }, useTextScale());
  return <Text {...text} style={style === undefined ? base : [base, style]} />;
}

/** A preset's style in the current theme, for text fields and components that take a style. */
export function useTextPreset(preset: TextPreset, options?: TextPresetOptions): TextStyle {
  return presetTextStyle(useTavuTheme(), preset, options, useTextScale());
}
