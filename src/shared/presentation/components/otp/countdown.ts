/** Whole seconds left until `endTime`, counted up, so a fresh countdown of 89 s reads 01:29 at once. */
export function secondsLeft(endTime: number, now: number): number {
  return Math.max(0, Math.ceil((endTime - now) / 1000));
}

/** MM:SS: whole minutes (two digits or more) and the seconds modulo 60. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  return `${String(minutes).padStart(2, '0')}:${String(whole % 60).padStart(2, '0')}`;
}

/** Milliseconds until the shown value changes (or the countdown ends). */
export function msUntilNextTick(endTime: number, now: number): number {
  const left = endTime - now;
  if (left <= 0) return 0;
  return left - (secondsLeft(endTime, now) - 1) * 1000;
}
