import { setStatusBarStyle } from 'expo-status-bar';
import { type TextStyle } from 'react-native';

import { ThemeSetting } from '@/shared/domain/settings/ThemeSetting';

import { TextFont, TextSize, textStyle } from '../style_constants/tavuText';
import { argb, type ColorValue } from './argb';
import { setCurrentTavuTheme } from './currentTheme';
import { type Brightness, type Contrast, TavuTheme } from './TavuTheme';

/** What the application root and the shell apply for one theme. Plain data, compared by value. */
export interface TavuThemeData {
  readonly brightness: Brightness;
  readonly contrast: Contrast;
  readonly theme: TavuTheme;
  /** Status bar icons: dark over the light theme, light over the dark one. */
  readonly statusBarStyle: 'dark' | 'light';
  readonly fontFamily: string;
  readonly primaryColor: ColorValue;
  readonly errorColor: ColorValue;
  readonly backgroundColor: ColorValue;
  readonly dividerColor: ColorValue;
  readonly hintColor: ColorValue;
  readonly secondaryHeaderColor: ColorValue;
  readonly primaryVariantColor: ColorValue;
  readonly iconSize: number;
  readonly bodyTextStyle: TextStyle;
  readonly appBar: { readonly backgroundColor: ColorValue; readonly titleStyle: TextStyle };
  readonly tabBar: {
    readonly backgroundColor: ColorValue;
    readonly selectedColor: ColorValue;
    readonly unselectedColor: ColorValue;
    readonly selectedLabelStyle: TextStyle;
    readonly unselectedLabelStyle: TextStyle;
  };
  readonly input: {
    readonly labelStyle: TextStyle;
    readonly hintStyle: TextStyle;
    readonly helperMaxLines: number;
    readonly errorMaxLines: number;
    readonly paddingVertical: number;
    readonly underlineRadius: number;
    readonly underlineColor: ColorValue;
    readonly focusedUnderlineColor: ColorValue;
    readonly errorUnderlineColor: ColorValue;
  };
}

const cache = new Map<TavuTheme, TavuThemeData>();

function build(theme: TavuTheme): TavuThemeData {
  const tabLabel = (color: ColorValue) =>
    textStyle({ color, font: TextFont.medium, size: TextSize.v11, height: 2 });
  return Object.freeze({
    brightness: theme.brightness,
    contrast: theme.contrast,
    theme,
    statusBarStyle: theme.brightness === 'light' ? 'dark' : 'light',
    fontFamily: TextFont.regular.fontFamily,
    primaryColor: theme.tavuBrandColor,
    errorColor: theme.tavuBrandColor,
    backgroundColor: theme.bckgSecondaryColor,
    dividerColor: theme.fillSecondaryColor,
    hintColor: theme.labelSecondaryColor,
    secondaryHeaderColor: theme.solidSecondaryColor,
    primaryVariantColor: argb(0xff93939e),
    iconSize: 24,
    bodyTextStyle: textStyle({ color: theme.labelPrimaryColor }),
    appBar: {
      backgroundColor: theme.bckgSecondaryColor,
      titleStyle: textStyle({ color: theme.labelPrimaryColor }),
    },
    tabBar: {
      backgroundColor: theme.tabbarBackground,
      selectedColor: theme.tavuBrandColor,
      unselectedColor: theme.tabDefault,
      selectedLabelStyle: tabLabel(theme.tabActive),
      unselectedLabelStyle: tabLabel(theme.tabDefault),
    },
    input: {
      labelStyle: textStyle({ color: theme.labelPrimaryColor }),
      hintStyle: textStyle({ color: theme.labelSecondaryColor }),
      helperMaxLines: 2,
      errorMaxLines: 10,
      paddingVertical: 12,
      underlineRadius: 4,
      underlineColor: theme.fillSecondaryColor,
      focusedUnderlineColor: theme.tavuBrandColor,
      errorUnderlineColor: theme.tavuOrangeColor,
    },
  });
}

/**
 * Makes the theme of `brightness` current (in its higher-contrast variant when `contrast` is
 * "more"), sets the status bar icons to match, and returns the theme data the application root
 * applies. The same brightness and contrast always give the same object.
 */
export function tavuThemeData(brightness: Brightness = 'light', contrast: Contrast = 'standard'): TavuThemeData {
  const theme = TavuTheme.of(brightness, contrast);
  setCurrentTavuTheme(theme);
  let data = cache.get(theme);
  if (!data) {
    data = build(theme);
    cache.set(theme, data);
  }
  setStatusBarStyle(data.statusBarStyle);
  return data;
}

/** The brightness the user's theme choice stands for. */
export function brightnessOfSetting(setting: ThemeSetting): Brightness {
  switch (setting) {
    case ThemeSetting.light:
      return 'light';
    case ThemeSetting.dark:
      return 'dark';
  }
}

/**
 * `tavuThemeData` of the user's theme choice, in the contrast the system asks for: what the
 * application root applies. The choice is the user's; the contrast is the device's setting.
 */
export function tavuThemeDataOf(setting: ThemeSetting, contrast: Contrast = 'standard'): TavuThemeData {
  return tavuThemeData(brightnessOfSetting(setting), contrast);
}
