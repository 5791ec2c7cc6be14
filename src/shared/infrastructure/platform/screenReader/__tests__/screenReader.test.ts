import { AccessibilityInfo } from 'react-native';

import { createScreenReader as createNative } from '../screenReader.native';

/** The system's side: what the first question answers, and the change events sent since. */
function systemWith(answer: Promise<boolean>) {
  let handler: ((enabled: boolean) => void) | undefined;
  const removed = jest.fn();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, h: (e: boolean) => void) => {
    expect(event).toBe('screenReaderChanged');
    handler = h;
    return { remove: removed };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const asked = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(answer);
  return { send: (enabled: boolean) => handler!(enabled), removed, asked };
}

// The test set-up already mocks these functions, so spying on them hands back the same mocks:
// their calls are cleared between tests as well.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the phone’s screen reader', () => {
  test('is asked once for all listeners, then followed through its change events', async () => {
    const system = systemWith(Promise.resolve(true));
    const reader = createNative();
    const changes = jest.fn();
    reader.subscribe(changes);
    reader.subscribe(() => undefined);
    expect(reader.isRunning()).toBe(false);
    await Promise.resolve();
    expect(reader.isRunning()).toBe(true);
    expect(system.asked).toHaveBeenCalledTimes(1);

    system.send(false);
    expect(reader.isRunning()).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
  });

  test('a change event that comes before the first answer wins over it', async () => {
    let answer!: (enabled: boolean) => void;
    const system = systemWith(new Promise((resolve) => (answer = resolve)));
    const reader = createNative();
    reader.subscribe(() => undefined);
    system.send(true);
    answer(false);
    await Promise.resolve();
    expect(reader.isRunning()).toBe(true);
  });

  test('the last listener stops the events; the next one asks again', async () => {
    const system = systemWith(Promise.resolve(false));
    const reader = createNative();
    const stop = reader.subscribe(() => undefined);
    await Promise.resolve();
    stop();
    expect(system.removed).toHaveBeenCalledTimes(1);
    // Turned on while nobody listened.
    system.asked.mockReturnValue(Promise.resolve(true));
    reader.subscribe(() => undefined);
    await Promise.resolve();
    expect(reader.isRunning()).toBe(true);
  });
});

