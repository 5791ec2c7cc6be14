import { Pressable, StyleSheet, Text } from 'react-native';

import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';

export interface LoadMoreButtonProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** The pill under the list that loads the next older month; its text names that month. */
export function LoadMoreButton({ title, onPress, testID }: LoadMoreButtonProps) {
  const theme = useTavuTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: theme.bckgPrimaryColor, opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <Text
        numberOfLines={1}
        style={textStyle({ font: TextFont.bold, size: TextSize.v15, color: theme.tavuBrandColor })}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: TavuSize.v48.size,
    borderRadius: TavuSize.v48.size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TavuSize.v24.size,
    marginHorizontal: TavuSize.v16.size,
  },
});
