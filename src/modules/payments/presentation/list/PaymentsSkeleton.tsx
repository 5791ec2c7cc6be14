import { StyleSheet, View } from 'react-native';

import { TranslationPaymentsModule } from '@/shared/presentation/localizations';
import { TavuRadius, TavuSize } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { RectangleSkeletonWidget } from '@/shared/presentation/widgets/placeholders/skeleton';

const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** The first page's placeholder: ten cards shaped like payment cards, 16 apart. */
export function PaymentsSkeleton() {
  const label = TranslationPaymentsModule.loadingText;
  return (
    <View
      testID="payments.skeleton"
      style={styles.list}
      accessible
      // One element that says the list is loading; its placeholder cards are not read.
      role="progressbar"
      aria-label={label}
      aria-busy
    >
      {CARDS.map((index) => (
        <TavuShadowContainer
          key={index}
          width="100%"
          padding={TavuSize.v16.size}
          margin={{ bottom: TavuSize.v16.size }}
        >
          <View style={styles.row}>
            <RectangleSkeletonWidget width={120} height={14} radius={TavuRadius.v6} />
            <RectangleSkeletonWidget width={100} height={12} radius={TavuRadius.v6} />
          </View>
          {TavuSize.v8.height}
          <RectangleSkeletonWidget width="60%" height={12} radius={TavuRadius.v6} />
          {TavuSize.v16.height}
          <RectangleSkeletonWidget width={150} height={24} radius={TavuRadius.v8} />
          {TavuSize.v16.height}
          <RectangleSkeletonWidget width="80%" height={14} radius={TavuRadius.v6} />
          {TavuSize.v4.height}
          <RectangleSkeletonWidget width="90%" height={12} radius={TavuRadius.v6} />
        </TavuShadowContainer>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: TavuSize.v16.size, overflow: 'hidden', flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
