import { createToken } from '@/shared/infrastructure/di/Token';

/**
 * How much larger than the kit's own sizes the user wants text drawn, where the platform does not
 * do it by itself. Phones scale every text by the system's font size on their own (1 here); a
 * browser draws the kit's pixel sizes as given whatever its default font size is set to, so there
 * it is the page's root font size over the browsers' standard 16 px (2 for a 32 px default).
 */
export interface TextScale {
  /** The factor as known now. */
  scale(): number;
  /** Calls `onChange` each time the factor changes; returns what stops the calls. */
  subscribe(onChange: () => void): () => void;
}
export const TextScaleToken = createToken<TextScale>('TextScale');
