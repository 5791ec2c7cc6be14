import { FirstFrame } from '../FirstFrame';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirstFrame', () => {
  test('work given before the first frame waits for it and then runs in order; later work runs too', async () => {
    const ran: string[] = [];
    const firstFrame = new FirstFrame(() => undefined);
    firstFrame.run(() => ran.push('push set-up'));
    firstFrame.run(async () => ran.push('remote configuration'));
    await settle();
    expect(ran).toEqual([]);

    firstFrame.markShown();

    firstFrame.markDrawn();
    firstFrame.markDrawn();
    await settle();
    expect(ran).toEqual(['push set-up', 'remote configuration']);

    firstFrame.run(() => ran.push('after'));
    await settle();
    expect(ran).toEqual(['push set-up', 'remote configuration', 'after']);
    expect(firstFrame.isDrawn).toBe(true);
  });

  test('a screen that holds the first frame delays the work until it releases it, for a bounded time', async () => {
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      const firstFrame = new FirstFrame(() => undefined, 2000);
      firstFrame.run(() => ran.push('after'));
      const releaseForm = firstFrame.hold().release;
      const neverReleased = new FirstFrame(() => undefined, 2000);
      neverReleased.run(() => ran.push('after the longest hold'));
      neverReleased.hold();

      firstFrame.markShown();

      firstFrame.markDrawn();
      neverReleased.markShown();
      neverReleased.markDrawn();
      await jest.advanceTimersByTimeAsync(100);
      expect(ran).toEqual([]);
      releaseForm();
      await jest.advanceTimersByTimeAsync(0);
      expect(ran).toEqual(['after']);
      // Released in time: its limit is gone with it (only the unreleased one's is left).
      expect(jest.getTimerCount()).toBe(1);
      expect(firstFrame.hold().release).toBeInstanceOf(Function);
      expect(firstFrame.isDrawn).toBe(true);

      let shownOverHold = false;
      void neverReleased.shown.then(() => (shownOverHold = true));
      await jest.advanceTimersByTimeAsync(1900);
      expect(ran).toEqual(['after', 'after the longest hold']);
      expect(shownOverHold).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the first screen counts as shown once it is in the page and no screen holds it; drawn comes after, never before', async () => {
    const seen: string[] = [];
    const firstFrame = new FirstFrame(() => undefined);
    void firstFrame.shown.then(() => seen.push('shown'));
    void firstFrame.drawn.then(() => seen.push('drawn'));
    const form = firstFrame.hold();

    // The root's frame may be painted before the navigator has put its first page in.
    firstFrame.markDrawn();
    await settle();
    expect(seen).toEqual([]);
    firstFrame.markShown();
    await settle();
    expect(seen).toEqual([]);
    form.shown();
    await settle();
    expect(seen).toEqual(['shown']);
    form.release();
    await settle();
    expect(seen).toEqual(['shown', 'drawn']);
  });

  test('a task that throws or rejects is reported and stops no other task', async () => {
    const failures: unknown[] = [];
    const ran: string[] = [];
    const firstFrame = new FirstFrame((error) => failures.push(error));
    const thrown = new Error('thrown');
    const rejected = new Error('rejected');
    firstFrame.run(() => {
      throw thrown;
    });
    firstFrame.run(() => Promise.reject(rejected));
    firstFrame.run(() => ran.push('next'));

    firstFrame.markShown();

    firstFrame.markDrawn();
    await settle();
    expect(failures).toEqual([thrown, rejected]);
    expect(ran).toEqual(['next']);
  });
});
