import { useEffect } from 'react';

import { type FirstFrame } from './FirstFrame';

/**
 * For the application root: marks the first frame drawn once `showing` (the root draws its
 * screens) has been painted. An effect runs after React commits, which may still be before the
 * browser paints; a task queued from the next animation frame runs after that frame's paint.
 */
export function useFirstFrameSignal(firstFrame: FirstFrame, showing: boolean): void {
  useEffect(() => {
    if (!showing || firstFrame.isDrawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => firstFrame.markDrawn(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [firstFrame, showing]);
}
