import { type ReactElement, useCallback, useMemo, useState } from 'react';

import { useMountedRef } from '@/shared/presentation/tools/useMountedRef';

import { TavuRefreshControl, type TavuRefreshControlProps } from './TavuRefreshControl';

export interface PullToRefresh {
  /** True while a refresh started here has not completed. */
  readonly refreshing: boolean;
  /** Starts `action` as a pull does, with the indicator shown: an error view's retry. */
  readonly refresh: () => void;
  /** For a scrolling view's `refreshControl`. */
  readonly refreshControl: ReactElement<TavuRefreshControlProps>;
}

/**
 * The pull-to-refresh indicator's own state: it shows from the pull until what `action` started
 * has completed, whatever the list shows meanwhile. A pull while one runs starts another, and the
 * indicator waits for both.
 */
export function usePullToRefresh(action: () => Promise<unknown>, testID?: string): PullToRefresh {
  const [running, setRunning] = useState(0);
  const mounted = useMountedRef();
  const refresh = useCallback(() => {
    setRunning((n) => n + 1);
    void action()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRunning((n) => n - 1);
      });
  }, [action, mounted]);
  const refreshing = running > 0;
  const refreshControl = useMemo(
    () => <TavuRefreshControl testID={testID} refreshing={refreshing} onRefresh={refresh} />,
    [refreshing, refresh, testID],
  );
  return { refreshing, refresh, refreshControl };
}
