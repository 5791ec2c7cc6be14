import { useEffect, useState } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';

import { TranslationSharedModule, useCatalogue } from '../../localizations';
import { TavuShadow, TavuSize, useTavuTheme } from '../../styleguide';
import { announce, useScreenReaderEnabled } from '../a11y/accessibility';
import { TavuIconButton } from '../buttons/TavuIconButton';
import { CircleCrossIcon } from '../svg/CircleCrossIcon';
import { TavuText } from '../text/TavuText';
import {
  type SnackBarEntry,
  type SnackbarPresenter,
  snackBarSlideMs,
  SnackBarType,
} from './SnackbarPresenter';

/**
 * The native animation driver does not exist on the web, so there the slide runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The last notification each presenter had announced: a view drawn anew (in a dialog's window) says it once. */
const announced = new WeakMap<SnackbarPresenter, number>();

/**
 * Draws the presenter's notification, sliding it in from above its place and out again. It is drawn
 * inside one of two live regions that stay on screen while empty (screen readers read what enters a
 * region they already know): errors in the assertive alert region, the others in the polite status
 * region. iOS has no live regions and is told the text instead.
 */
export function SnackbarView({ presenter }: { presenter: SnackbarPresenter }) {
  const entry = useCubitState(presenter);
  const screenReader = useScreenReaderEnabled();
  // An error must be read before it goes: while a screen reader runs, it stays until dismissed.
  useEffect(() => presenter.holdErrorsUntilDismissed(screenReader), [presenter, screenReader]);
  useEffect(() => {
    if (!entry || announced.get(presenter) === entry.id) return;
    announced.set(presenter, entry.id);
    announce([entry.title, entry.description].filter((text) => text.trim() !== '').join('. '));
  }, [entry, presenter]);
  const card = entry ? <SnackbarCard key={entry.id} entry={entry} presenter={presenter} /> : null;
  const error = entry?.kind === SnackBarType.error;
  return (
    <>
      <View
        testID="snackbar.alerts"
        role="alert"
        aria-live="assertive"
        pointerEvents="box-none"
        style={styles.region}
      >
        {error ? card : null}
      </View>
      <View
        testID="snackbar.status"
        role="status"
        aria-live="polite"
        pointerEvents="box-none"
        style={styles.region}
      >
        {error ? null : card}
      </View>
    </>
  );
}

function SnackbarCard({ entry, presenter }: { entry: SnackBarEntry; presenter: SnackbarPresenter }) {
  const theme = useTavuTheme();
  const shared = useCatalogue(TranslationSharedModule);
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
      style={{ marginTop: top, transform: [{ translateY }] }}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      {...swipe.panHandlers}
    >
      <View style={[styles.card, { backgroundColor: background }]}>
        {entry.title !== '' ? (
          <View style={styles.titleRow}>
            <TavuText testID="snackbar.title" preset="label" color="onAccentColor" style={styles.title}>
              {entry.title}
            </TavuText>
            <TavuIconButton
              testID="snackbar.close"
              label={shared.closeNotification}
              size={20}
              onPress={onDismiss}
            >
              <CircleCrossIcon size={20} color={theme.onAccentColor} crossColor={background} />
            </TavuIconButton>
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
  // Both regions lie across the top of the layer, as tall as the card they hold (nothing while
  // empty), and take no touches: nothing lies over the page below but the card itself, so tools
  // that measure what is drawn over the page's text find the page's own background.
  region: { position: 'absolute', top: 0, left: 0, right: 0 },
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
