import { AccessibilityInfo, Platform } from 'react-native';

import { createContrastPreference as createNative } from '../contrastPreference.native';
import { createContrastPreference as createWeb } from '../contrastPreference.web';

/** The system's side: what the first question answers, and the change events sent since. */
function systemWith(os: 'ios' | 'android', answer: Promise<boolean>) {
  jest.replaceProperty(Platform, 'OS', os);
  const handlers = new Map<string, (enabled: boolean) => void>();
  const removed: string[] = [];
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: (e: boolean) => void) => {
    handlers.set(event, handler);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const ios = jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockReturnValue(answer);
  const android = jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockReturnValue(answer);
  return { handlers, removed, ios, android };
}

// The test set-up already mocks these functions, so spying on them hands back the same mocks:
// their calls are cleared between tests as well.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the phone setting', () => {
  test.each([
    ['ios', 'darkerSystemColorsChanged', 'ios'],
    ['android', 'highTextContrastChanged', 'android'],
  ] as const)('on %s it asks its own setting once and follows %s', async (os, event, asked) => {
    const system = systemWith(os, Promise.resolve(true));
    const preference = createNative();
    const changes = jest.fn();
    const stop = preference.subscribe(changes);
    preference.subscribe(() => undefined);
    expect(preference.prefersMoreContrast()).toBe(false);
    await Promise.resolve();
    expect(preference.prefersMoreContrast()).toBe(true);
    // The other system's question never settles on this one: it must not be asked.
    expect(system[asked]).toHaveBeenCalledTimes(1);
    expect(system[asked === 'ios' ? 'android' : 'ios']).not.toHaveBeenCalled();

    system.handlers.get(event)!(false);
    expect(preference.prefersMoreContrast()).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
    stop();
    expect(system.removed).toEqual([]);
  });

  test('a change event that comes before the first answer wins over it', async () => {
    let answer!: (enabled: boolean) => void;
    const system = systemWith('ios', new Promise((resolve) => (answer = resolve)));
    const preference = createNative();
    preference.subscribe(() => undefined);
    system.handlers.get('darkerSystemColorsChanged')!(true);
    answer(false);
    await Promise.resolve();
    expect(preference.prefersMoreContrast()).toBe(true);
  });

  test('a system without the setting keeps the standard palette; the last listener stops the events', async () => {
    const system = systemWith('android', Promise.reject(new Error('not available')));
    const preference = createNative();
    const stop = preference.subscribe(() => undefined);
    await Promise.resolve();
    expect(preference.prefersMoreContrast()).toBe(false);
    stop();
    expect(system.removed).toEqual(['highTextContrastChanged']);
  });
});

describe('the browser setting', () => {
  test('reads prefers-contrast: more at once and follows its change events', () => {
    const listeners = new Set<() => void>();
    const query = {
      matches: true,
      addEventListener: (_: string, l: () => void) => listeners.add(l),
      removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    };
    const matchMedia = jest.fn(() => query);
    Object.defineProperty(window, 'matchMedia', { value: matchMedia, configurable: true });
    try {
      const preference = createWeb();
      expect(matchMedia).toHaveBeenCalledWith('(prefers-contrast: more)');
      expect(preference.prefersMoreContrast()).toBe(true);
      const changes = jest.fn();
      const stop = preference.subscribe(changes);
      query.matches = false;
      listeners.forEach((l) => l());
      expect(changes).toHaveBeenCalledTimes(1);
      expect(preference.prefersMoreContrast()).toBe(false);
      stop();
      expect(listeners.size).toBe(0);
    } finally {
      delete (window as { matchMedia?: unknown }).matchMedia;
    }
  });
});
