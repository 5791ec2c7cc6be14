/**
 * @jest-environment jsdom
 */
import { createAppLifecycle } from '../appLifecycle.web';

function pageVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => pageVisibility('visible'));

test('a hidden or frozen page is in the background, and each change is told once', () => {
  const lifecycle = createAppLifecycle();
  const told: string[] = [];
  const stop = lifecycle.onChange((presence) => told.push(presence));

  pageVisibility('hidden');
  expect(lifecycle.presence).toBe('background');
  pageVisibility('visible');
  document.dispatchEvent(new Event('freeze'));
  document.dispatchEvent(new Event('resume'));
  stop();
  pageVisibility('hidden');

  expect(told).toEqual(['background', 'active', 'background', 'active']);
});
