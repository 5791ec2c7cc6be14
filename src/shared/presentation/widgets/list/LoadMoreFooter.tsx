import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';

import { type MonthPagerState } from '@/shared/domain/paging/MonthPager';
import { type Period } from '@/shared/domain/paging/months';
import {
  type Catalogue,
  type HomeKey,
  TranslationHomeModule,
  useCatalogue,
} from '@/shared/presentation/localizations';
import { TavuRadius, TavuSize, useTavuTheme } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { TavuProgressIndicator } from '@/shared/presentation/widgets/progress/TavuProgressIndicator';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

/** The label of the month a button loads, in the current language: "Завантажити з 01.04 по 30.04". */
export const nextStepText = (
  { from, to }: Period,
  home: Catalogue<HomeKey> = TranslationHomeModule,
): string => `${home.downloadFromText}${format(from, 'dd.MM')}${home.toText}${format(to, 'dd.MM')}`;

export interface LoadMoreFooterProps {
  /** The list's state: a button in the loaded state, an indicator while an older month loads, else nothing. */
  readonly state: MonthPagerState<unknown>;
  readonly onPress: () => void;
  /** `<testID>.loadMore` for the button, `<testID>.loadingMore` for the indicator. */
  readonly testID: string;
  /**
   * "pill": a filled pill at least 48 high with the text in the brand colour, under a card of rows.
   * "card": a rounded shadow card at least 44 high, under a list of cards.
   */
  readonly look: 'pill' | 'card';
  /** What the indicator says to a screen reader. */
  readonly loadingLabel?: string;
}

/** Under a month-by-month list: the button that loads the month before, or the indicator while it loads. */
export function LoadMoreFooter({ state, onPress, testID, look, loadingLabel }: LoadMoreFooterProps) {
  const home = useCatalogue(TranslationHomeModule);
  const theme = useTavuTheme();
  const styles = looks[look];
  if (state.kind === 'loadingMore') {
    return (
      <View style={styles.progress}>
        <TavuProgressIndicator testID={`${testID}.loadingMore`} label={loadingLabel} />
      </View>
    );
  }
  if (state.kind !== 'loaded') return null;
  const title = nextStepText(state.next, home);
  const text = (
    <TavuText preset="callout" weight="bold" color={look === 'pill' ? 'tavuBrandColor' : 'labelPrimaryColor'}>
      {title}
    </TavuText>
  );
  return (
    <View style={styles.footer}>
      <Pressable
        testID={`${testID}.loadMore`}
        role="button"
        aria-label={title}
        onPress={onPress}
        style={({ pressed }) =>
          look === 'pill'
            ? [styles.button, { backgroundColor: theme.bckgPrimaryColor, opacity: pressed ? 0.7 : 1 }]
            : styles.button
        }
      >
        {look === 'pill' ? (
          text
        ) : (
          <TavuShadowContainer width="100%" radius={TavuRadius.v32} alignment="center" style={cardPill}>
            {text}
          </TavuShadowContainer>
        )}
      </Pressable>
    </View>
  );
}

const looks = {
  pill: StyleSheet.create({
    footer: { paddingTop: TavuSize.v16.size, paddingBottom: TavuSize.v32.size },
    progress: { alignItems: 'center', paddingTop: TavuSize.v16.size, paddingBottom: TavuSize.v32.size },
    button: {
      minHeight: TavuSize.v48.size,
      borderRadius: TavuSize.v48.size / 2,
      paddingVertical: TavuSize.v8.size,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: TavuSize.v24.size,
      marginHorizontal: TavuSize.v16.size,
    },
  }),
  card: StyleSheet.create({
    footer: { paddingHorizontal: TavuSize.v16.size },
    progress: { alignItems: 'center', paddingVertical: TavuSize.v16.size },
    button: { paddingBottom: TavuSize.v24.size },
  }),
};

const cardPill = { minHeight: 44, paddingHorizontal: TavuSize.v16.size, paddingVertical: TavuSize.v12.size };
