import { StyleSheet, Text, View } from 'react-native';

import { TextFont, TextSize, textStyle, useTavuTheme } from '../../styleguide';

/**
 * Stands in for a screen that is not built yet. A developer aid only: its texts are fixed
 * English on purpose and never reach a release (every route gets its real screen).
 */
export function PlaceholderPage({ path }: { path: string }) {
  const theme = useTavuTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.bckgSecondaryColor }]} testID={`placeholder.${path}`}>
      <Text
        style={[
          styles.badge,
          textStyle({ font: TextFont.bold, size: TextSize.v13, color: theme.whiteTextConstant }),
          { backgroundColor: theme.tavuOrangeColor },
        ]}
      >
        UNFINISHED
      </Text>
      <Text style={[styles.path, textStyle({ font: TextFont.medium, size: TextSize.v20 })]} accessibilityRole="header">
        {path}
      </Text>
      <Text style={[styles.note, textStyle({ color: theme.labelSecondaryColor })]}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, letterSpacing: 1, overflow: 'hidden' },
  path: { marginTop: 16 },
  note: { marginTop: 8 },
});
