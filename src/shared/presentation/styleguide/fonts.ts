import { Manrope_300Light } from '@expo-google-fonts/manrope/300Light';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { useFonts } from 'expo-font';

import { TextFont } from './style_constants/tavuText';

/** The font files behind the four `TextFont` families. */
export const tavuFontFiles = {
  [TextFont.light.fontFamily]: Manrope_300Light,
  [TextFont.regular.fontFamily]: Manrope_400Regular,
  [TextFont.medium.fontFamily]: Manrope_600SemiBold,
  [TextFont.bold.fontFamily]: Manrope_700Bold,
};

/** For the application root: loads the four faces; `[loaded, error]`. */
export function useTavuFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(tavuFontFiles);
}
