import { act, fireEvent, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import {
  loadCatalogues,
  type SupportedLanguage,
  TranslationHomeModule,
  TranslationPaymentsModule,
} from '@/shared/presentation/localizations';
import { tavuTheme } from '@/shared/presentation/styleguide';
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
    at: homeRoutes.home.path,
    pages: [probePage(homeRoutes.transactionDetails.path)],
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

  describe('a row says where its money has not moved as booked', () => {
    const theme = tavuTheme();
    test.each([
      // state, direction: the status shown (none for a booked one), its dot, the amount's look
      ['PROCESSED', 'INBOUND', undefined, undefined, '1 500', theme.tavuGreenColor, false],
      ['PROCESSED', 'OUTBOUND', undefined, undefined, '-1 500', theme.labelPrimaryColor, false],
      ['ACCEPTED', 'INBOUND', 'accepted_income', theme.tavuYellowColor, '1 500', theme.tavuGreenColor, false],
      [
        'ACCEPTED',
        'OUTBOUND',
        'accepted_outcome',
        theme.tavuYellowColor,
        '-1 500',
        theme.labelPrimaryColor,
        false,
      ],
      // Money that never came in is not drawn as income: dimmed and struck through.
      ['REJECTED', 'INBOUND', 'canceled', theme.tavuBrandColor, '1 500', theme.labelSecondaryColor, true],
      ['REJECTED', 'OUTBOUND', 'canceled', theme.tavuBrandColor, '-1 500', theme.labelSecondaryColor, true],
      // No state, or one the list does not know, reads as booked (the status text would say so).
      [undefined, 'INBOUND', undefined, undefined, '1 500', theme.tavuGreenColor, false],
      ['ON_HOLD', 'INBOUND', undefined, undefined, '1 500', theme.tavuGreenColor, false],
    ] as const)('%s %s', async (state, direction, statusKey, dotColour, main, amountColour, struck) => {
      const { answer } = await openList();
      await answer(ok([operation({ state, direction, correspondentName: 'ТОВ «ЛАН»' })]));
      const row = 'list.row.0.0';
      const parts = 'list.rowParts.0.0';
      const amount = StyleSheet.flatten(screen.getByTestId(`${parts}.amount`).props.style);
      expect(screen.getByTestId(`${parts}.amount`)).toHaveTextContent(`${main},00 ₴`);
      expect(amount.color).toBe(amountColour);
      expect(amount.textDecorationLine).toBe(struck ? 'line-through' : 'none');
      if (statusKey === undefined) {
        expect(screen.queryByTestId(`${parts}.status`)).toBeNull();
        return;
      }
      const status = TranslationHomeModule.textByKey(statusKey);
      expect(screen.getByTestId(`${parts}.status`)).toHaveTextContent(status);
      expect(StyleSheet.flatten(screen.getByTestId(`${parts}.status.dot`).props.style).backgroundColor).toBe(
        dotColour,
      );
      expect(screen.getByTestId(row).props.accessibilityLabel).toContain(`, ${status}, `);
    });
  });

  test('a row opens the operation details with the operation', async () => {
    const { answer, router } = await openList();
    await answer(ok([operation({ number: '17' })]));
    await press('list.row.0.0');
    await settle();
    expect(router.currentPath).toBe(homeRoutes.transactionDetails.path);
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
