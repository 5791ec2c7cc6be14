import { StyleSheet, View } from 'react-native';

import { TavuSize } from '@/shared/presentation/styleguide';

import { type AppReviewCubit } from '../domain/review/AppReviewCubit';
import { AppReviewDialog } from './review/AppReviewDialog';

/**
 * Drawn above the tab pages, across the whole shell: the review prompt's element, which shows
 * nothing until the prompt is due and lets every touch through to the page below.
 */
export function ShellOverlayPlace({ review }: { review: AppReviewCubit }) {
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="start.overlay">
      <AppReviewDialog cubit={review} />
    </View>
  );
}

/**
 * The small floating button's place, at the end above the tab bar. The new-transfer button goes
 * here (shown on the payments tab while the transfer flag is on and types are offered); it is
 * empty until then.
 */
export function FloatingButtonPlace({ currentTab: _currentTab }: { currentTab: number }) {
  return <View pointerEvents="box-none" style={styles.floating} testID="start.floatingButton" />;
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', right: TavuSize.v16.size, bottom: TavuSize.v16.size },
});
