import { useCallback, useEffect, useState } from 'react';

import { type NavigationRouter } from '@/shared/infrastructure/navigation/NavigationRouter';
import { type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';

export type RouteEntryStatus = 'ready' | 'loading' | 'failed';

/**
 * Gets a shown route ready to draw: at once when its code is here and its modules run, otherwise
 * after its chunks have loaded. A route its guards refuse gives way to the sign-in start; a chunk
 * that fails to load leaves the route failed until `retry`.
 */
export function useRouteEntry(router: NavigationRouter, path: RoutePath): { status: RouteEntryStatus; retry: () => void } {
  const [status, setStatus] = useState<RouteEntryStatus>(() =>
    router.isEntered(path) || router.enterUnguarded(path) ? 'ready' : 'loading',
  );

  useEffect(() => {
    if (status !== 'loading') return;
    let live = true;
    router.enter(path).then(
      (entered) => {
        if (!live) return;
        if (entered) setStatus('ready');
        else router.navigate(router.initialPath);
      },
      () => live && setStatus('failed'),
    );
    return () => {
      live = false;
    };
  }, [status, path, router]);

  const retry = useCallback(() => setStatus('loading'), []);
  return { status, retry };
}
