import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, type Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationStartModule, useCatalogue } from '../../localizations';
import { type ColorValue, TavuSize, useTavuTheme } from '../../styleguide';
import { sharedIcons } from '../svg/icons/shared.generated';
import { SvgAsset } from '../svg/SvgAsset';
import { TavuSvgImage } from '../svg/TavuSvgImage';
import { TavuHeading } from '../text/TavuHeading';
import { usePageHeading } from './pageHeading';
import { useTavuScreenHooks } from './screenHooks';

const chevron = SvgAsset.of(sharedIcons, 'assets/icons/shared/chevron_right.svg');

export interface TavuBackButtonProps {
  readonly onPress?: () => void;
  /** What the screen reader calls it: the title of the page it goes back to, or just "back". */
  readonly label?: string;
  readonly testID?: string;
}

/** A back chevron in the brand colour; without `onPress` it pops the page through the screen hooks. */
export function TavuBackButton({ onPress, label: given, testID = 'appBar.back' }: TavuBackButtonProps) {
  const start = useCatalogue(TranslationStartModule);
  const label = given ?? start.backText;
  const theme = useTavuTheme();
  const { back } = useTavuScreenHooks();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      onPress={onPress ?? back}
      hitSlop={8}
      style={styles.back}
    >
      <View style={{ transform: [{ scaleX: -1 }] }}>
        <TavuSvgImage asset={chevron} iconTheme={{ size: 24, color: theme.tavuBrandColor }} />
      </View>
    </Pressable>
  );
}

export interface TavuAppBarProps {
  readonly title?: string;
  readonly backgroundColor?: ColorValue;
  /** The element at the start; a back button when not given, nothing when `null`. */
  readonly leading?: ReactNode | null;
  readonly actions?: ReactNode;
  readonly testID?: string;
}

/** The standard title bar: at least 40 high below the status bar, the title centred and wrapped. */
export function TavuAppBar({ title, backgroundColor, leading, actions, testID = 'appBar' }: TavuAppBarProps) {
  const theme = useTavuTheme();
  const insets = useSafeAreaInsets();
  const heading = useRef<Text>(null);
  usePageHeading(title, heading);
  return (
    <View
      testID={testID}
      style={{ backgroundColor: backgroundColor ?? theme.bckgSecondaryColor, paddingTop: insets.top }}
    >
      <View style={[styles.bar, { minHeight: TavuSize.v40.size }]}>
        <View style={styles.side}>{leading === undefined ? <TavuBackButton /> : leading}</View>
        {title ? (
          <TavuHeading
            ref={heading}
            level={1}
            focusTarget
            preset="subtitle"
            style={styles.title}
            testID={`${testID}.title`}
          >
            {title}
          </TavuHeading>
        ) : (
          // A bar without a title keeps the title's room but is no heading: an empty heading is
          // listed by screen readers with nothing to read.
          <View style={styles.title} testID={`${testID}.title`} />
        )}
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

/** The same bar as a function, for callers that build bars by name. */
export const tavuAppBar = (props: TavuAppBarProps) => <TavuAppBar {...props} />;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  back: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
});
