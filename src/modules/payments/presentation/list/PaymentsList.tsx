import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationPaymentsModule, useCatalogue } from '@/shared/presentation/localizations';
import { TavuSize } from '@/shared/presentation/styleguide';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { DayGroupedList, type DayRowPlace } from '@/shared/presentation/widgets/list/DayGroupedList';
import { LoadMoreFooter } from '@/shared/presentation/widgets/list/LoadMoreFooter';
import { DefaultNoDataWidget } from '@/shared/presentation/widgets/placeholders/DefaultNoDataWidget';
import { type TavuRefreshControlProps } from '@/shared/presentation/widgets/refresh/TavuRefreshControl';

import { type PaymentsState } from '../../domain/list/PaymentsState';
import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { PaymentCard } from './PaymentCard';

export interface PaymentsListProps {
  /** A loaded state, or one loading an older month. */
  readonly state: Extract<PaymentsState, { kind: 'loaded' | 'loadingMore' }>;
  readonly onLoadMore: () => void;
  readonly onOpen: (item: PaymentsResponceItems) => void;
  /** Pull to refresh. */
  readonly refreshControl: ReactElement<TavuRefreshControlProps>;
}

const DAY_SPACING = { top: TavuSize.v8.size, bottom: TavuSize.v12.size };

/**
 * The days and their documents, drawn as they scroll into view (a month can hold hundreds), with
 * the load-more element as the last row; an empty list shows the no-data card above it.
 */
export function PaymentsList({ state, onLoadMore, onOpen, refreshControl }: PaymentsListProps) {
  const payments = useCatalogue(TranslationPaymentsModule);
  const renderRow = useCallback(
    (item: PaymentsResponceItems, place: DayRowPlace) => (
      <View style={styles.side}>
        <PaymentCard item={item} onOpen={onOpen} testKey={cardKey(item, place)} />
      </View>
    ),
    [onOpen],
  );
  return (
    <DayGroupedList
      testID="payments.list"
      dayTestID="payments.day"
      dayPreset="headline"
      daySpacing={DAY_SPACING}
      groups={state.items}
      renderRow={renderRow}
      refreshControl={refreshControl}
      empty={
        <TavuShadowContainer
          width="auto"
          margin={{ left: TavuSize.v16.size, right: TavuSize.v16.size, bottom: TavuSize.v16.size }}
        >
          <DefaultNoDataWidget title={payments.noDataText} testID="payments.noData" />
        </TavuShadowContainer>
      }
      footer={
        <LoadMoreFooter
          state={state}
          onPress={onLoadMore}
          testID="payments"
          look="card"
          loadingLabel={payments.loadingText}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/** The card's test name: the document's identifier where it has one. */
const cardKey = (item: PaymentsResponceItems, place: DayRowPlace): string =>
  String(item.docId ?? item.id ?? `row${place.group}.${place.index}`);

const styles = StyleSheet.create({
  content: { paddingTop: TavuSize.v8.size },
  side: { paddingHorizontal: TavuSize.v16.size },
});
