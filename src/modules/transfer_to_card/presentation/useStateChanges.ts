import { useLayoutEffect, useRef } from 'react';

import { type Cubit } from '@/shared/domain/cubit/Cubit';

/**
 * Runs `onChange(previous, next)` for every state the holder publishes from `since` on, for the
 * screen's one-off reactions (a warning, a field set from the state). States published before the
 * screen subscribed (a first load that answers at once) are caught up as one change.
 */
export function useStateChanges<S>(
  cubit: Cubit<S>,
  since: S,
  onChange: (previous: S, next: S) => void,
): void {
  const react = useRef(onChange);
  useLayoutEffect(() => {
    react.current = onChange;
  });
  const seen = useRef(since);
  useLayoutEffect(() => {
    const take = (next: S) => {
      const previous = seen.current;
      if (previous === next) return;
      seen.current = next;
      react.current(previous, next);
    };
    take(cubit.state);
    return cubit.subscribe(take);
  }, [cubit]);
}
