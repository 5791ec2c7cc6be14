import { TavuSize } from '../style_constants/tavuSpace';
import { argb, type ColorValue } from './argb';
import { type Brightness } from './TavuTheme';

/** The dim layer that holds off input under dialogs and the loading indicator, in both themes. */
export const dimLayerColor: ColorValue = 'rgba(0, 0, 0, 0.4)';

/** Shadows as CSS box shadows, which React Native and the browser both draw. */
export const TavuShadow = {
  /** The raised card; the dark theme draws none. */
  card: (brightness: Brightness): string | undefined =>
    brightness === 'light' ? '0px 2px 7px rgba(0, 0, 0, 0.08)' : undefined,
  /** The sheet frame of a modal flow. */
  sheet: `0px 0px ${TavuSize.radius10.size}px 5px rgba(0, 0, 0, 0.12)`,
  snackbar: '0px 5px 10px rgba(0, 0, 0, 0.24)',
  /** The floating button above the tab bar. */
  floatingButton: '0px 3px 6px rgba(0, 0, 0, 0.24)',
} as const;

/** The skeleton's shine: black over the light theme, white over the dark one, at the same alphas. */
export function shineColors(brightness: Brightness): { base: ColorValue; highlight: ColorValue } {
  return brightness === 'light'
    ? { base: argb(0x0f000000), highlight: argb(0x1f000000) }
    : { base: argb(0x0fffffff), highlight: argb(0x1fffffff) };
}
