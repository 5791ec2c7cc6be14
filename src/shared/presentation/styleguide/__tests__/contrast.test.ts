import { type ColourPair, kitColourPairs, type PairBackground } from '../theme/colourPairs';
import { AA_NON_TEXT, AA_TEXT, contrastRatio } from '../theme/contrast';
import {
  type TavuTheme,
  TavuThemeDark,
  TavuThemeDarkHighContrast,
  TavuThemeLight,
  TavuThemeLightHighContrast,
} from '../theme/TavuTheme';

function colourOf(theme: TavuTheme, layer: PairBackground): string {
  if (layer === 'currencyCardGradient.from') return theme.currencyCardGradient.colors[0];
  if (layer === 'currencyCardGradient.to') return theme.currencyCardGradient.colors[1];
  return theme[layer];
}

const ratioOf = (theme: TavuTheme, pair: ColourPair) =>
  contrastRatio(theme[pair.foreground], ...pair.background.map((layer) => colourOf(theme, layer)));
const required = (pair: ColourPair) => (pair.kind === 'text' ? AA_TEXT : AA_NON_TEXT);
const describePair = (pair: ColourPair) => `${pair.foreground} on ${pair.background.join(' over ')} (${pair.kind})`;

/** The pairs below AA in `theme`, with their ratio rounded to two places. */
function failing(theme: TavuTheme): string[] {
  return kitColourPairs
    .filter((pair) => ratioOf(theme, pair) < required(pair))
    .map((pair) => `${describePair(pair)}: ${ratioOf(theme, pair).toFixed(2)}`);
}

describe('contrast ratio', () => {
  test.each([
    ['#000000', ['#FFFFFF'], 21],
    ['#FFFFFF', ['#FFFFFF'], 1],
    ['#767676', ['#FFFFFF'], 4.54], // the lightest grey that passes on white
    ['#00000080', ['#FFFFFF'], 4.0], // half-transparent black blends to #7F7F7F first
    ['#FFFFFF', ['#6D6D7A33', '#000000'], 18.1], // a translucent fill over black, then white on it
  ])('%s on %j is %d:1', (foreground, backgrounds, expected) => {
    expect(contrastRatio(foreground, ...backgrounds)).toBeCloseTo(expected, 1);
  });

  test('refuses a background that does not end in an opaque colour', () => {
    expect(() => contrastRatio('#000000', '#FFFFFF80')).toThrow('opaque');
  });
});

describe('every text and control pair of the kit', () => {
  test.each([
    ['light', TavuThemeLightHighContrast],
    ['dark', TavuThemeDarkHighContrast],
  ])('reaches WCAG AA in the higher-contrast %s theme', (_name, theme) => {
    expect(failing(theme)).toEqual([]);
  });

  // The bank's own palette stays the default look; these are the pairs it leaves below AA (the
  // accessibility notes list them), so that a change to the palette or to a pairing shows here.
  test('the default light theme leaves these pairs below AA', () => {
    expect(failing(TavuThemeLight)).toEqual([
      'labelSecondaryColor on bckgSecondaryColor (text): 3.48',
      'labelSecondaryColor on bckgPrimaryColor (text): 3.56',
      'labelSecondaryColor on bgSecondaryGroup (text): 3.48',
      'labelSecondaryColor on dialogBackgroundColor (text): 3.56',
      'tavuBrandColor on bckgSecondaryColor (text): 3.58',
      'tavuBrandColor on bckgPrimaryColor (text): 3.99',
      'tavuBrandColor on bgSecondary (text): 3.99',
      'tavuBrandColor on dialogBackgroundColor (text): 3.99',
      'tavuBrandColor on tabbarBackground (text): 3.79',
      'tabDefault on tabbarBackground (text): 2.91',
      'tavuOrangeColor on bgSecondaryGroup (text): 1.97',
      'tavuOrangeColor on bckgSecondaryColor (text): 1.97',
      'tavuGreenColor on bckgPrimaryColor (text): 2.28',
      'onAccentColor on tavuBrandColor (text): 3.99',
      'onAccentColor on tavuOrangeColor (text): 2.19',
      'onAccentColor on tavuGreenColor (text): 2.28',
      'currencyCardLabelColor on currencyCardGradient.to (text): 2.69',
      'alertActionColor on bgSecondaryGroup (text): 3.30',
      'alertActionColor on bckgPrimaryColor (text): 3.68',
      'tabDefault on tabbarBackground (control): 2.91',
      'solidPrimaryColor on bckgSecondaryColor (control): 2.72',
      'tavuOrangeColor on bckgPrimaryColor (control): 2.19',
      'fillPrimaryColor on bgSecondaryGroup (control): 1.25',
      'tavuGreenColor on bckgPrimaryColor (control): 2.28',
      'tavuYellowColor on bckgPrimaryColor (control): 1.55',
      'tavuTealColor on bckgPrimaryColor (control): 1.93',
    ]);
  });

  test('the default dark theme leaves these pairs below AA', () => {
    expect(failing(TavuThemeDark)).toEqual([
      'tavuBrandColor on dialogBackgroundColor (text): 3.60',
      'onAccentColor on tavuBrandColor (text): 3.50',
      'onAccentColor on tavuOrangeColor (text): 1.93',
      'onAccentColor on tavuGreenColor (text): 1.87',
      'currencyCardLabelColor on currencyCardGradient.from (text): 3.28',
      'currencyCardLabelColor on currencyCardGradient.to (text): 1.88',
      'fillPrimaryColor on bgSecondaryGroup (control): 1.57',
    ]);
  });

  test('the quiet texts that must be read reach AA in the default palette too', () => {
    const quiet = kitColourPairs.filter((pair) => pair.foreground === 'labelSubduedColor');
    expect(quiet.length).toBeGreaterThan(0);
    for (const theme of [TavuThemeLight, TavuThemeDark])
      for (const pair of quiet) expect([describePair(pair), ratioOf(theme, pair) >= AA_TEXT]).toEqual([describePair(pair), true]);
  });
});
