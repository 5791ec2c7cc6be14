import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationHomeModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuRadius, TavuSize } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { RectangleSkeletonWidget } from '@/shared/presentation/widgets/placeholders/skeleton';
import { TavuText } from '@/shared/presentation/widgets/text/TavuText';

const STRIP_CARDS = 10;

/** The account section while the first load (or a reload after an error) runs. */
export function HomeAccountsSkeleton({ stripHeight }: { stripHeight: number }) {
  const home = useCatalogue(TranslationHomeModule);
  return (
    <View testID="home.accounts.skeleton" style={styles.column} aria-hidden>
      <RectangleSkeletonWidget width="100%" height={24} />
      <TavuShadowContainer padding={TavuSize.v16.size}>
        <TavuText preset="subtitle">{home.accountsText}</TavuText>
        {TavuSize.v12.height}
        <RectangleSkeletonWidget width="100%" height={34} />
        {TavuSize.v12.height}
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
          <View style={styles.strip}>
            {Array.from({ length: STRIP_CARDS }, (_, i) => (
              <RectangleSkeletonWidget key={i} width={142} height={stripHeight} radius={TavuRadius.v16} />
            ))}
          </View>
        </ScrollView>
      </TavuShadowContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: TavuSize.v16.size },
  strip: { flexDirection: 'row', gap: TavuSize.v8.size },
});
