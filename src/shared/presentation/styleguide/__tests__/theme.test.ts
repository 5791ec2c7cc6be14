import { Platform } from 'react-native';

import { ThemeSetting } from '@/shared/domain/settings/ThemeSetting';
import { tavuNavigationTheme } from '@/shared/presentation/navigation/navigationTheme';

import {
  percentOf,
  TavuSize,
  TavuTheme,
  tavuTheme,
  TavuThemeDark,
  TavuThemeDarkHighContrast,
  tavuThemeData,
  tavuThemeDataOf,
  TavuThemeLight,
  TavuThemeLightHighContrast,
  TextFont,
  TextSize,
  textStyle,
} from '..';

describe('colour roles', () => {
  test.each([
    [0x10101f, 50, '#10101F80'],
    [0x10101f, 24, '#10101F3D'],
    [0x6d6d7a, 6, '#6D6D7A0F'],
    [0xf5f5fa, 58, '#F5F5FA94'],
  ])('%s at %i%% has the alpha 255 × p / 100 rounded half up', (rgb, percent, expected) => {
    expect(percentOf(rgb, percent)).toBe(expected);
  });

  test('both themes hold every role, opaque ones as #RRGGBB', () => {
    expect(TavuThemeLight.tavuBrandColor).toBe('#F91F2B');
    expect(TavuThemeDark.tavuBrandColor).toBe('#FF3E3A');
    expect(TavuThemeLight.labelSecondaryColor).toBe('#10101F80');
    expect(TavuThemeDark.fillPrimaryColor).toBe('#6D6D7A66');
    expect(TavuThemeDark.currencyCardGradient.colors).toEqual(['#3F4347', '#62676C']);
    expect(Object.keys(TavuThemeDark).sort()).toEqual(Object.keys(TavuThemeLight).sort());
  });

  test.each([
    ['dark', TavuThemeDark],
    ['light', TavuThemeLight],
    ['Dark', TavuThemeLight],
    ['', TavuThemeLight],
  ])('getThemeByBrightnessName(%j)', (name, expected) => {
    expect(TavuTheme.getThemeByBrightnessName(name)).toBe(expected);
  });
});

describe('theme data', () => {
  afterEach(() => tavuThemeData('light'));

  test('switching to dark and back changes the current theme; one brightness gives one object', () => {
    expect(tavuTheme()).toBe(TavuThemeLight);
    const dark = tavuThemeData('dark');
    expect(tavuTheme()).toBe(TavuThemeDark);
    expect(dark.statusBarStyle).toBe('light');
    expect(tavuNavigationTheme(dark.theme).dark).toBe(true);
    expect(tavuThemeData('dark')).toBe(dark);
    expect(tavuThemeData().theme).toBe(TavuThemeLight);
    expect(tavuTheme()).toBe(TavuThemeLight);
  });

  test.each([
    [ThemeSetting.light, TavuThemeLight],
    [ThemeSetting.dark, TavuThemeDark],
  ])('the choice %s is drawn with its theme, made current', (setting, theme) => {
    tavuThemeData(setting === ThemeSetting.light ? 'dark' : 'light');
    expect(tavuThemeDataOf(setting).theme).toBe(theme);
    expect(tavuTheme()).toBe(theme);
  });

  test.each([
    [ThemeSetting.light, 'standard', TavuThemeLight],
    [ThemeSetting.dark, 'standard', TavuThemeDark],
    [ThemeSetting.light, 'more', TavuThemeLightHighContrast],
    [ThemeSetting.dark, 'more', TavuThemeDarkHighContrast],
  ] as const)('the choice %s at %s contrast is drawn with its own theme, made current', (setting, contrast, theme) => {
    const data = tavuThemeDataOf(setting, contrast);
    expect(data).toMatchObject({ theme, contrast, brightness: theme.brightness });
    expect(tavuTheme()).toBe(theme);
    expect(tavuThemeDataOf(setting, contrast)).toBe(data);
  });

  test('the higher-contrast themes keep their brightness and gradient, and hold every role', () => {
    expect(TavuThemeDarkHighContrast).toMatchObject({ brightness: 'dark', contrast: 'more' });
    expect(TavuThemeLightHighContrast).toMatchObject({ brightness: 'light', contrast: 'more' });
    expect(TavuThemeLight.contrast).toBe('standard');
    expect(Object.keys(TavuThemeDarkHighContrast).sort()).toEqual(Object.keys(TavuThemeLight).sort());
    expect(TavuThemeLightHighContrast.bckgSecondaryColor).toBe(TavuThemeLight.bckgSecondaryColor);
    expect(TavuThemeDarkHighContrast.currencyCardGradient.colors).toEqual(['#1A1D20', '#495057']);
  });

  test('textStyle without arguments', () => {
    expect(textStyle()).toEqual({
      fontFamily: TextFont.regular.fontFamily,
      ...(Platform.OS === 'android' ? {} : { fontWeight: '400' }),
      color: '#000000',
      fontSize: 16,
      lineHeight: 22.56,
      letterSpacing: 0.25,
      textDecorationLine: 'none',
    });
    tavuThemeData('dark');
    expect(
      textStyle({ size: TextSize.v34, font: TextFont.bold, fontFeatures: ['tnum', 'lnum'] }),
    ).toMatchObject({
      color: '#FFFFFF',
      fontSize: 34,
      lineHeight: 42.5,
      fontFamily: TextFont.bold.fontFamily,
      fontVariant: ['tabular-nums', 'lining-nums'],
    });
  });

  test('sizes', () => {
    expect(TavuSize.v30.size).toBe(23);
    expect(TavuSize.topAppHeight.size).toBe(95);
    expect(TextSize.none).toMatchObject({ size: 0, height: 0 });
    expect(TextSize.v17.height).toBe(1.25);
  });
});
