import { useEffect, useRef, useState } from 'react';

import { TavuActionButton } from './TavuActionButton';

export interface DebouncedButtonProps {
  readonly title: string;
  readonly onPressed: () => void;
  /** Milliseconds after a press during which further presses are ignored. */
  readonly interval: number;
  readonly testID?: string;
}

/** A primary button that ignores presses for `interval` after each accepted press. */
export function DebouncedButton({ title, onPressed, interval, testID }: DebouncedButtonProps) {
  const [enabled, setEnabled] = useState(true);
  // The flag lives in a ref as well: two presses in one frame must not both pass.
  const enabledRef = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    if (!enabledRef.current) return;
    enabledRef.current = false;
    setEnabled(false);
    onPressed();
    timer.current = setTimeout(() => {
      enabledRef.current = true;
      setEnabled(true);
    }, interval);
  };

  // The action button runs its action even when it looks disabled, so the guard stays in `press`.
  return <TavuActionButton testID={testID} title={title} onPressed={press} isEnabled={enabled} />;
}
