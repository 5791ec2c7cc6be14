import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { useCubitState } from '@/shared/domain/cubit/useCubitState';
import { TranslationHomeModule, useCatalogue } from '@/shared/presentation/localizations';
import { useRouter } from '@/shared/presentation/navigation/RouterContext';
import { TavuRadius, TavuSize } from '@/shared/presentation/styleguide';
import { DayGroupedList, type DayRowPlace } from '@/shared/presentation/widgets/list/DayGroupedList';
import { LoadMoreFooter } from '@/shared/presentation/widgets/list/LoadMoreFooter';
import { DefaultErrorWidget } from '@/shared/presentation/widgets/placeholders/DefaultErrorWidget';
import { DefaultNoDataWidget } from '@/shared/presentation/widgets/placeholders/DefaultNoDataWidget';
import { RectangleSkeletonWidget } from '@/shared/presentation/widgets/placeholders/skeleton';
import { type TavuRefreshControlProps } from '@/shared/presentation/widgets/refresh/TavuRefreshControl';
import { TavuHeading } from '@/shared/presentation/widgets/text/TavuHeading';

import { type Transaction } from '../domain/models/Transaction';
import { type TransactionsListCubit } from '../domain/TransactionsListCubit';
import { TransactionRow } from './TransactionRow';

export interface TransactionListWidgetProps {
  readonly cubit: TransactionsListCubit;
  /** What scrolls above the card together with it (the screen's account section). */
  readonly header?: ReactElement;
  /** The screen's pull-to-refresh: it decides which of its holders reload. */
  readonly refreshControl: ReactElement<TavuRefreshControlProps>;
  /**
   * Prefix of the test ids: `<testID>.heading`, `.day.<n>`, `.row.<day>.<n>` (its status and
   * amount `.rowParts.<day>.<n>.…`), `.loadMore`, `.error`, …
   */
  readonly testID: string;
}

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * The recent operations card, month by month, grouped by day. It is a virtualized list so that a
 * month of thousands of operations draws only what is on screen; the screen's own section is its
 * header, so both scroll as one. The error replaces the whole card, its heading included.
 */
export function TransactionListWidget({ cubit, header, refreshControl, testID }: TransactionListWidgetProps) {
  const home = useCatalogue(TranslationHomeModule);
  const router = useRouter();
  const state = useCubitState(cubit);

  const open = useCallback(
    (transaction: Transaction) => void router.push(homeRoutes.transactionDetails.path, transaction),
    [router],
  );
  const retry = useCallback(() => void cubit.refreshTransactions(), [cubit]);
  const loadMore = useCallback(() => void cubit.loadMoreTransactions(), [cubit]);
  const renderRow = useCallback(
    (transaction: Transaction, place: DayRowPlace) => (
      <TransactionRow
        testID={`${testID}.row.${place.group}.${place.index}`}
        partsTestID={`${testID}.rowParts.${place.group}.${place.index}`}
        transaction={transaction}
        first={place.first}
        last={place.last}
        onPress={open}
      />
    ),
    [open, testID],
  );

  const heading = (
    <TavuHeading
      testID={`${testID}.heading`}
      level={2}
      preset="title"
      color="labelSecondaryColor"
      style={styles.heading}
    >
      {home.recentEventsText}
    </TavuHeading>
  );

  const empty = () => {
    switch (state.kind) {
      case 'initial':
        return (
          <View>
            {SKELETON_ROWS.map((row) => (
              <SkeletonRow key={row} />
            ))}
          </View>
        );
      case 'error':
        return (
          <View style={styles.padded}>
            <DefaultErrorWidget testID={`${testID}.error`} retry={retry} />
          </View>
        );
      case 'loaded':
      case 'loadingMore':
        return <DefaultNoDataWidget testID={`${testID}.empty`} title={home.transactionAbsent} />;
    }
  };

  return (
    <DayGroupedList
      testID={testID}
      dayTestID={`${testID}.day`}
      groups={state.kind === 'loaded' || state.kind === 'loadingMore' ? state.items : NO_DAYS}
      renderRow={renderRow}
      refreshControl={refreshControl}
      header={
        <>
          {header}
          {state.kind === 'error' ? null : heading}
        </>
      }
      empty={empty()}
      footer={<LoadMoreFooter state={state} onPress={loadMore} testID={testID} look="pill" />}
    />
  );
}

const NO_DAYS: readonly never[] = [];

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
  padded: { padding: TavuSize.v16.size },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: TavuSize.v12.size,
    paddingHorizontal: TavuSize.v16.size,
    paddingVertical: TavuSize.v8.size,
  },
  skeletonTexts: { flex: 1, gap: TavuSize.v8.size },
});
