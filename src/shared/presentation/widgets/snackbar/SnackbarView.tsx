import { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';

import { TavuShadow, TavuSize, useTavuTheme } from '../../styleguide';
import { CircleCrossIcon } from '../svg/CircleCrossIcon';
import { TavuText } from '../text/TavuText';
import {
  type SnackBarEntry,
  type SnackbarPresenter,
  snackBarSlideMs,
  SnackBarType,
} from './SnackbarPresenter';

const useNativeDriver = Platform.OS !== 'web';

/** Draws the presenter's notification, sliding it in from above its place and out again. */
export function SnackbarView({ presenter }: { presenter: SnackbarPresenter }) {
  const entry = useCubitState(presenter);
  if (!entry) return null;
  return <SnackbarCard key={entry.id} entry={entry} presenter={presenter} />;
}

function SnackbarCard({ entry, presenter }: { entry: SnackBarEntry; presenter: SnackbarPresenter }) {
  const theme = useTavuTheme();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(120);
  const [progress] = useState(() => new Animated.Value(0));
  const onDismiss = () => presenter.dismissSnackBarIfPresent();

  useEffect(() => {
    Animated.timing(progress, {
      toValue: entry.phase === 'shown' ? 1 : 0,
      duration: snackBarSlideMs,
      useNativeDriver,
    }).start();
  }, [entry.phase, progress]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy < -8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_, g) => {
        if (g.dy < -16) presenter.dismissSnackBarIfPresent();
      },
    }),
  );

  const background =
    entry.kind === SnackBarType.error
      ? theme.tavuBrandColor
      : entry.kind === SnackBarType.warning
        ? theme.tavuOrangeColor
        : theme.tavuGreenColor;
  const top = insets.top + TavuSize.v20.size;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-(height + top + 12), 0] });

  return (
    <Animated.View
      testID={`snackbar.${entry.kind}`}
      pointerEvents="box-none"
      style={[styles.host, { top, transform: [{ translateY }] }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      {...swipe.panHandlers}
    >
      <View style={[styles.card, { backgroundColor: background }]}>
        {entry.title !== '' ? (
          <View style={styles.titleRow}>
            <TavuText testID="snackbar.title" preset="label" color="onAccentColor" style={styles.title}>
              {entry.title}
            </TavuText>
            <Pressable testID="snackbar.close" accessibilityRole="button" hitSlop={12} onPress={onDismiss}>
              <CircleCrossIcon size={20} color={theme.onAccentColor} crossColor={background} />
            </Pressable>
          </View>
        ) : null}
        {entry.description !== '' ? (
          <TavuText
            testID="snackbar.description"
            preset="small"
            color="onAccentColor"
            style={entry.title !== '' ? { marginTop: TavuSize.v4.size } : undefined}
          >
            {entry.description}
          </TavuText>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
  card: {
    marginLeft: 12,
    marginTop: 12,
    marginRight: 12,
    borderRadius: 12,
    padding: 12,
    boxShadow: TavuShadow.snackbar,
    alignItems: 'flex-start',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, marginRight: 8 },
});
