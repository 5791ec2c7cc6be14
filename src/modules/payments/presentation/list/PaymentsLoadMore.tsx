import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslationHomeModule, TranslationPaymentsModule } from '@/shared/presentation/localizations';
import {
  TavuRadius,
  TavuSize,
  TextFont,
  TextSize,
  textStyle,
  useTavuTheme,
} from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { TavuProgressIndicator } from '@/shared/presentation/widgets/progress/TavuProgressIndicator';

export interface PaymentsLoadMoreProps {
  /** The period the button loads; the list's own wording when there is none. */
  readonly caption: string;
  readonly isLoading: boolean;
  readonly onPress: () => void;
}

/** Under the list: the button that loads the month before, or the indicator while it loads. */
export function PaymentsLoadMore({ caption, isLoading, onPress }: PaymentsLoadMoreProps) {
  const theme = useTavuTheme();
  if (isLoading) {
    return (
      <View style={styles.progress}>
        <TavuProgressIndicator testID="payments.loadingMore" label={TranslationPaymentsModule.loadingText} />
      </View>
    );
  }
  const title = caption || TranslationHomeModule.allEventsText;
  return (
    <Pressable
      testID="payments.loadMore"
      accessibilityRole="button"
      role="button"
      accessibilityLabel={title}
      aria-label={title}
      onPress={onPress}
      style={styles.button}
    >
      <TavuShadowContainer width="100%" radius={TavuRadius.v32} alignment="center" style={styles.pill}>
        <Text style={textStyle({ font: TextFont.bold, size: TextSize.v15, color: theme.labelPrimaryColor })}>
          {title}
        </Text>
      </TavuShadowContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', paddingVertical: TavuSize.v16.size },
  button: { paddingBottom: TavuSize.v24.size },
  pill: { minHeight: 44, paddingHorizontal: TavuSize.v16.size, paddingVertical: TavuSize.v12.size },
});
