/**
 * Events the browser adapters raise on `window` so that the browser tests can watch what would
 * go to Firebase on a phone. Details carry plain descriptions only, never the raw objects.
 */
export type AppEventName = 'tavu:screen_view' | 'tavu:crash';

export function dispatchAppEvent(name: AppEventName, detail: Readonly<Record<string, unknown>>): void {
  if (typeof window === 'undefined' || typeof CustomEvent === 'undefined') return;
  window.dispatchEvent(new CustomEvent(name, { detail }));
}
