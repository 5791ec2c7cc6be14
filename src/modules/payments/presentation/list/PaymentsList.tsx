import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import { type RefreshControlProps, StyleSheet, Text, View } from 'react-native';

import { TranslationPaymentsModule, useCatalogues } from '@/shared/presentation/localizations';
import { TavuSize, TextFont, TextSize, textStyle, useTavuTheme } from '@/shared/presentation/styleguide';
import { dayTitle } from '@/shared/presentation/tools/dayTitle';
import { TavuShadowContainer } from '@/shared/presentation/widgets/containers/TavuShadowContainer';
import { DefaultNoDataWidget } from '@/shared/presentation/widgets/placeholders/DefaultNoDataWidget';

import { type PaymentsEntry } from '../../domain/list/PaymentsState';
import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { PaymentCard } from './PaymentCard';
import { PaymentsLoadMore } from './PaymentsLoadMore';

/** Documents that name no day gather under a header that says so without words. */
const NO_DAY = '—';

export interface PaymentsListProps {
  readonly payments: readonly PaymentsEntry[];
  readonly caption: string;
  readonly isLoadingMore: boolean;
  readonly onLoadMore: () => void;
  readonly onOpen: (item: PaymentsResponceItems) => void;
  /** Pull to refresh. */
  readonly refreshControl: ReactElement<RefreshControlProps>;
}

/**
 * The days and their documents, drawn as they scroll into view (a month can hold hundreds), with
 * the load-more element as the last row; an empty list shows the no-data card above it.
 */
export function PaymentsList(props: PaymentsListProps) {
  const { payments, caption, isLoadingMore, onLoadMore, onOpen, refreshControl } = props;
  const language = useCatalogues() ?? 'uk';
  const theme = useTavuTheme();
  const renderItem: ListRenderItem<PaymentsEntry> = useCallback(
    ({ item: entry, index }) =>
      entry.kind === 'day' ? (
        <Text
          testID={`payments.day.${index}`}
          role="heading"
          accessibilityRole="header"
          style={[
            styles.day,
            textStyle({ font: TextFont.bold, size: TextSize.v17, color: theme.labelPrimaryColor }),
          ]}
        >
          {entry.date ? dayTitle(entry.date, language) : NO_DAY}
        </Text>
      ) : (
        <View style={styles.side}>
          <PaymentCard item={entry.item} onOpen={onOpen} testKey={cardKey(entry.item, index)} />
        </View>
      ),
    [language, onOpen, theme],
  );
  return (
    <FlashList
      testID="payments.list"
      data={payments}
      renderItem={renderItem}
      keyExtractor={entryKey}
      getItemType={entryType}
      extraData={language}
      refreshControl={refreshControl}
      ListEmptyComponent={
        <TavuShadowContainer
          width="auto"
          margin={{ left: TavuSize.v16.size, right: TavuSize.v16.size, bottom: TavuSize.v16.size }}
        >
          <DefaultNoDataWidget title={TranslationPaymentsModule.noDataText} testID="payments.noData" />
        </TavuShadowContainer>
      }
      ListFooterComponent={
        <View style={styles.side}>
          <PaymentsLoadMore caption={caption} isLoading={isLoadingMore} onPress={onLoadMore} />
        </View>
      }
      contentContainerStyle={styles.content}
    />
  );
}

/** The card's test name: the document's identifier where it has one. */
const cardKey = (item: PaymentsResponceItems, index: number): string =>
  String(item.docId ?? item.id ?? `row${index}`);

// A refresh replaces the list and a page only appends, so a row's place is a stable key; the
// kind keeps a header from being recycled as a card.
const entryKey = (entry: PaymentsEntry, index: number): string => `${entry.kind}.${index}`;
const entryType = (entry: PaymentsEntry): string => entry.kind;

const styles = StyleSheet.create({
  content: { paddingTop: TavuSize.v8.size },
  side: { paddingHorizontal: TavuSize.v16.size },
  day: {
    paddingHorizontal: TavuSize.v16.size,
    paddingTop: TavuSize.v8.size,
    paddingBottom: TavuSize.v12.size,
  },
});
