import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback } from 'react';

import { RoutePaths } from '@/shared/infrastructure/navigation/routePaths';
import {
  loadCatalogues,
  type SupportedLanguage,
  TranslationHomeModule,
  TranslationPaymentsModule,
} from '@/shared/presentation/localizations';
import { usePullToRefresh } from '@/shared/presentation/widgets/refresh/usePullToRefresh';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { type TransactionsListCubit } from '../components/transactions/domain/TransactionsListCubit';
import { TransactionListWidget } from '../components/transactions/presentation/TransactionListWidget';
import {
  answered,
  FAILED,
  heldProviders,
  ok,
  operation,
  probePage,
  pullControl,
  settle,
  transactionsCubit,
} from './homeScreenFixtures';

function ListHost({ cubit }: { cubit: TransactionsListCubit }) {
  const { refreshControl } = usePullToRefresh(useCallback(() => cubit.refreshTransactions(), [cubit]));
  return <TransactionListWidget testID="list" cubit={cubit} refreshControl={refreshControl} />;
}

const HIDDEN = { includeHiddenElements: true };

async function openList(accountId?: number) {
  const held = heldProviders();
  const cubit = transactionsCubit(held.transactionProvider, accountId);
  const app = await renderWithApp(<ListHost cubit={cubit} />, {
    at: RoutePaths.home,
    pages: [probePage(RoutePaths.transactionDetails)],
  });
  await screen.findByTestId('list');
  const answer = (result: Parameters<typeof held.answerTransactions>[0]) =>
    answered(() => held.answerTransactions(result));
  return { ...app, held, cubit, answer };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const loadMoreText = () => screen.getByTestId('list.loadMore').props.accessibilityLabel as string;
const period = (from: string, to: string) =>
  `${TranslationHomeModule.downloadFromText}${from}${TranslationHomeModule.toText}${to}`;

describe('the transactions card', () => {
  test('ten placeholder rows and no button while the first month loads', async () => {
    await openList();
    expect(screen.getAllByTestId('transactions.skeletonRow', HIDDEN)).toHaveLength(10);
    expect(screen.queryByTestId('list.loadMore')).toBeNull();
  });

  test('groups a month by day in the order the days come, with the button for the month before', async () => {
    const { answer } = await openList();
    const asked = await answer(
      ok([
        operation({ senderName: 'Перший' }),
        operation({ operationDate: '01.05.2026 09:00:00', senderName: 'Другий' }),
        operation({ senderName: 'Третій', direction: 'OUTBOUND', correspondentName: 'Третій' }),
      ]),
    );
    expect(asked).toEqual({ accountIds: undefined, from: '01.05.2026 00:00:00', to: '15.05.2026 10:30:00' });
    expect(screen.getByTestId('list.day.0')).toHaveTextContent('3 травня');
    expect(screen.getByTestId('list.day.1')).toHaveTextContent('1 травня');
    expect(screen.getByTestId('list.row.0.1').props.accessibilityLabel).toBe(
      'Третій, Оплата за договором 17, -1500 гривень',
    );
    expect(screen.getByTestId('list.row.1.0').props.accessibilityLabel).toMatch(/^Другий, /);
    expect(loadMoreText()).toBe(period('01.04', '30.04'));
  });

  test.each<[SupportedLanguage, string]>([
    ['uk', '3 травня'],
    ['ru', '3 мая'],
  ])('day titles in %s', async (language, title) => {
    const { answer } = await openList();
    await act(async () => {
      await loadCatalogues(language);
    });
    await answer(ok([operation()]));
    expect(screen.getByTestId('list.day.0')).toHaveTextContent(title);
    await act(async () => {
      await loadCatalogues('uk');
    });
  });

  test('an empty month says so and still offers the month before', async () => {
    const { answer } = await openList();
    await answer(ok([]));
    expect(screen.getByText(TranslationHomeModule.transactionAbsent)).toBeTruthy();
    expect(screen.getByText(TranslationPaymentsModule.noDataText2)).toBeTruthy();
    expect(loadMoreText()).toBe(period('01.04', '30.04'));
  });

  test('load more: the indicator in place of the button, then the older month below the newer', async () => {
    const { answer } = await openList();
    await answer(ok([operation()]));
    await press('list.loadMore');
    expect(screen.getByTestId('list.loadingMore')).toBeTruthy();
    expect(screen.queryByTestId('list.loadMore')).toBeNull();
    const asked = await answer(ok([operation({ operationDate: '20.04.2026 12:00:00' })]));
    expect(asked).toMatchObject({ from: '01.04.2026 00:00:00', to: '30.04.2026 23:59:59' });
    expect(screen.getByTestId('list.day.1')).toHaveTextContent('20 квітня');
    expect(loadMoreText()).toBe(period('01.03', '31.03'));
  });

  test('a failed month keeps the days shown, names itself on the button, and the button asks for it again', async () => {
    const { answer } = await openList();
    await answer(ok([operation()]));
    await press('list.loadMore');
    await answer(FAILED);
    expect(screen.getByTestId('list.day.0')).toHaveTextContent('3 травня');
    expect(loadMoreText()).toBe(period('01.04', '30.04'));
    await press('list.loadMore');
    const asked = await answer(ok([operation({ operationDate: '02.04.2026 12:00:00' })]));
    expect(asked).toMatchObject({ from: '01.04.2026 00:00:00', to: '30.04.2026 23:59:59' });
    expect(screen.getByTestId('list.day.1')).toHaveTextContent('2 квітня');
  });

  test('a failed first month replaces the card with the error, whose retry loads the current month again', async () => {
    const { answer } = await openList();
    await answer(FAILED);
    expect(screen.getByTestId('list.error')).toBeTruthy();
    expect(screen.queryByText(TranslationHomeModule.recentEventsText)).toBeNull();
    await press('list.error.retry');
    expect(screen.getAllByTestId('transactions.skeletonRow', HIDDEN)).toHaveLength(10);
    const asked = await answer(ok([operation()]));
    expect(asked).toMatchObject({ from: '01.05.2026 00:00:00', to: '15.05.2026 10:30:00' });
    expect(screen.getByTestId('list.day.0')).toBeTruthy();
  });

  test('a pull starts over from the current month', async () => {
    const { answer } = await openList();
    await answer(ok([operation()]));
    await press('list.loadMore');
    await answer(ok([operation({ operationDate: '20.04.2026 12:00:00' })]));
    await act(async () => pullControl('list').onRefresh());
    expect(pullControl('list').refreshing).toBe(true);
    const asked = await answer(ok([operation()]));
    expect(asked).toMatchObject({ from: '01.05.2026 00:00:00' });
    expect(screen.queryByTestId('list.day.1')).toBeNull();
    expect(pullControl('list').refreshing).toBe(false);
  });

  test('a row opens the operation details with the operation', async () => {
    const { answer, router } = await openList();
    await answer(ok([operation({ number: '17' })]));
    await press('list.row.0.0');
    await settle();
    expect(router.currentPath).toBe(RoutePaths.transactionDetails);
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toMatchObject({
      number: '17',
      amount: 1500,
    });
  });

  test("an account's list asks for that account only", async () => {
    const { answer } = await openList(777);
    expect((await answer(ok([]))).accountIds).toEqual([777]);
  });
});
