import { createToken } from '@/shared/infrastructure/di/Token';

/**
 * Whether the system asks apps for more contrast: "Increase Contrast" on iOS, "High contrast
 * text" on Android, `prefers-contrast: more` in a browser. The answer can change while the app
 * runs; the application root draws the higher-contrast variant of the themes while it is true.
 */
export interface ContrastPreference {
  /** The answer as far as known now; false until the system has answered. */
  prefersMoreContrast(): boolean;
  /** Calls `onChange` each time the answer changes; returns what stops the calls. */
  subscribe(onChange: () => void): () => void;
}
export const ContrastPreferenceToken = createToken<ContrastPreference>('ContrastPreference');
