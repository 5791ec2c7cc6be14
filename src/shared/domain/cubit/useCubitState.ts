import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';

import { type Cubit, type Listener } from './Cubit';

/** Binds a screen to its state holder's published states. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange as Listener<S>), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state, () => cubit.state);
}

/** Runs `listener` for every new state after the first render (for one-off reactions such as navigation). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const ref = useRef(listener);
  useLayoutEffect(() => {
    ref.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => ref.current(state)), [cubit]);
}
