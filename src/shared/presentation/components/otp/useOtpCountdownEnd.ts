import { useEffect, useEffectEvent } from 'react';

/** Calls `onEnd` once when `endTime` is reached while the countdown runs, shown or not. */
export function useOtpCountdownEnd(endTime: number, running: boolean, onEnd: () => void): void {
  const end = useEffectEvent(onEnd);
  useEffect(() => {
    if (!running) return undefined;
    const handle = setTimeout(() => end(), Math.max(0, endTime - Date.now()));
    return () => clearTimeout(handle);
  }, [endTime, running]);
}
