import { argb, type ColorValue, percentOf } from './argb';

export type Brightness = 'light' | 'dark';

/**
 * How much contrast the theme draws with: the bank's own palette, or the higher-contrast variant
 * of it that the system asks for (every text and control pair at least WCAG AA).
 */
export type Contrast = 'standard' | 'more';

export interface TavuGradient {
  readonly colors: readonly [ColorValue, ColorValue];
  /** Unit coordinates: from the top-left corner to the bottom-right one. */
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

export interface TavuColorRoles {
  readonly tavuBrandColor: ColorValue;
  readonly solidPrimaryColor: ColorValue;
  readonly solidSecondaryColor: ColorValue;
  readonly solidTertiaryColor: ColorValue;
  readonly solidQuaternaryColor: ColorValue;
  readonly bckgSecondaryColor: ColorValue;
  readonly bckgPrimaryColor: ColorValue;
  readonly bgSecondary: ColorValue;
  readonly bgSecondaryGroup: ColorValue;
  readonly labelPrimaryColor: ColorValue;
  readonly labelSecondaryColor: ColorValue;
  readonly labelTertiaryColor: ColorValue;
  readonly labelQuaternaryColor: ColorValue;
  /**
   * Quiet text that must still be read (placeholders, the captions of values, a payment's purpose,
   * entries not built yet): the tertiary label reads at under 2:1, so these take this one, which
   * stays at AA on every background of its theme.
   */
  readonly labelSubduedColor: ColorValue;
  readonly fillPrimaryColor: ColorValue;
  readonly fillSecondaryColor: ColorValue;
  readonly fillTertiaryColor: ColorValue;
  readonly fillQuaternaryColor: ColorValue;
  readonly tavuTealColor: ColorValue;
  readonly tavuGreenColor: ColorValue;
  readonly tavuIndigoColor: ColorValue;
  readonly tavuYellowColor: ColorValue;
  readonly tavuOrangeColor: ColorValue;
  readonly whiteTextConstant: ColorValue;
  /**
   * Text and icons on the brand, warning and success colours (filled buttons, snackbars): white,
   * except where the higher-contrast dark theme lightens those colours so that they read on black.
   */
  readonly onAccentColor: ColorValue;
  readonly tabbarBackground: ColorValue;
  readonly tabDefault: ColorValue;
  readonly tabActive: ColorValue;
  /** Secondary labels on the currency-card gradient, which is dark in both themes. */
  readonly currencyCardLabelColor: ColorValue;
  /**
   * The cards of dialogs: white in the light theme, the palette's raised grey in the dark one, so
   * that a field filled with either background colour stands out on them.
   */
  readonly dialogBackgroundColor: ColorValue;
  /** The captions of a dialog's actions: the standard alert red, the brand red at higher contrast. */
  readonly alertActionColor: ColorValue;
}

export type TavuColorRole = keyof TavuColorRoles;

/** One of the two themes: its brightness, the currency-card gradient and the colour roles. */
export class TavuTheme implements TavuColorRoles {
  readonly tavuBrandColor!: ColorValue;
  readonly solidPrimaryColor!: ColorValue;
  readonly solidSecondaryColor!: ColorValue;
  readonly solidTertiaryColor!: ColorValue;
  readonly solidQuaternaryColor!: ColorValue;
  readonly bckgSecondaryColor!: ColorValue;
  readonly bckgPrimaryColor!: ColorValue;
  readonly bgSecondary!: ColorValue;
  readonly bgSecondaryGroup!: ColorValue;
  readonly labelPrimaryColor!: ColorValue;
  readonly labelSecondaryColor!: ColorValue;
  readonly labelTertiaryColor!: ColorValue;
  readonly labelQuaternaryColor!: ColorValue;
  readonly labelSubduedColor!: ColorValue;
  readonly fillPrimaryColor!: ColorValue;
  readonly fillSecondaryColor!: ColorValue;
  readonly fillTertiaryColor!: ColorValue;
  readonly fillQuaternaryColor!: ColorValue;
  readonly tavuTealColor!: ColorValue;
  readonly tavuGreenColor!: ColorValue;
  readonly tavuIndigoColor!: ColorValue;
  readonly tavuYellowColor!: ColorValue;
  readonly tavuOrangeColor!: ColorValue;
  readonly whiteTextConstant!: ColorValue;
  readonly onAccentColor!: ColorValue;
  readonly tabbarBackground!: ColorValue;
  readonly tabDefault!: ColorValue;
  readonly tabActive!: ColorValue;
  readonly currencyCardLabelColor!: ColorValue;
  readonly dialogBackgroundColor!: ColorValue;
  readonly alertActionColor!: ColorValue;

  constructor(
    readonly brightness: Brightness,
    readonly currencyCardGradient: TavuGradient,
    roles: TavuColorRoles,
    readonly contrast: Contrast = 'standard',
  ) {
    Object.assign(this, roles);
    Object.freeze(this);
  }

  /** The dark theme for "dark", the light theme for any other text. */
  static getThemeByBrightnessName(name: string): TavuTheme {
    return name === 'dark' ? TavuThemeDark : TavuThemeLight;
  }

  static getThemeByBrightness(brightness: Brightness): TavuTheme {
    return TavuTheme.getThemeByBrightnessName(brightness);
  }

  /** The theme of `brightness` in the palette of `contrast`. */
  static of(brightness: Brightness, contrast: Contrast = 'standard'): TavuTheme {
    if (contrast === 'standard') return TavuTheme.getThemeByBrightness(brightness);
    return brightness === 'dark' ? TavuThemeDarkHighContrast : TavuThemeLightHighContrast;
  }
}

/** The standard red of alert captions. */
export const alertRed: ColorValue = argb(0xfff44336);

/** A theme's colour roles alone, to build a variant of it from. */
function rolesOf(theme: TavuTheme): TavuColorRoles {
  const { brightness: _b, currencyCardGradient: _g, contrast: _c, ...roles } = theme;
  return roles;
}

const diagonal = (from: number, to: number): TavuGradient => ({
  colors: [argb(from), argb(to)],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
});

export const TavuThemeLight = new TavuTheme('light', diagonal(0xff1a1d20, 0xff495057), {
  tavuBrandColor: argb(0xfff91f2b),
  solidPrimaryColor: argb(0xff93939e),
  solidSecondaryColor: argb(0xffb6b6bf),
  solidTertiaryColor: argb(0xffd0d0d9),
  solidQuaternaryColor: argb(0xffe1e1e8),
  bckgSecondaryColor: argb(0xfff2f2f7),
  bckgPrimaryColor: argb(0xffffffff),
  bgSecondary: argb(0xffffffff),
  bgSecondaryGroup: argb(0xfff2f2f7),
  labelPrimaryColor: argb(0xff000000),
  labelSecondaryColor: percentOf(0x10101f, 50),
  labelTertiaryColor: percentOf(0x10101f, 24),
  labelQuaternaryColor: percentOf(0x10101f, 16),
  labelSubduedColor: percentOf(0x10101f, 62),
  fillPrimaryColor: percentOf(0x6d6d7a, 18),
  fillSecondaryColor: percentOf(0x6d6d7a, 15),
  fillTertiaryColor: percentOf(0x6d6d7a, 10),
  fillQuaternaryColor: percentOf(0x6d6d7a, 6),
  tavuTealColor: argb(0xff55c7f7),
  tavuGreenColor: argb(0xff3ac45c),
  tavuIndigoColor: argb(0xff5551e8),
  tavuYellowColor: argb(0xffffc81f),
  tavuOrangeColor: argb(0xffff951f),
  whiteTextConstant: argb(0xffffffff),
  onAccentColor: argb(0xffffffff),
  tabbarBackground: argb(0xfff9f9f9),
  tabDefault: percentOf(0x10101f, 44),
  tabActive: argb(0xfff91f2b),
  currencyCardLabelColor: argb(0xff93939e),
  dialogBackgroundColor: argb(0xffffffff),
  alertActionColor: alertRed,
});

export const TavuThemeDark = new TavuTheme('dark', diagonal(0xff3f4347, 0xff62676c), {
  tavuBrandColor: argb(0xffff3e3a),
  solidPrimaryColor: argb(0xff93939e),
  solidSecondaryColor: argb(0xff7b7b84),
  solidTertiaryColor: argb(0xff4b4c50),
  solidQuaternaryColor: argb(0xff333336),
  bckgSecondaryColor: argb(0xff000000),
  bckgPrimaryColor: argb(0xff1b1b1c),
  bgSecondary: argb(0xff000000),
  bgSecondaryGroup: argb(0xff1b1b1c),
  labelPrimaryColor: argb(0xffffffff),
  labelSecondaryColor: percentOf(0xf5f5fa, 58),
  labelTertiaryColor: percentOf(0xf5f5fa, 28),
  labelQuaternaryColor: percentOf(0xf5f5fa, 18),
  labelSubduedColor: percentOf(0xf5f5fa, 58),
  fillPrimaryColor: percentOf(0x6d6d7a, 40),
  fillSecondaryColor: percentOf(0x6d6d7a, 34),
  fillTertiaryColor: percentOf(0x6d6d7a, 26),
  fillQuaternaryColor: percentOf(0x6d6d7a, 20),
  tavuTealColor: argb(0xff63d6ff),
  tavuGreenColor: argb(0xff4ed769),
  tavuIndigoColor: argb(0xff7e74ff),
  tavuYellowColor: argb(0xffffd631),
  tavuOrangeColor: argb(0xffffa831),
  whiteTextConstant: argb(0xffffffff),
  onAccentColor: argb(0xffffffff),
  tabbarBackground: argb(0xff141414),
  tabDefault: percentOf(0xf5f5fa, 48),
  tabActive: argb(0xffff3e3a),
  currencyCardLabelColor: argb(0xff93939e),
  dialogBackgroundColor: argb(0xff333336),
  alertActionColor: alertRed,
});

/**
 * The higher-contrast light theme: the same backgrounds, opaque greys in place of the translucent
 * labels, and the brand, status and accent colours darkened until text on white and on the grey
 * page reads at 4.5:1 or more and white text on them does too.
 */
export const TavuThemeLightHighContrast = new TavuTheme(
  'light',
  diagonal(0xff1a1d20, 0xff495057),
  {
    ...rolesOf(TavuThemeLight),
    tavuBrandColor: argb(0xffc0101b),
    solidPrimaryColor: argb(0xff6c6c73),
    solidSecondaryColor: argb(0xff636366),
    labelPrimaryColor: argb(0xff000000),
    labelSecondaryColor: argb(0xff3c3c43),
    labelTertiaryColor: argb(0xff545458),
    labelQuaternaryColor: argb(0xff636366),
    labelSubduedColor: argb(0xff545458),
    fillPrimaryColor: argb(0xff8a8a90),
    tavuTealColor: argb(0xff006e96),
    tavuGreenColor: argb(0xff177a33),
    tavuIndigoColor: argb(0xff4b47d6),
    tavuYellowColor: argb(0xff8a6100),
    tavuOrangeColor: argb(0xffa84300),
    onAccentColor: argb(0xffffffff),
    tabDefault: argb(0xff545458),
    tabActive: argb(0xffc0101b),
    currencyCardLabelColor: argb(0xffd1d1d6),
    alertActionColor: argb(0xffc0101b),
  },
  'more',
);

/**
 * The higher-contrast dark theme: opaque light greys, and brand, status and accent colours light
 * enough to read on black and on the raised greys, so text on them turns black. The currency card
 * takes the light theme's darker gradient, on which its grey labels reach 4.5:1.
 */
export const TavuThemeDarkHighContrast = new TavuTheme(
  'dark',
  diagonal(0xff1a1d20, 0xff495057),
  {
    ...rolesOf(TavuThemeDark),
    tavuBrandColor: argb(0xffff7470),
    solidPrimaryColor: argb(0xffaeaeb2),
    solidSecondaryColor: argb(0xffa1a1a6),
    labelPrimaryColor: argb(0xffffffff),
    labelSecondaryColor: argb(0xffd1d1d6),
    labelTertiaryColor: argb(0xffaeaeb2),
    labelQuaternaryColor: argb(0xffa1a1a6),
    labelSubduedColor: argb(0xffaeaeb2),
    fillPrimaryColor: argb(0xff7c7c83),
    tavuTealColor: argb(0xff63d6ff),
    tavuGreenColor: argb(0xff5ee07a),
    tavuIndigoColor: argb(0xffa49dff),
    tavuYellowColor: argb(0xffffd631),
    tavuOrangeColor: argb(0xffffb84d),
    onAccentColor: argb(0xff000000),
    tabDefault: argb(0xffc7c7cc),
    tabActive: argb(0xffff7470),
    currencyCardLabelColor: argb(0xffd1d1d6),
    alertActionColor: argb(0xffff7470),
  },
  'more',
);
