import { useEffect, useLayoutEffect } from 'react';

import { useOptionalRegistry } from '../di/RegistryContext';
import { FirstFrame } from './FirstFrame';

/** Calls `then` when nothing else waits to run, within `timeoutMs`. */
function whenIdle(then: () => void, timeoutMs = 500): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(then, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}

/**
 * Calls `then` once what React has just committed has been painted and the page has had a moment
 * to take input: background work then starts behind a screen that already answers.
 */
function afterPaint(then: () => void): () => void {
  // An effect runs after React commits, which may still be before the browser paints; a task
  // queued from the next animation frame runs after that frame's paint.
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      cancelIdle = whenIdle(then);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    cancelIdle?.();
  };
}

/**
 * For the application root: marks the first frame drawn once `showing` (the root draws its
 * screens) has been painted.
 */
export function useFirstFrameSignal(firstFrame: FirstFrame, showing: boolean): void {
  useEffect(() => {
    if (!showing || firstFrame.isDrawn) return;
    return afterPaint(() => firstFrame.markDrawn());
  }, [firstFrame, showing]);
}

/**
 * For whatever puts a screen in the page (a route's page, its loading or error placeholder): the
 * first of them marks the first screen shown once committed. A placeholder that a screen holds
 * the first frame for is not counted (see `useFirstFrameHold`: the screen's layout effect runs
 * before its parent's).
 */
export function useFirstScreenShown(): void {
  const firstFrame = useOptionalRegistry()?.tryGet(FirstFrame);
  useLayoutEffect(() => {
    firstFrame?.markShown();
  }, [firstFrame]);
}

/**
 * For a screen that may be the first one and draws a placeholder first: while `placeholder` is
 * true the first frame waits, and it counts as drawn once the content that follows is painted.
 * The hold is taken in a layout effect, before the root's first frame can be marked.
 */
export function useFirstFrameHold(placeholder: boolean): void {
  const firstFrame = useOptionalRegistry()?.tryGet(FirstFrame);
  useLayoutEffect(() => {
    if (!placeholder || !firstFrame) return;
    const hold = firstFrame.hold();
    // What replaced the placeholder (or nothing, when the screen went) is in the page now, and
    // the hold is released once that is painted.
    return () => {
      hold.shown();
      afterPaint(hold.release);
    };
  }, [firstFrame, placeholder]);
}
