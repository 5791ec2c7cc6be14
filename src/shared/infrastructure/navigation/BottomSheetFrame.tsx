import { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const SHEET_RADIUS = 10;
const SHEET_TOP_PADDING = 16;

/**
 * The card of a modal bottom sheet: rounded top corners over a dimmed page. On iOS the system
 * page sheet already is the card, so only the content's corners are rounded there.
 */
export function BottomSheetFrame({
  children,
  backgroundColor = '#FFFFFF',
}: {
  children: ReactNode;
  backgroundColor?: string;
}) {
  return (
    <View style={[styles.backdrop, Platform.OS === 'ios' && styles.iosBackdrop]}>
      <View style={[styles.card, { backgroundColor }]} testID="bottomSheet.card">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingTop: 48 },
  iosBackdrop: { backgroundColor: 'transparent', paddingTop: 0 },
  card: {
    flex: 1,
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
    paddingTop: SHEET_TOP_PADDING,
  },
});
