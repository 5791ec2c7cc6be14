import { StyleSheet, View } from 'react-native';

import { TavuProgressIndicator } from '@/shared/presentation/widgets/progress/TavuProgressIndicator';

/** The modal progress dialog: holds off every touch on the screen while a sign-in step runs. */
export function ProgressDialog() {
  return (
    <View testID="login.progress" style={styles.barrier} accessibilityViewIsModal>
      <TavuProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
