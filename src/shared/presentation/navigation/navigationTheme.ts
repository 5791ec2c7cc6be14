import { type Theme } from '@react-navigation/native';

import { type TavuTheme, TextFont } from '@/shared/presentation/styleguide';

const themes = new WeakMap<TavuTheme, Theme>();

/**
 * React Navigation's theme for a Tavu theme: cards and backgrounds in the secondary background.
 * One object per theme, so the navigation container does not redraw for an equal theme.
 */
export function tavuNavigationTheme(theme: TavuTheme): Theme {
  let navigationTheme = themes.get(theme);
  if (!navigationTheme) {
    navigationTheme = build(theme);
    themes.set(theme, navigationTheme);
  }
  return navigationTheme;
}

function build(theme: TavuTheme): Theme {
  const face = (font: TextFont) => ({ fontFamily: font.fontFamily, fontWeight: font.weight });
  return {
    dark: theme.brightness === 'dark',
    colors: {
      primary: theme.tavuBrandColor,
      background: theme.bckgSecondaryColor,
      card: theme.bckgSecondaryColor,
      text: theme.labelPrimaryColor,
      border: theme.fillSecondaryColor,
      notification: theme.tavuBrandColor,
    },
    fonts: {
      regular: face(TextFont.regular),
      medium: face(TextFont.medium),
      bold: face(TextFont.bold),
      heavy: face(TextFont.bold),
    },
  };
}
