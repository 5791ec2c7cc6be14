import { useCallback, useSyncExternalStore } from 'react';

import { type ContrastPreference } from '@/shared/infrastructure/platform/contrastPreference';
import { type Contrast } from '@/shared/presentation/styleguide';

/** The contrast the system asks for now, and again each time its setting changes. */
export function useSystemContrast(preference: ContrastPreference): Contrast {
  const subscribe = useCallback((onChange: () => void) => preference.subscribe(onChange), [preference]);
  const more = useSyncExternalStore(subscribe, () => preference.prefersMoreContrast());
  return more ? 'more' : 'standard';
}
