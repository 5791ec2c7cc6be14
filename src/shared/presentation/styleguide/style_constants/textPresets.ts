import { type TextStyle } from 'react-native';

import { type TavuColorRole, type TavuTheme } from '../theme/TavuTheme';
import { type FontFeature, TextFont, TextSize, textStyle } from './tavuText';

interface TextPresetSpec {
  readonly font: TextFont;
  readonly size: TextSize;
  /** The colour role unless the caller names another. */
  readonly color: TavuColorRole;
  /** Line height as a multiple of the size, where it is not the size's own. */
  readonly height?: number;
  readonly fontFeatures?: readonly FontFeature[];
}

/**
 * The text styles screens draw with, by what the text is. Each fixes a face and a size (and so
 * the size's line height) and names the colour role it takes unless told otherwise.
 */
export const textPresets = {
  /** A page's own big title: the sign-in, biometric and code pages, the tabs' title bars. */
  largeTitle: { font: TextFont.bold, size: TextSize.v34, color: 'labelPrimaryColor' },
  /** The digits of a one-time code, in even columns. */
  code: {
    font: TextFont.bold,
    size: TextSize.v28,
    color: 'labelPrimaryColor',
    fontFeatures: ['tnum', 'lnum'],
  },
  /** A large word beside an amount or over a section: a card's currency code, a requisites section. */
  display: { font: TextFont.medium, size: TextSize.v24, color: 'labelPrimaryColor' },
  /** The title of a page's content: the company, an error page, a party of a transaction. */
  title: { font: TextFont.bold, size: TextSize.v20, color: 'labelPrimaryColor' },
  /** The title of a dialog or a card. */
  headline: { font: TextFont.medium, size: TextSize.v17, color: 'labelPrimaryColor' },
  /** The caption of a full-width or text button. */
  button: { font: TextFont.medium, size: TextSize.v18, color: 'tavuBrandColor' },
  /** The heading of a group: a title bar, a list section, an empty state. */
  subtitle: { font: TextFont.bold, size: TextSize.v16, color: 'labelPrimaryColor' },
  /** Running text and values. */
  body: { font: TextFont.regular, size: TextSize.v16, color: 'labelPrimaryColor' },
  /** The title of a cell or a notice, and body text that stands out. */
  label: { font: TextFont.medium, size: TextSize.v16, color: 'labelPrimaryColor' },
  /** What labels a value or explains the page, under or over the main text. */
  callout: { font: TextFont.regular, size: TextSize.v15, color: 'labelSecondaryColor' },
  /** Smaller explanations: a field's name, a dialog's message, a count. */
  footnote: { font: TextFont.regular, size: TextSize.v14, color: 'labelSecondaryColor' },
  /** The quiet line of a row or a card: a kind, a date, an error under a field. */
  caption: { font: TextFont.regular, size: TextSize.v13, color: 'labelSecondaryColor' },
  /** The smallest text: counters, fine print. */
  small: { font: TextFont.regular, size: TextSize.v12, color: 'labelSecondaryColor' },
  /** A tab's name in the tab bar. */
  tab: { font: TextFont.medium, size: TextSize.v11, color: 'tabDefault', height: 2 },
} as const satisfies Record<string, TextPresetSpec>;

export type TextPreset = keyof typeof textPresets;

/** A face by name, where one text of a preset is drawn lighter or heavier than the rest. */
export type TextWeight = TextFont['name'];

export interface TextPresetOptions {
  /** The theme's role to colour the text with; the preset's own by default. */
  readonly color?: TavuColorRole;
  readonly weight?: TextWeight;
  /** In place of the preset's own features ("tnum" where digits stand in columns). */
  readonly fontFeatures?: readonly FontFeature[];
}

/**
 * The style of a preset in a theme: for fields and other components that are not `TavuText`.
 * `scale` draws it larger (see `useTextScale`).
 */
export function presetTextStyle(
  theme: TavuTheme,
  preset: TextPreset,
  { color, weight, fontFeatures }: TextPresetOptions = {},
  scale = 1,
): TextStyle {
  const spec: TextPresetSpec = textPresets[preset];
  return textStyle({
    color: theme[color ?? spec.color],
    font: weight === undefined ? spec.font : TextFont[weight],
    size: spec.size,
    height: spec.height,
    fontFeatures: fontFeatures ?? spec.fontFeatures,
    scale,
  });
}
