import { useCallback, useSyncExternalStore } from 'react';

import { type TextScale } from '@/shared/infrastructure/platform/textScale';

/** The text scale of the platform now, and again each time it changes. */
export function usePlatformTextScale(textScale: TextScale): number {
  const subscribe = useCallback((onChange: () => void) => textScale.subscribe(onChange), [textScale]);
  return useSyncExternalStore(subscribe, () => textScale.scale());
}
