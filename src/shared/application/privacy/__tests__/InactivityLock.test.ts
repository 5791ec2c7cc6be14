import { FakeAppLifecycle } from '@/shared/infrastructure/platform/appLifecycle/__fakes__/FakeAppLifecycle';

import { HOLD_COVER_MS, InactivityLock } from '../InactivityLock';

const MINUTE = 60_000;
const TIMES = { backgroundLockMs: 5 * MINUTE, idleLockMs: 15 * MINUTE };

/** The re-sign-in flow: counts its openings; `signIn()` closes the open one as a sign-in does. */
class FakeFlows {
  opened = 0;
  reauthOpen = false;
  private _close: (() => void) | undefined;

  showFlow(): Promise<unknown> {
    this.opened++;
    this.reauthOpen = true;
    return new Promise((resolve) => {
      this._close = () => {
        this.reauthOpen = false;
        resolve(undefined);
      };
    });
  }

  isReauthFlowActive(): boolean {
    return this.reauthOpen;
  }

  async signIn(): Promise<void> {
    this._close?.();
    await Promise.resolve();
    await Promise.resolve();
  }
}

function armed() {
  const lifecycle = new FakeAppLifecycle();
  const flows = new FakeFlows();
  const lock = new InactivityLock(lifecycle, flows, () => TIMES);
  lock.arm();
  return { lifecycle, flows, lock };
}

const wait = (ms: number) => jest.advanceTimersByTime(ms);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the lock in the foreground', () => {
  test('asks for the sign-in after the idle time without a touch, and only once', () => {
    const { flows } = armed();
    wait(15 * MINUTE - 1);
    expect(flows.opened).toBe(0);
    wait(1);
    expect(flows.opened).toBe(1);
    wait(60 * MINUTE);
    expect(flows.opened).toBe(1);
  });

  test('each touch starts the idle time again', () => {
    const { flows, lock } = armed();
    wait(10 * MINUTE);
    lock.touched();
    wait(14 * MINUTE);
    lock.touched();
    wait(14 * MINUTE);
    expect(flows.opened).toBe(0);
    wait(MINUTE);
    expect(flows.opened).toBe(1);
  });

  test('after the sign-in the clock starts again from then', async () => {
    const { flows } = armed();
    wait(15 * MINUTE);
    wait(30 * MINUTE); // the re-sign-in screen stays up, nothing more is asked
    await flows.signIn();
    wait(15 * MINUTE - 1);
    expect(flows.opened).toBe(1);
    wait(1);
    expect(flows.opened).toBe(2);
  });

  test('while another re-sign-in is already up (an ended session), it opens none of its own', () => {
    const { flows } = armed();
    flows.reauthOpen = true;
    wait(15 * MINUTE);
    expect(flows.opened).toBe(0);
    flows.reauthOpen = false;
    wait(15 * MINUTE);
    expect(flows.opened).toBe(1);
  });
});

describe('the lock and the background', () => {
  test.each([
    ['inactive', 5 * MINUTE, 1],
    ['background', 5 * MINUTE, 1],
    ['background', 5 * MINUTE - 1, 0],
  ] as const)('%s for %i ms asks on return %i time(s)', (presence, away, locks) => {
    const { lifecycle, flows } = armed();
    lifecycle.moveTo(presence);
    jest.setSystemTime(Date.now() + away);
    lifecycle.moveTo('active');
    expect(flows.opened).toBe(locks);
  });

  test('the idle clock stops in the background and starts afresh on a short return', () => {
    const { lifecycle, flows } = armed();
    wait(10 * MINUTE);
    lifecycle.moveTo('background');
    wait(4 * MINUTE);
    lifecycle.moveTo('active');
    wait(15 * MINUTE - 1);
    expect(flows.opened).toBe(0);
    wait(1);
    expect(flows.opened).toBe(1);
  });

  test('the cover is held over the return until the re-sign-in has faded in', () => {
    const { lifecycle, lock } = armed();
    lifecycle.moveTo('background');
    jest.setSystemTime(Date.now() + 6 * MINUTE);
    lifecycle.moveTo('active');
    expect(lock.state.holdCover).toBe(true);
    wait(HOLD_COVER_MS);
    expect(lock.state.holdCover).toBe(false);
  });
});

describe('the lock outside the signed-in area', () => {
  test('nothing is asked before it is armed or after a sign-out disarms it', () => {
    const lifecycle = new FakeAppLifecycle();
    const flows = new FakeFlows();
    const lock = new InactivityLock(lifecycle, flows, () => TIMES);
    wait(60 * MINUTE);
    lock.arm();
    lock.disarm();
    wait(60 * MINUTE);
    lifecycle.moveTo('background');
    jest.setSystemTime(Date.now() + 60 * MINUTE);
    lifecycle.moveTo('active');
    expect(flows.opened).toBe(0);
    expect(lifecycle.listenerCount).toBe(0);
  });

  test('a re-sign-in abandoned by signing out does not start the clock again', async () => {
    const { flows, lock } = armed();
    wait(15 * MINUTE);
    lock.disarm(); // the sign-in start replaced every page
    await flows.signIn();
    wait(60 * MINUTE);
    expect(flows.opened).toBe(1);
  });
});
