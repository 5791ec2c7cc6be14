import { FakeAppLifecycle } from '@/shared/infrastructure/platform/appLifecycle/__fakes__/FakeAppLifecycle';
import { FakeClipboard } from '@/shared/infrastructure/platform/clipboard/__fakes__/FakeClipboard';

import { ExpiringClipboard } from '../ExpiringClipboard';

const CLEAR_AFTER_MS = 60_000;
const IBAN = 'IBAN: UA213223130000026007233566001 ';

function clipboard() {
  const system = new FakeClipboard();
  const lifecycle = new FakeAppLifecycle();
  return { system, lifecycle, copies: new ExpiringClipboard(system, lifecycle, () => CLEAR_AFTER_MS) };
}

/** Lets the clipboard's own promises settle after the timers have run. */
const settle = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('copied requisites on the clipboard', () => {
  test('are taken off after the set time, not before', async () => {
    const { system, copies } = clipboard();
    await copies.setText(IBAN);
    jest.advanceTimersByTime(CLEAR_AFTER_MS - 1);
    expect(system.text).toBe(IBAN);
    jest.advanceTimersByTime(1);
    await settle();
    expect(system.text).toBe('');
  });

  test('stay gone: what the user copied since in another app is left alone', async () => {
    const { system, copies } = clipboard();
    await copies.setText(IBAN);
    system.text = 'a line from a letter';
    jest.advanceTimersByTime(CLEAR_AFTER_MS);
    await settle();
    expect(system.text).toBe('a line from a letter');
  });

  test('a second copy starts the time again and is the one watched', async () => {
    const { system, copies } = clipboard();
    await copies.setText(IBAN);
    jest.advanceTimersByTime(CLEAR_AFTER_MS / 2);
    await copies.setText('EDRPOU: 12345678 ');
    jest.advanceTimersByTime(CLEAR_AFTER_MS / 2);
    await settle();
    expect(system.text).toBe('EDRPOU: 12345678 ');
    jest.advanceTimersByTime(CLEAR_AFTER_MS / 2);
    await settle();
    expect(system.text).toBe('');
  });

  test('a time that runs out in the background is kept until the app is back', async () => {
    const { system, lifecycle, copies } = clipboard();
    await copies.setText(IBAN);
    lifecycle.moveTo('background');
    jest.advanceTimersByTime(CLEAR_AFTER_MS * 3);
    await settle();
    expect(system.text).toBe(IBAN);
    lifecycle.moveTo('active');
    await settle();
    expect(system.text).toBe('');
    expect(lifecycle.listenerCount).toBe(0);
  });

  test('the end of the session takes the copy off at once, still only if it is there', async () => {
    const { system, copies } = clipboard();
    await copies.setText(IBAN);
    await copies.clearNow();
    expect(system.text).toBe('');

    await copies.setText(IBAN);
    system.text = 'mine';
    await copies.clearNow();
    expect(system.text).toBe('mine');
    expect(jest.getTimerCount()).toBe(0);
  });
});
