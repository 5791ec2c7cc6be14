import { type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { TavuSize, useTavuTheme } from '../../styleguide';
import { accessibleState } from '../a11y/accessibility';
import { sharedIcons } from '../svg/icons/shared.generated';
import { SvgAsset } from '../svg/SvgAsset';
import { TavuSvgImage } from '../svg/TavuSvgImage';
import { TavuText } from '../text/TavuText';

const chevron = SvgAsset.of(sharedIcons, 'assets/icons/shared/chevron_right.svg');

export interface TavuListCellProps {
  readonly icon: ReactNode;
  readonly title?: string;
  /** On top of the body text the title is drawn in. */
  readonly titleStyle?: TextStyle;
  /** Shown in place of the title when no `title` is given. */
  readonly titleWidget?: ReactNode;
  /** 24 × 24 at the end; the chevron when not given. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /** Makes the row a switch that is on or off. */
  readonly checked?: boolean;
  readonly testID?: string;
}

/** One list row: a 32 × 32 icon, the title filling the width, a trailing element. The whole row is the target. */
export function TavuListCell({
  icon,
  title,
  titleStyle,
  titleWidget,
  trailing,
  onTap,
  checked,
  testID,
}: TavuListCellProps) {
  const theme = useTavuTheme();
  return (
    <Pressable
      testID={testID}
      role={checked === undefined ? 'button' : 'switch'}
      {...accessibleState({ checked, disabled: onTap === undefined })}
      disabled={onTap === undefined}
      onPress={onTap}
      style={styles.row}
    >
      <View style={[styles.icon, { borderRadius: TavuSize.radius8.size }]}>{icon}</View>
      <View style={styles.title}>
        {title !== undefined ? (
          <TavuText preset="body" style={titleStyle}>
            {title}
          </TavuText>
        ) : (
          titleWidget
        )}
      </View>
      <View style={styles.trailing}>
        {trailing ?? (
          <TavuSvgImage
            asset={chevron}
            iconTheme={{ size: 24, color: theme.labelSecondaryColor }}
            testID={testID ? `${testID}.chevron` : 'listCell.chevron'}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: TavuSize.v16.size },
  icon: {
    width: 32,
    height: 32,
    marginVertical: TavuSize.v16.size,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Its own padding for a title taller than the icon (large text).
  title: { flex: 1, marginLeft: TavuSize.v12.size, paddingVertical: TavuSize.v8.size },
  trailing: { width: 24, height: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
