import { type RefObject, useEffect } from 'react';
import { Platform, type TextInput } from 'react-native';

/**
 * Browsers give the focus back to where it was when a modal dialog closes; the sign-in progress
 * dialog closes just as this screen opens and would leave the code field unfocused. So, while
 * nothing else holds the focus, the field takes it once more shortly after the screen appears.
 */
export function useWebEntryFocus(input: RefObject<TextInput | null>, canFocus: () => boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const attempt = () => {
      const active = globalThis.document?.activeElement;
      if ((active === null || active === globalThis.document?.body) && canFocus()) input.current?.focus();
    };
    const timers = [0, 300].map((ms) => setTimeout(attempt, ms));
    return () => timers.forEach(clearTimeout);
    // Only on entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
