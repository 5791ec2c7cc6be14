import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TranslationStartModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

import { type StartTab } from './startTabs';

const ICON_SIZE = 20;

export interface StartTabBarProps {
  readonly tabs: readonly StartTab[];
  readonly current: number;
  readonly onSelect: (index: number) => void;
}

/** The bottom tab bar of the signed-in area: the only way to change the tab. */
export function StartTabBar({ tabs, current, onSelect }: StartTabBarProps) {
  const start = useCatalogue(TranslationStartModule);
  const theme = useTavuTheme();
  return (
    // The landmark is a plain view: the safe area's native view takes no accessible name.
    <View role="navigation" aria-label={start.tabBarLabel}>
      <SafeAreaView
        edges={['bottom']}
        style={[
          styles.bar,
          { backgroundColor: theme.tabbarBackground, borderTopColor: theme.fillSecondaryColor },
        ]}
      >
        <View style={styles.row} role="tablist" testID="start.tabBar">
          {tabs.map((tab, index) => {
            const active = index === current;
            const label = tab.label(start);
            return (
              <Pressable
                key={tab.key}
                testID={`start.tab.${tab.key}`}
                role="tab"
                aria-label={label}
                aria-selected={active}
                onPress={() => onSelect(index)}
                style={styles.tab}
              >
                <TavuSvgImage
                  asset={active ? tab.activeIcon : tab.icon}
                  iconTheme={{ size: ICON_SIZE, color: active ? theme.tabActive : theme.tabDefault }}
                />
                <TavuText preset="tab" color={active ? 'tavuBrandColor' : 'tabDefault'} numberOfLines={1}>
                  {label}
                </TavuText>
              </Pressable>
            );
          })}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: TavuSize.v8.size,
    minHeight: 49,
  },
});
