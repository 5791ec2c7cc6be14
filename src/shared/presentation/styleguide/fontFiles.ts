import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';

import { fontFaces } from './style_constants/fontFaces';

/** The font files behind the four families, imported one weight at a time (the package index holds them all). */
export const tavuFontFiles = {
  [fontFaces.light.fontFamily]: Manrope_300Light,
  [fontFaces.regular.fontFamily]: Manrope_400Regular,
  [fontFaces.medium.fontFamily]: Manrope_600SemiBold,
  [fontFaces.bold.fontFamily]: Manrope_700Bold,
};
