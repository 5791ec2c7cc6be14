import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCatalogues } from '@/shared/presentation/localizations';
import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';

import { type StartTab } from './startTabs';

const ICON_SIZE = 20;

export interface StartTabBarProps {
  readonly tabs: readonly StartTab[];
  readonly current: number;
  readonly onSelect: (index: number) => void;
}

/** The bottom tab bar of the signed-in area: the only way to change the tab. */
export function StartTabBar({ tabs, current, onSelect }: StartTabBarProps) {
  useCatalogues();
  const theme = useTavuTheme();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.bar, { backgroundColor: theme.tabbarBackground, borderTopColor: theme.fillSecondaryColor }]}
    >
      <View style={styles.row} role="tablist" testID="start.tabBar">
        {tabs.map((tab, index) => {
          const active = index === current;
          const label = tab.label();
          return (
            <Pressable
              key={tab.key}
              testID={`start.tab.${tab.key}`}
              role="tab"
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              <TavuSvgImage
                asset={active ? tab.activeIcon : tab.icon}
                iconTheme={{ size: ICON_SIZE, color: active ? theme.tabActive : theme.tabDefault }}
              />
              <Text
                numberOfLines={1}
                style={textStyle({
                  font: TextFont.medium,
                  size: TextSize.v11,
                  height: 2,
                  color: active ? theme.tavuBrandColor : theme.tabDefault,
                })}
              >
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: TavuSize.v8.size, minHeight: 49 },
});
