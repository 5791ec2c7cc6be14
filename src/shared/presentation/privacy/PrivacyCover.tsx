import { Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

import { PrivacyCoverFace } from './PrivacyCoverFace';

/**
 * The cover over the whole screen. On iOS it lives in a window of its own above every other,
 * dialogs and sheets included; on Android the secure window flag keeps the recent-apps card blank
 * in the signed-in area whatever is drawn, so a view over the app's own content does.
 */
export function PrivacyCover() {
  const face = (
    <View style={StyleSheet.absoluteFill}>
      <PrivacyCoverFace />
    </View>
  );
  return Platform.OS === 'ios' ? <FullWindowOverlay>{face}</FullWindowOverlay> : face;
}
