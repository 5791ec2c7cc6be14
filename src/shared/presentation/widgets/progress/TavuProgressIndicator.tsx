import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { TranslationSharedModule, useCatalogue } from '../../localizations';
import { type ColorValue, useTavuTheme } from '../../styleguide';
import { svgAttribute as a } from '../svg/SvgAsset';
import { SvgMarkup } from '../svg/SvgMarkup';

export interface TavuProgressIndicatorProps {
  /** Edge of the square; the standard indicator is 36, the small one in buttons 22. */
  readonly size?: number;
  readonly strokeWidth?: number;
  readonly color?: ColorValue;
  /** What the screen reader says is loading; "loading" of the shared catalogue unless given. */
  readonly label?: string;
  readonly testID?: string;
}

/** The standard circular progress indicator, in the brand colour unless told otherwise. */
export function TavuProgressIndicator({
  size = 36,
  strokeWidth,
  color,
  label,
  testID,
}: TavuProgressIndicatorProps) {
  const theme = useTavuTheme();
  const shared = useCatalogue(TranslationSharedModule);
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const stroke = strokeWidth ?? Math.max(2, Math.round(size / 9));
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const arc =
    `<svg viewBox="0 0 ${size} ${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${radius}" ` +
    `stroke="${a(color ?? theme.tavuBrandColor)}" stroke-width="${stroke}" stroke-linecap="round" fill="none" ` +
    `stroke-dasharray="${circumference * 0.72} ${circumference}"/></svg>`;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      testID={testID ?? 'progressIndicator'}
      role="progressbar"
      // Drawn at start too, before the catalogues have loaded: then it has no name of its own.
      aria-label={label ?? (shared.isLoaded ? shared.loadingText : undefined)}
      aria-busy
      style={{ width: size, height: size }}
    >
      <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
        <SvgMarkup xml={arc} width={size} height={size} />
      </Animated.View>
    </View>
  );
}

/** The standard indicator centred in the space it is given. */
export function CenteredProgressIndicator({ testID }: { testID?: string }) {
  // flex: 1 takes the space the parent offers, so the parent needs a height of its own for the
  // vertical centring to show.
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TavuProgressIndicator testID={testID} />
    </View>
  );
}
