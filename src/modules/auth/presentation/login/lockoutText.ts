import { useEffect, useState } from 'react';

import { type AuthKey } from '@/shared/presentation/localizations';

/** Up to this long a lockout is told as minutes to wait; a longer one by the time it ends. */
const MINUTES_TOLD = 60;

/** The form of "minute" after `n`: one, a few (2–4) or many, 11–14 always many, in both languages. */
function minuteWordKey(n: number): AuthKey {
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return 'minute3_text';
  if (last === 1) return 'minute1_text';
  if (last >= 2 && last <= 4) return 'minute2_text';
  return 'minute3_text';
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * What the form says while the bank has the user locked out: "try again in 4 minutes" (the
 * minutes left, rounded up, so the last seconds still read "1 minute"), or for a long lockout
 * "try again at 14:32", with the day in front when it is not today.
 */
export function lockoutText(until: Date, now: Date, text: (key: AuthKey) => string): string {
  const minutes = Math.max(1, Math.ceil((until.getTime() - now.getTime()) / 60_000));
  if (minutes <= MINUTES_TOLD) return `${text('lockout_in_text')}${minutes} ${text(minuteWordKey(minutes))}`;
  const time = `${twoDigits(until.getHours())}:${twoDigits(until.getMinutes())}`;
  const sameDay = until.toDateString() === now.toDateString();
  const day = sameDay ? '' : `${twoDigits(until.getDate())}.${twoDigits(until.getMonth() + 1)} `;
  return `${text('lockout_at_text')}${day}${time}`;
}

/** The clock, read again every second while `running`, so a countdown in words stays true. */
export function useTickingNow(running: boolean): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!running) return undefined;
    // Read at once too (the clock was last read when the form was drawn, perhaps long before),
    // then every second, each reading setting up the next.
    let timer = setTimeout(function tick() {
      setNow(new Date());
      timer = setTimeout(tick, 1000);
    }, 0);
    return () => clearTimeout(timer);
  }, [running]);
  return now;
}
