import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { moreIcons } from '@/shared/presentation/widgets/svg/icons/more.generated';
import { SvgAsset } from '@/shared/presentation/widgets/svg/SvgAsset';
import { TavuSvgImage } from '@/shared/presentation/widgets/svg/TavuSvgImage';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

const chevron = SvgAsset.of(moreIcons, 'assets/icons/more/icon-chevron-right.svg');

export interface TavuMoreCellProps {
  readonly title: string;
  readonly icon: ReactNode;
  /** Drawn in the quieter colours of an entry that is not built yet; a tap still answers. */
  readonly isDimmed?: boolean;
  readonly onTap: () => void;
  /** Makes the row a switch, read as on or off. */
  readonly checked?: boolean;
  readonly testID: string;
}

/** One row of the more tab's list: the picture, the title and a chevron; the whole row is the target. */
export function TavuMoreCell({ title, icon, isDimmed = false, onTap, checked, testID }: TavuMoreCellProps) {
  const theme = useTavuTheme();
  return (
    <Pressable
      testID={testID}
      role={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      onPress={onTap}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <TavuText
        preset="label"
        color={isDimmed ? 'labelSubduedColor' : 'labelPrimaryColor'}
        style={styles.title}
      >
        {title}
      </TavuText>
      <TavuSvgImage
        asset={chevron}
        iconTheme={{ size: 12, color: isDimmed ? theme.labelTertiaryColor : theme.labelSecondaryColor }}
        testID={`${testID}.chevron`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 72 high; a title of large text wraps and makes the row taller.
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TavuSize.v16.size,
    paddingVertical: TavuSize.v8.size,
  },
  icon: { width: 40, height: 40 },
  title: { flex: 1, marginHorizontal: TavuSize.v16.size },
});
