import { createToken } from '@/shared/infrastructure/di/Token';

export interface Clipboard {
  setText(text: string): Promise<void>;
  /**
   * Empties the clipboard when it still holds `text`, so that a copy the user made since, here or
   * in another app, is never lost. Where the platform cannot tell without asking the user, it
   * empties only what it can be sure is still this app's. Completes with whether it emptied it.
   */
  clearIfHolding(text: string): Promise<boolean>;
}
export const ClipboardToken = createToken<Clipboard>('Clipboard');
