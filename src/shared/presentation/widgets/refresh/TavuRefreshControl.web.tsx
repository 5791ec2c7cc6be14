import { useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { TavuSize } from '../../styleguide';
import { TavuProgressIndicator } from '../progress/TavuProgressIndicator';
import { type TavuRefreshControlProps } from './refreshControlTypes';
import { refreshButtonTestID, TavuRefreshButton } from './TavuRefreshButton';

export type { TavuRefreshControlProps } from './refreshControlTypes';

/** How far (after damping) a pull must go to refresh, and how far the indicator follows it. */
const THRESHOLD = 64;
const MAX_PULL = 96;
const DAMPING = 0.5;
const INDICATOR = 32;

/** Whether anything scrollable between the touched element and the control is scrolled down. */
function scrolledDown(target: EventTarget | null, control: HTMLElement | null): boolean {
  for (let node = target as HTMLElement | null; node && node !== control; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

type TouchLike = { touches?: ArrayLike<{ pageY: number }> };
const firstTouchY = (event: GestureResponderEvent): number | undefined =>
  (event.nativeEvent as unknown as TouchLike).touches?.[0]?.pageY;

/**
 * The browser has no pull-to-refresh for a scrolling area inside the page, so this draws its own.
 * The scrolling view hands the control itself over as its wrapper: a touch that starts with the
 * view at its top and drags down shows the indicator, and letting go past the threshold
 * refreshes. While refreshing the indicator stays at the top. Keyboards have no pull: the first
 * stop of the tab order inside the control is a refresh button, drawn over the top of the list
 * while it has the focus.
 */
export function TavuRefreshControl({
  refreshing,
  onRefresh,
  testID,
  style,
  children,
}: TavuRefreshControlProps) {
  const control = useRef<View>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [buttonFocused, setButtonFocused] = useState(false);

  const onTouchStart = (event: GestureResponderEvent) => {
    const y = firstTouchY(event);
    const atTop = !scrolledDown(
      event.target as unknown as EventTarget,
      control.current as unknown as HTMLElement,
    );
    start.current = refreshing || !atTop || y === undefined ? undefined : y;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = firstTouchY(event);
    if (start.current === undefined || y === undefined) return;
    setPull(Math.min(Math.max(0, (y - start.current) * DAMPING), MAX_PULL));
  };
  const onTouchEnd = () => {
    if (start.current !== undefined && pull >= THRESHOLD) onRefresh();
    start.current = undefined;
    setPull(0);
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? THRESHOLD / 2 : pull - INDICATOR;
  return (
    <View
      ref={control}
      style={style}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <TavuRefreshButton
        testID={refreshButtonTestID(testID)}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onFocus={() => setButtonFocused(true)}
        onBlur={() => setButtonFocused(false)}
        style={[styles.button, { opacity: buttonFocused ? 1 : 0 }, buttonFocused ? null : styles.untouchable]}
      />
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { transform: [{ translateY: offset }], opacity: refreshing ? 1 : pull / THRESHOLD },
          ]}
        >
          <TavuProgressIndicator size={INDICATOR} testID={testID} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: TavuSize.v8.size, alignSelf: 'center', zIndex: 1 },
  untouchable: { pointerEvents: 'none' },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
