import { useRef, useState } from 'react';
import { type GestureResponderEvent, I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { type ColorValue, TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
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

/** The rating a drag shows with the finger `x` across the bar. */
export function ratingAtDrag(x: number, rightToLeft = false): number {
  const stars = Math.min(STARS, Math.max(0, Math.round(x / CELL)));
  return rightToLeft ? STARS - stars : stars;
}

export interface TavuRatingBarProps {
  /** What the bar is rating, its accessible name. */
  readonly label: string;
  readonly onRatingUpdate: (rating: number) => void;
  readonly testID?: string;
}

/**
 * Five stars, whole stars only, starting at none: a tap sets the rating, a drag across the bar
 * follows the finger and sets it when let go. Screen readers adjust it one star at a time.
 */
export function TavuRatingBar({ label, onRatingUpdate, testID = 'ratingBar' }: TavuRatingBarProps) {
  const theme = useTavuTheme();
  const [rating, setRating] = useState(0);
  // Where the bar starts on screen, so a drag reads the finger against the bar, not the star under it.
  const bar = useRef<View>(null);
  const left = useRef(0);
  const start = useRef({ x: 0, y: 0 });

  const set = (next: number) => {
    setRating(next);
    onRatingUpdate(next);
  };
  // A horizontal drag takes the touch from the star it began on.
  const drag = {
    onTouchStart: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      bar.current?.measure((_x, _y, _w, _h, pageX) => (left.current = pageX));
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const dx = Math.abs(event.nativeEvent.pageX - start.current.x);
      return dx > 4 && dx > Math.abs(event.nativeEvent.pageY - start.current.y);
    },
    onResponderMove: (event: GestureResponderEvent) =>
      setRating(ratingAtDrag(event.nativeEvent.pageX - left.current, I18nManager.isRTL)),
    onResponderRelease: () => onRatingUpdate(rating),
    onResponderTerminate: () => onRatingUpdate(rating),
  };

  return (
    <View
      ref={bar}
      {...drag}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: STARS, now: rating }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        set(Math.min(STARS, Math.max(0, rating + (nativeEvent.actionName === 'increment' ? 1 : -1))))
      }
      style={styles.bar}
    >
      {Array.from({ length: STARS }, (_, index) => (
        <Pressable
          key={index}
          testID={`${testID}.star.${index}`}
          importantForAccessibility="no"
          onPress={() => set(ratingAfterTap(rating, index))}
          style={styles.star}
        >
          <SvgMarkup xml={starXml(index < rating, theme.tavuBrandColor)} width={STAR} height={STAR} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center' },
  star: { paddingHorizontal: PADDING },
});
