import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { shineColors, TavuRadius, useTavuTheme } from '../../styleguide';

const useNativeDriver = Platform.OS !== 'web';

interface ShineProps {
  readonly children: ReactNode;
  readonly style?: ViewStyle;
  readonly radius?: number;
}

/**
 * The shine effect: the child keeps its place but is painted over with the base colour, and a
 * highlight sweeps across it again and again.
 */
function Shine({ children, style, radius = 0 }: ShineProps) {
  const theme = useTavuTheme();
  const { base, highlight } = shineColors(theme.brightness);
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1400,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  const band = Math.max(width * 0.6, 40);
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View
      testID="skeleton"
      style={[{ overflow: 'hidden', borderRadius: radius }, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <View style={{ opacity: 0 }} aria-hidden>
        {children}
      </View>
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: base, borderRadius: radius }]}
      />
      <Animated.View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, bottom: 0, width: band, transform: [{ translateX }] }}
      >
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="skeletonShine" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={highlight} stopOpacity="0" />
              <Stop offset="0.5" stopColor={highlight} />
              <Stop offset="1" stopColor={highlight} stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#skeletonShine)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/** Any container under the shine effect. */
export function SkeletonContainer({ children, radius }: { children: ReactNode; radius?: TavuRadius }) {
  return <Shine radius={radius?.size}>{children}</Shine>;
}

export const skeletonContainer = (container: ReactNode) => <SkeletonContainer>{container}</SkeletonContainer>;

export interface AnimatedSkeletonProps {
  readonly children: ReactNode;
  readonly isLoading: boolean;
  readonly radius?: TavuRadius;
}

/** The child under the shine while loading, the child itself otherwise; the change cross-fades in 200 ms. */
export function AnimatedSkeleton({ children, isLoading, radius }: AnimatedSkeletonProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver }).start();
  }, [isLoading, opacity]);
  return (
    <Animated.View style={{ opacity }}>
      {isLoading ? <Shine radius={radius?.size}>{children}</Shine> : children}
    </Animated.View>
  );
}

export const animatedSkeleton = (child: ReactNode, isLoading: boolean) => (
  <AnimatedSkeleton isLoading={isLoading}>{child}</AnimatedSkeleton>
);

export interface RectangleSkeletonWidgetProps {
  readonly width?: ViewStyle['width'];
  readonly height: number;
  readonly radius?: TavuRadius;
  readonly style?: ViewStyle;
}

/** A placeholder rectangle in the primary background colour under the shine effect. */
export function RectangleSkeletonWidget({
  width,
  height,
  radius = TavuRadius.v8,
  style,
}: RectangleSkeletonWidgetProps) {
  const theme = useTavuTheme();
  return (
    <Shine radius={radius.size} style={{ width, ...style }}>
      <View style={{ height, backgroundColor: theme.bckgPrimaryColor, ...radius.circular }} />
    </Shine>
  );
}
