/**
 * Resolves when the page has a moment with nothing else to do, so that work that may wait (the code
 * after the sign-in form) does not run in the middle of making the first screen usable. A phone's
 * bundle has nothing to fetch: it resolves at once.
 */
export const whenIdle = (): Promise<void> => Promise.resolve();
