import { useRef, useState } from 'react';
import { type GestureResponderEvent, I18nManager, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ColorValue, TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { webOnly } from '@/shared/presentation/widgets/a11y/accessibility';
import { svgAttribute as a } from '@/shared/presentation/widgets/svg/SvgAsset';
import { SvgMarkup } from '@/shared/presentation/widgets/svg/SvgMarkup';

const STARS = 5;
const STAR = TavuSize.v32.size;
const PADDING = 4;
const CELL = STAR + 2 * PADDING;

// A five-pointed star on a 24 grid, its corners rounded by the round line joins.
const POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 10 : 4.6;
  const angle = (Math.PI / 5) * i - Math.PI / 2;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)},${(12.6 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

function starXml(filled: boolean, color: ColorValue): string {
  const paint = a(color);
  return (
    `<svg viewBox="0 0 24 24"><polygon points="${POINTS}" fill="${filled ? paint : 'none'}" ` +
    `stroke="${paint}" stroke-width="1.8" stroke-linejoin="round"/></svg>`
  );
}

/** The rating after a tap on star `index` (0-based): that many stars, or none for a second tap on the first. */
export function ratingAfterTap(rating: number, index: number): number {
  return index === 0 && rating === 1 ? 0 : index + 1;
}

/**
 * The rating a drag shows with the finger at `x` on the screen over a bar whose first star's cell
 * begins at `barLeft` (both in the same coordinates): one star per cell crossed, rounded to the
 * nearest whole star, none to five; right to left the count runs from the other end.
 */
export function ratingAtDrag(x: number, barLeft: number, rightToLeft = false): number {
  const stars = Math.min(STARS, Math.max(0, Math.round((x - barLeft) / CELL)));
  return rightToLeft ? STARS - stars : stars;
}

/** The rating after a key on the focused bar (arrows one star, Home none, End all); none for another key. */
export function ratingAfterKey(rating: number, key: string): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(STARS, rating + 1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(0, rating - 1);
    case 'Home':
      return 0;
    case 'End':
      return STARS;
    default:
      return undefined;
  }
}

export interface TavuRatingBarProps {
  /** What the bar is rating, its accessible name. */
  readonly label: string;
  /** How the value is read, from the count of stars ("3 з 5"). */
  readonly valueText: (rating: number) => string;
  readonly onRatingUpdate: (rating: number) => void;
  readonly testID?: string;
}

/**
 * Five stars, whole stars only, starting at none: a tap sets the rating, a drag across the bar
 * follows the finger and sets it when let go. Screen readers adjust it one star at a time.
 */
export function TavuRatingBar({
  label,
  valueText,
  onRatingUpdate,
  testID = 'ratingBar',
}: TavuRatingBarProps) {
  const theme = useTavuTheme();
  const [rating, setRating] = useState(0);
  // Where the bar starts on the page, measured as each touch begins.
  const bar = useRef<View>(null);
  const barPageX = useRef(0);
  const start = useRef({ x: 0, y: 0 });
  const dragged = useRef(0);

  const set = (next: number) => {
    setRating(next);
    onRatingUpdate(next);
  };
  const follow = ({ nativeEvent }: GestureResponderEvent) => {
    // Browsers' responder events measure `locationX` against the view handling them, the bar;
    // native ones against the star that was touched, so there the page position is read against
    // the bar's measured page position.
    dragged.current =
      Platform.OS === 'web'
        ? ratingAtDrag(nativeEvent.locationX, 0, I18nManager.isRTL)
        : ratingAtDrag(nativeEvent.pageX, barPageX.current, I18nManager.isRTL);
    setRating(dragged.current);
  };
  // The bar watches every touch that starts on it (the stars still take taps) and takes over the
  // touch from the star it began on once it moves sideways.
  const drag = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      bar.current?.measure((_x, _y, _w, _h, pageX) => (barPageX.current = pageX));
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const dx = Math.abs(event.nativeEvent.pageX - start.current.x);
      return dx > 4 && dx > Math.abs(event.nativeEvent.pageY - start.current.y);
    },
    onResponderGrant: follow,
    onResponderMove: follow,
    // A browser's scroll or text selection under the finger does not end the drag.
    onResponderTerminationRequest: () => false,
    onResponderRelease: () => onRatingUpdate(dragged.current),
    onResponderTerminate: () => onRatingUpdate(dragged.current),
  };

  return (
    <View
      ref={bar}
      {...drag}
      testID={testID}
      // One slider, not five buttons: phones adjust it with their swipe actions, browsers with the
      // keys of a slider once it has the focus.
      accessible
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={STARS}
      aria-valuenow={rating}
      aria-valuetext={valueText(rating)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        set(
          ratingAfterKey(rating, nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft') ??
            rating,
        )
      }
      focusable
      {...webOnly({
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          const next = ratingAfterKey(rating, event.key);
          if (next === undefined) return;
          // The arrows would scroll the page as well.
          event.preventDefault();
          if (next !== rating) set(next);
        },
      })}
      style={[styles.bar, sidewaysDragsStayHere]}
    >
      {Array.from({ length: STARS }, (_, index) => (
        <Pressable
          key={index}
          testID={`${testID}.star.${index}`}
          // Taps and drags only: the bar is what screen readers and keyboards use (a slider's
          // content is not read on its own).
          tabIndex={-1}
          onPress={() => set(ratingAfterTap(rating, index))}
          style={styles.star}
        >
          {/* The picture is drawn anew as the rating changes; a touch must stay on the star
              itself, or a browser sends the rest of a drag to the picture that has gone. */}
          <View style={styles.picture}>
            <SvgMarkup xml={starXml(index < rating, theme.tavuBrandColor)} width={STAR} height={STAR} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Browsers pan the page on a sideways touch drag and then cancel the touch; over the bar only
 * vertical panning is left to them. Phones hand the touch to the responder that asks for it.
 */
const sidewaysDragsStayHere: ViewStyle =
  Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as unknown as ViewStyle) : {};

const styles = StyleSheet.create({
  // As wide as its stars, centred: a finger's position is read from the first star's edge.
  bar: { flexDirection: 'row', alignSelf: 'center' },
  star: { paddingHorizontal: PADDING },
  picture: { pointerEvents: 'none' },
});
