import { useCallback, useSyncExternalStore } from 'react';

/** A platform setting that calls its subscribers when it changes. */
export interface Watchable {
  subscribe(onChange: () => void): () => void;
}

/**
 * A platform setting (contrast, text scale, screen reader) read now and again each time it changes;
 * `read` takes the value off `setting`.
 */
export function useSetting<S extends Watchable, T>(setting: S, read: (setting: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => setting.subscribe(onChange), [setting]);
  return useSyncExternalStore(subscribe, () => read(setting));
}
