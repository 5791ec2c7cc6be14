/** The package that ships the typeface's files. */
export const FONT_PACKAGE = '@expo-google-fonts/manrope';

/**
 * The typeface's four faces: the family names text styles ask for, their weights and their files
 * in the font package. The product's own face is not free, so each role maps to the Manrope
 * weight that matches it (medium is drawn with Manrope's semi-bold). Kept free of React Native so
 * that the web export script can read it too.
 */
export const fontFaces = {
  light: { fontFamily: 'Manrope-Light', weight: '300', file: '300Light/Manrope_300Light.ttf' },
  regular: { fontFamily: 'Manrope-Regular', weight: '400', file: '400Regular/Manrope_400Regular.ttf' },
  medium: { fontFamily: 'Manrope-SemiBold', weight: '600', file: '600SemiBold/Manrope_600SemiBold.ttf' },
  bold: { fontFamily: 'Manrope-Bold', weight: '700', file: '700Bold/Manrope_700Bold.ttf' },
} as const;

export type FontFaceName = keyof typeof fontFaces;

/** The faces the sign-in screens draw with: the web page asks for these before its scripts run. */
export const SIGN_IN_FACES: readonly FontFaceName[] = ['regular', 'medium', 'bold'];

/** Id of the style element in which the exported web page declares the faces. */
export const PAGE_FONTS_STYLE_ID = 'tavu-fonts';
