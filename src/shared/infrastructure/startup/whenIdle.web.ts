/**
 * Resolves when the browser next has idle time (at the latest after `timeoutMs`), so that fetching
 * and running the code after the sign-in form does not hold up the form's first input.
 */
export function whenIdle(timeoutMs = 300): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 0);
  });
}
