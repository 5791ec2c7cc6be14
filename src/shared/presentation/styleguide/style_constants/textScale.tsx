import { createContext, type ReactNode, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

const TextScaleContext = createContext(1);

/**
 * Gives the kit's texts the factor to draw their sizes by, beyond what the platform scales itself
 * (the browser's default font size; phones scale by themselves and pass 1).
 */
export function TavuTextScaleProvider({ scale, children }: { scale: number; children: ReactNode }) {
  return <TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>;
}

/** The factor the kit multiplies its own sizes by (1 on phones, which scale text themselves). */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}

/**
 * How many times larger than the kit's sizes text is drawn in the end, for layout that must make
 * room for it: the system's font size on a phone, the browser's default font size on the web.
 */
export function useFontScale(): number {
  return useWindowDimensions().fontScale * useTextScale();
}

/** From this font scale on, rows stack what stands side by side and give their texts more lines. */
export const LARGE_TEXT_SCALE = 1.3;

/** Whether text is drawn so large that rows should stack their parts (see `LARGE_TEXT_SCALE`). */
export function useLargeText(): boolean {
  return useFontScale() >= LARGE_TEXT_SCALE;
}
