import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PrivacyCoverFace } from './PrivacyCoverFace';

/**
 * In the browser the cover goes straight into the page's body, fixed above everything: dialogs
 * and the loading layer are drawn in portals of their own, which a view inside the app could not
 * cover.
 */
export function PrivacyCover() {
  if (typeof document === 'undefined') return null;
  return createPortal(
    <View style={styles.page}>
      <PrivacyCoverFace />
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  page: {
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2147483647,
  },
});
