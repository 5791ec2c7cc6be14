import { argb, type ColorValue, percentOf } from './argb';

export type Brightness = 'light' | 'dark';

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
  readonly tabbarBackground!: ColorValue;
  readonly tabDefault!: ColorValue;
  readonly tabActive!: ColorValue;
  readonly currencyCardLabelColor!: ColorValue;
  readonly dialogBackgroundColor!: ColorValue;

  constructor(
    readonly brightness: Brightness,
    readonly currencyCardGradient: TavuGradient,
    roles: TavuColorRoles,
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
  tabbarBackground: argb(0xfff9f9f9),
  tabDefault: percentOf(0x10101f, 44),
  tabActive: argb(0xfff91f2b),
  currencyCardLabelColor: argb(0xff93939e),
  dialogBackgroundColor: argb(0xffffffff),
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
  tabbarBackground: argb(0xff141414),
  tabDefault: percentOf(0xf5f5fa, 48),
  tabActive: argb(0xffff3e3a),
  currencyCardLabelColor: argb(0xff93939e),
  dialogBackgroundColor: argb(0xff333336),
});

/** The standard red of alert captions. */
export const alertRed: ColorValue = argb(0xfff44336);
