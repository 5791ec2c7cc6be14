import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The pull-to-refresh indicator's own state: it spins from the pull until `action` completes,
 * whatever the list shows meanwhile.
 */
export function usePullToRefresh(action: () => Promise<void>): [refreshing: boolean, refresh: () => void] {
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
  return [refreshing, refresh];
}
