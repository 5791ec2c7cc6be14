import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import { useRouter } from '@/shared/infrastructure/navigation/RouterContext';
import { TranslationHomeModule, useCatalogues } from '@/shared/presentation/localizations';
import {
  TavuRadius,
  TavuSize,
  TextFont,
  TextSize,
  textStyle,
  useTavuTheme,
} from '@/shared/presentation/styleguide';
import { DefaultErrorWidget } from '@/shared/presentation/widgets/placeholders/DefaultErrorWidget';
import { DefaultNoDataWidget } from '@/shared/presentation/widgets/placeholders/DefaultNoDataWidget';
import { RectangleSkeletonWidget } from '@/shared/presentation/widgets/placeholders/skeleton';
import { TavuProgressIndicator } from '@/shared/presentation/widgets/progress/TavuProgressIndicator';
import { type TavuRefreshControlProps } from '@/shared/presentation/widgets/refresh/TavuRefreshControl';

import { dayTitle } from '../domain/list/dayTitles';
import { type Transaction } from '../domain/models/Transaction';
import { type TransactionsListCubit } from '../domain/TransactionsListCubit';
import { LoadMoreButton } from './LoadMoreButton';
import {
  transactionListFooter,
  type TransactionListItem,
  transactionListItems,
} from './transactionListItems';
import { TransactionRow } from './TransactionRow';

export interface TransactionListWidgetProps {
  readonly cubit: TransactionsListCubit;
  /** What scrolls above the card together with it (the screen's account section). */
  readonly header?: ReactElement;
  /** The screen's pull-to-refresh: it decides which of its holders reload. */
  readonly refreshControl: ReactElement<TavuRefreshControlProps>;
  /** Prefix of the test ids: `<testID>.row.<day>.<n>`, `.loadMore`, `.error`, … */
  readonly testID: string;
}

/**
 * The recent operations card, month by month, grouped by day. It is a virtualized list so that a
 * month of thousands of operations draws only what is on screen; the screen's own section is its
 * header, so both scroll as one.
 */
export function TransactionListWidget({ cubit, header, refreshControl, testID }: TransactionListWidgetProps) {
  const language = useCatalogues() ?? 'uk';
  const theme = useTavuTheme();
  const router = useRouter();
  const state = useCubitState(cubit);
  const items = useMemo(() => transactionListItems(state), [state]);
  const footer = transactionListFooter(state);

  const open = useCallback(
    (transaction: Transaction) => void router.push(RoutePaths.transactionDetails, transaction),
    [router],
  );
  const retry = useCallback(() => void cubit.refreshTransactions(), [cubit]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TransactionListItem>) => {
      switch (item.kind) {
        case 'heading':
          return (
            <Text
              accessibilityRole="header"
              style={[
                styles.heading,
                textStyle({ font: TextFont.bold, size: TextSize.v20, color: theme.labelSecondaryColor }),
              ]}
            >
              {TranslationHomeModule.recentEventsText}
            </Text>
          );
        case 'skeleton':
          return <SkeletonRow />;
        case 'error':
          return (
            <View style={styles.padded}>
              <DefaultErrorWidget testID={`${testID}.error`} retry={retry} />
            </View>
          );
        case 'empty':
          return (
            <DefaultNoDataWidget testID={`${testID}.empty`} title={TranslationHomeModule.transactionAbsent} />
          );
        case 'day':
          return (
            <Text
              accessibilityRole="header"
              testID={`${testID}.${item.key}`}
              style={[
                styles.day,
                textStyle({ font: TextFont.bold, size: TextSize.v16, color: theme.labelPrimaryColor }),
              ]}
            >
              {dayTitle(item.date, language)}
            </Text>
          );
        case 'row':
          return (
            <TransactionRow
              testID={`${testID}.${item.key}`}
              transaction={item.transaction}
              first={item.first}
              last={item.last}
              onPress={open}
            />
          );
      }
    },
    [language, open, retry, testID, theme],
  );

  const listFooter = (
    <View style={styles.footer}>
      {footer.kind === 'loadingMore' ? (
        <View style={styles.centred}>
          <TavuProgressIndicator testID={`${testID}.loadingMore`} />
        </View>
      ) : footer.kind === 'loadMore' ? (
        <LoadMoreButton
          testID={`${testID}.loadMore`}
          title={footer.label === '' ? TranslationHomeModule.allEventsText : footer.label}
          onPress={() => void cubit.loadMoreTransactions()}
        />
      ) : null}
    </View>
  );

  return (
    <FlashList
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={kindOf}
      extraData={language}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListFooterComponent={listFooter}
    />
  );
}

const keyOf = (item: TransactionListItem) => item.key;
const kindOf = (item: TransactionListItem) => item.kind;

/** A placeholder shaped like an operation row. */
function SkeletonRow() {
  return (
    <View style={styles.skeletonRow} testID="transactions.skeletonRow">
      <RectangleSkeletonWidget width={42} height={42} radius={TavuRadius.v12} />
      <View style={styles.skeletonTexts}>
        <RectangleSkeletonWidget width="70%" height={14} />
        <RectangleSkeletonWidget width="45%" height={12} />
      </View>
      <RectangleSkeletonWidget width={72} height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: TavuSize.v16.size,
    paddingTop: TavuSize.v24.size,
    paddingBottom: TavuSize.v4.size,
  },
  day: {
    paddingHorizontal: TavuSize.v16.size,
    paddingTop: TavuSize.v16.size,
    paddingBottom: TavuSize.v8.size,
  },
  padded: { padding: TavuSize.v16.size },
  footer: { paddingTop: TavuSize.v16.size, paddingBottom: TavuSize.v32.size },
  centred: { alignItems: 'center' },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TavuSize.v12.size,
    paddingHorizontal: TavuSize.v16.size,
    paddingVertical: TavuSize.v8.size,
  },
  skeletonTexts: { flex: 1, gap: TavuSize.v8.size },
});
