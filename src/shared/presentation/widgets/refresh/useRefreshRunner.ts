import { useCallback, useEffect, useRef, useState } from 'react';

export interface RefreshRunner {
  /** True while a refresh started here is still running. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/**
 * Runs `run` on a pull and keeps the indicator up until what it started has completed; a pull
 * while one is running starts another, and the indicator waits for both.
 */
export function useRefreshRunner(run: () => Promise<unknown>): RefreshRunner {
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRunning((n) => n + 1);
    void run()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRunning((n) => n - 1);
      });
  }, [run]);
  return { refreshing: running > 0, onRefresh };
}
