// The local back end's sign-in cost with many sign-ins kept: a sign-in with ten thousand sessions in
// the store should cost about what it costs with a hundred (sessions are looked up by key).
import { SessionStore } from '../sandbox/src/state/sessions';

/** Sign-ins of one login on two devices in turn: each ends the one before as a concurrent login. */
function signIns(store: SessionStore, count: number, from = 0): void {
  for (let i = from; i < from + count; i++) store.open('demo', `device-${i % 2}`);
}

/** The best of a few rounds, each on a fresh store, so that a pause of the machine does not decide. */
function timeOfSignIns(kept: number, count: number): number {
  let best = Infinity;
  for (let round = 0; round < 5; round++) {
    const store = new SessionStore(120, 1800, 43_200);
    signIns(store, kept);
    const start = performance.now();
    signIns(store, count, kept);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export function benchSandboxSessions(): Record<string, string> {
  timeOfSignIns(100, 500);
  const withFew = timeOfSignIns(100, 500) / 500;
  const withMany = timeOfSignIns(10_000, 500) / 500;
  const ratio = withMany / withFew;
  return {
    'sandbox sign-in, 100 kept': `${(withFew * 1000).toFixed(1)} µs`,
    'sandbox sign-in, 10,000 kept': `${(withMany * 1000).toFixed(1)} µs (${ratio.toFixed(2)}×; target ≤ 4×: ${ratio <= 4 ? 'met' : 'missed'})`,
  };
}
