import { type TavuTheme, TavuThemeLight } from './TavuTheme';

let current: TavuTheme = TavuThemeLight;

/**
 * The theme made current by the last `tavuThemeData` (light until then). Code outside React
 * reads it here; components take the theme from `useTavuTheme()` so that they re-render.
 */
export function tavuTheme(): TavuTheme {
  return current;
}

export function setCurrentTavuTheme(theme: TavuTheme): void {
  current = theme;
}
