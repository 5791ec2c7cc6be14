import { StyleSheet, View } from 'react-native';

import { useTavuTheme } from '../../styleguide';
import { TavuText } from '../text/TavuText';

/**
 * Stands in for a screen that is not built yet. A developer aid only: its texts are fixed
 * English on purpose and never reach a release (every route gets its real screen).
 */
export function PlaceholderPage({ path }: { path: string }) {
  const theme = useTavuTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.bckgSecondaryColor }]} testID={`placeholder.${path}`}>
      <TavuText
        preset="caption"
        weight="bold"
        color="onAccentColor"
        style={[styles.badge, { backgroundColor: theme.tavuOrangeColor }]}
      >
        UNFINISHED
      </TavuText>
      <TavuText preset="title" weight="medium" style={styles.path} role="heading">
        {path}
      </TavuText>
      <TavuText preset="body" color="labelSecondaryColor" style={styles.note}>
        This screen is not built yet.
      </TavuText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, overflow: 'hidden' },
  path: { marginTop: 16 },
  note: { marginTop: 8 },
});
