import { type ReactElement } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { TranslationStartModule, useCatalogue } from '../../localizations';
import { TavuRadius, TavuSize, useTavuTheme } from '../../styleguide';
import { useScreenReaderEnabled } from '../a11y/accessibility';
import { TavuText } from '../text/TavuText';
import { type TavuRefreshControlProps } from './refreshControlTypes';

export interface TavuRefreshButtonProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/** What a pull does, as a button: for those who cannot pull (a keyboard, a screen reader). Waits while a refresh runs. */
export function TavuRefreshButton({ refreshing, onRefresh, testID, style, onFocus, onBlur }: TavuRefreshButtonProps) {
  const startTexts = useCatalogue(TranslationStartModule);
  const theme = useTavuTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={startTexts.refreshText}
      aria-disabled={refreshing}
      disabled={refreshing}
      onPress={onRefresh}
      onFocus={onFocus}
      onBlur={onBlur}
      style={[styles.button, { backgroundColor: theme.bckgPrimaryColor }, style]}
    >
      <TavuText preset="callout" weight="medium" color="tavuBrandColor">
        {startTexts.refreshText}
      </TavuText>
    </Pressable>
  );
}

/** The refresh button's test name for the list whose indicator is `testID`. */
export const refreshButtonTestID = (testID: string | undefined): string =>
  testID ? `${testID}.button` : 'refresh.button';

/**
 * VoiceOver and TalkBack cannot pull a list down: while one runs, the list shows the refresh
 * button at its top, where the reader's swipes through the page meet it first. A visible button
 * is found by swiping, by touch and by sight alike, where an action of the list itself would be
 * offered only once the list as a whole has the reader's focus (iOS never gives a scrolling view
 * that focus). Browsers cannot tell that a reader runs; their control has its own button.
 */
export function ScreenReaderRefreshButton({ control }: { control: ReactElement<TavuRefreshControlProps> }) {
  const reading = useScreenReaderEnabled();
  if (!reading) return null;
  const { refreshing, onRefresh, testID } = control.props;
  return (
    <TavuRefreshButton
      testID={refreshButtonTestID(testID)}
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.inList}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: TavuSize.v16.size,
    borderRadius: TavuRadius.v16.size,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inList: { alignSelf: 'center', marginVertical: TavuSize.v8.size },
});
