import { loadAsync } from 'expo-font';

import { tavuFontFiles } from './fontFiles';

export const loadTavuFonts = (): Promise<void> => loadAsync(tavuFontFiles);
