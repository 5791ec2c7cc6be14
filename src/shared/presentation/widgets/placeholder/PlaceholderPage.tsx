import { StyleSheet, Text, View } from 'react-native';

/**
 * Stands in for a screen that is not built yet. A developer aid only: its texts are fixed
 * English on purpose and never reach a release (every route gets its real screen).
 */
export function PlaceholderPage({ path }: { path: string }) {
  return (
    <View style={styles.page} testID={`placeholder.${path}`}>
      <Text style={styles.badge}>UNFINISHED</Text>
      <Text style={styles.path} accessibilityRole="header">
        {path}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFF8E1' },
  badge: {
    color: '#FFFFFF',
    backgroundColor: '#C62828',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    fontWeight: '700',
    letterSpacing: 1,
  },
  path: { marginTop: 16, fontSize: 20, fontWeight: '600', color: '#212121' },
  note: { marginTop: 8, color: '#616161' },
});
