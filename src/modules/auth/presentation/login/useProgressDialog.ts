import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a step behind the modal progress dialog. Steps may overlap (a focus gain during a
 * sign-out); the dialog stays until the last one has finished.
 */
export function useProgressDialog(): [shown: boolean, run: (step: () => Promise<unknown>) => Promise<void>] {
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (step: () => Promise<unknown>) => {
    setRunning((n) => n + 1);
    try {
      await step();
    } finally {
      if (mounted.current) setRunning((n) => n - 1);
    }
  }, []);
  return [running > 0, run];
}
