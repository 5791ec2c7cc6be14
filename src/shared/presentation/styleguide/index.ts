export { argb, type ColorValue, percentOf } from './theme/argb';
export { tavuTheme } from './theme/currentTheme';
export { dimLayerColor, shineColors, TavuShadow } from './theme/effects';
export {
  alertRed,
  type Brightness,
  type Contrast,
  type TavuColorRole,
  type TavuColorRoles,
  type TavuGradient,
  TavuTheme,
  TavuThemeDark,
  TavuThemeDarkHighContrast,
  TavuThemeLight,
  TavuThemeLightHighContrast,
} from './theme/TavuTheme';
export { TavuThemeProvider, useTavuTheme } from './theme/ThemeProvider';
export {
  brightnessOfSetting,
  type TavuThemeData,
  tavuThemeData,
  tavuThemeDataOf,
} from './theme/tavuThemeData';
export { noFocusOutline } from './style_constants/inputStyles';
export { TavuRadius } from './style_constants/tavuRadius';
export { TavuSize } from './style_constants/tavuSpace';
export {
  type FontFeature,
  TextFont,
  TextSize,
  textStyle,
  type TextStyleOptions,
} from './style_constants/tavuText';
export {
  presetTextStyle,
  type TextPreset,
  type TextPresetOptions,
  textPresets,
  type TextWeight,
} from './style_constants/textPresets';
export { useTavuFonts } from './fonts';
export {
  LARGE_TEXT_SCALE,
  TavuTextScaleProvider,
  useFontScale,
  useLargeText,
  useTextScale,
} from './style_constants/textScale';
