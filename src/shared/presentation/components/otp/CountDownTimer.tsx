import { useEffect, useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { formatCountdown, msUntilNextTick, secondsLeft } from './countdown';

export interface CountDownTimerProps {
  /** Epoch milliseconds; give the element this as its key so that a new countdown starts afresh. */
  readonly endTime: number;
  readonly style: TextStyle;
}

/** The time left as MM:SS, redrawn on each whole second. */
export function CountDownTimer({ endTime, style }: CountDownTimerProps) {
  const [seconds, setSeconds] = useState(() => secondsLeft(endTime, Date.now()));

  useEffect(() => {
    let handle: ReturnType<typeof setTimeout> | undefined;
    const schedule = () => {
      const wait = msUntilNextTick(endTime, Date.now());
      if (wait <= 0) return;
      handle = setTimeout(() => {
        setSeconds(secondsLeft(endTime, Date.now()));
        schedule();
      }, wait);
    };
    schedule();
    return () => clearTimeout(handle);
  }, [endTime]);

  return (
    <Text testID="otp.countdown" style={[style, { textAlign: 'center' }]}>
      {formatCountdown(seconds)}
    </Text>
  );
}
