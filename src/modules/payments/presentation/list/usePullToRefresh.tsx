import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useTavuTheme } from '@/shared/presentation/styleguide';

export interface PullToRefresh {
  /** Starts `action` as a pull does, with the indicator spinning: the error view's retry. */
  readonly refresh: () => void;
  /** For a scrolling view's `refreshControl`: the indicator in the brand colour. */
  readonly refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * The pull-to-refresh indicator's own state: it spins from the pull until `action` completes,
 * whatever the list shows meanwhile.
 */
export function usePullToRefresh(action: () => Promise<void>): PullToRefresh {
  const theme = useTavuTheme();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void action().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [action]);
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={refresh}
        tintColor={theme.tavuBrandColor}
        colors={[theme.tavuBrandColor]}
      />
    ),
    [refreshing, refresh, theme],
  );
  return { refresh, refreshControl };
}
