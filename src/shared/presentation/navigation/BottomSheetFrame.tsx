import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { dimLayerColor } from '@/shared/presentation/styleguide';

/**
 * What lies around a modal bottom sheet: the page below, dimmed. The sheet's own card is drawn
 * by its page. On iOS the system page sheet already dims and stacks, so nothing is added there.
 */
export function BottomSheetFrame({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.backdrop, Platform.OS === 'ios' && styles.iosBackdrop]} testID="bottomSheet.backdrop">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: dimLayerColor },
  iosBackdrop: { backgroundColor: 'transparent' },
});
