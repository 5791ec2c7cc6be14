// Stands in, on the web, for react-native-web's `Animated.FlatList` and `Animated.SectionList`.
// Animated lists them among its members, so every screen that animates anything (the navigation
// stack's header, the kit's progress indicator) would bring the virtualized list components with
// it, about 16 KiB gzipped of the sign-in's first chunk. Here each comes in a chunk of its own when
// it is first drawn: until then it draws nothing. metro.config.js routes Animated's two imports here.
import { createElement, forwardRef, lazy, Suspense } from 'react';

function onDemand(load) {
  const List = lazy(load);
  return forwardRef(function AnimatedListOnDemand(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(List, { ...props, ref }));
  });
}

export const AnimatedFlatList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
export const AnimatedSectionList = onDemand(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
