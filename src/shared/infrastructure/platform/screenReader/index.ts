import { createToken } from '@/shared/infrastructure/di/Token';

/**
 * Whether a screen reader runs: VoiceOver on iOS, TalkBack on Android. Browsers do not tell a page,
 * so there the answer is always no and every user gets the same page. The answer can change while
 * the app runs; the kit shows a few controls only while it is yes (a refresh button in place of the
 * pull a screen reader cannot make, errors that stay until dismissed).
 */
export interface ScreenReader {
  /** The answer as far as known now; false until the system has answered. */
  isRunning(): boolean;
  /** Calls `onChange` each time the answer changes; returns what stops the calls. */
  subscribe(onChange: () => void): () => void;
}
export const ScreenReaderToken = createToken<ScreenReader>('ScreenReader');
