import { useFonts } from 'expo-font';

import { tavuFontFiles } from './fontFiles';

/** For the application root: loads the four faces; `[loaded, error]`. */
export function useTavuFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(tavuFontFiles);
}
