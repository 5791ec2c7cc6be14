import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { type Registry } from '@/shared/infrastructure/di/Registry';
import { definePage, type Page } from '@/shared/infrastructure/navigation/routeTypes';
import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail } from '@/shared/infrastructure/result';
import {
  TranslationErrorsModule,
  TranslationHomeModule,
  TranslationStartModule,
} from '@/shared/presentation/localizations';
import { showFailure } from '@/shared/presentation/widgets/snackbar/showFailure';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { HomeCubit } from '../../domain/HomeCubit';
import { HomePage } from '../page/HomePage';
import {
  account,
  answered,
  FAILED,
  group,
  heldProviders,
  ok,
  operation,
  probePage,
  pullControl,
  settle,
  transactionsCubit,
} from './homeScreenFixtures';

let mockFontScale = 1;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: mockFontScale }),
}));

// The skeletons are hidden from screen readers, so queries must look at hidden elements too.
const HIDDEN = { includeHiddenElements: true };

async function openHome(pages: readonly Page[] = []) {
  const held = heldProviders();
  // Wired as the home module wires them: what no error handler told goes to the snackbar.
  const holders = (registry: Registry) => {
    const notify = (failure: NetworkFailure) => showFailure(registry.get(SnackbarPresenter), failure);
    return {
      home: new HomeCubit(held.accountsProvider, held.userInfoProvider, notify),
      transactions: transactionsCubit(held.transactionProvider, undefined, notify),
    };
  };
  const app = await renderWithApp(undefined, {
    at: homeRoutes.home.path,
    pages: [definePage(homeRoutes.home.path, { screen: HomePage, holders }), ...pages],
  });
  await screen.findByTestId('home');
  const snackbar = app.registry.get(SnackbarPresenter);
  const told = new Set<number>();
  snackbar.subscribe((entry) => entry && told.add(entry.id));
  return { ...app, held, answer: answered, snackbar, told };
}

const SEVERAL = {
  currencies: [
    group('UAH', [account(), account({ accountId: 102 })], 2469135),
    group('USD', [account({ accountId: 201, currency: 'USD' })], 1200.5),
  ],
  totalUah: 2518655.63,
};

describe('the home tab', () => {
  test('shows skeletons while loading, then the company, its total and a card per currency above the operations', async () => {
    const { held, answer } = await openHome();
    expect(screen.getByTestId('home.accounts.skeleton', HIDDEN)).toBeTruthy();
    expect(screen.getAllByTestId('transactions.skeletonRow', HIDDEN)).toHaveLength(10);
    expect(screen.getByText(TranslationHomeModule.mainText)).toBeTruthy();

    await answer(() => {
      held.answerHome(ok(SEVERAL));
      held.answerTransactions(ok([operation(), operation({ operationDate: '01.05.2026 09:00:00' })]));
    });
    expect(screen.getByTestId('home.companyName')).toHaveTextContent('ТОВ «СТЕПОВИЙ ВІТЕР»');
    expect(screen.getByTestId('home.accounts.total')).toHaveTextContent('2 518 655,63 ₴');
    expect(within(screen.getByTestId('home.accounts.card.UAH')).getByText('2 рахунки')).toBeTruthy();
    expect(within(screen.getByTestId('home.accounts.card.USD')).getByText('1 рахунок')).toBeTruthy();
    expect(screen.getByText('3 травня')).toBeTruthy();
    expect(screen.getByText('1 травня')).toBeTruthy();
    expect(screen.queryByTestId('home.accounts.skeleton', HIDDEN)).toBeNull();
  });

  test.each([
    ['no groups', { currencies: [], totalUah: 0 }, 'home.accounts.empty'],
    [
      'one account in one currency',
      { currencies: [group('UAH', [account()], 10)], totalUah: 10 },
      'home.account',
    ],
    [
      'a totals line without accounts',
      { currencies: [group('EUR', [], 0)], totalUah: 0 },
      'home.accounts.panel',
    ],
  ])('%s: the matching panel', async (_case, list, panel) => {
    const { held, answer } = await openHome();
    await answer(() => held.answerHome(ok(list)));
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(screen.queryByTestId('home.accounts.total') !== null).toBe(panel === 'home.accounts.panel');
  });

  test('a failed load shows the error; its retry shows the skeleton and reloads accounts and operations', async () => {
    const { held, answer } = await openHome();
    await answer(() => {
      held.answerHome(FAILED);
      held.answerTransactions(ok([operation()]));
    });
    expect(screen.getByTestId('home.accounts.error')).toBeTruthy();
    expect(screen.getByText(TranslationStartModule.generalErrorDescription)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('home.accounts.error.retry')));
    expect(screen.getByTestId('home.accounts.skeleton', HIDDEN)).toBeTruthy();
    expect(held.pending()).toEqual({ accounts: 1, names: 1, transactions: 1 });
    await answer(() => {
      held.answerHome(ok(SEVERAL));
      held.answerTransactions(ok([]));
    });
    expect(screen.getByTestId('home.accounts.panel')).toBeTruthy();
    expect(screen.getByText(TranslationHomeModule.transactionAbsent)).toBeTruthy();
  });

  test('a pull reloads both and keeps the indicator until both have answered; the content stays meanwhile', async () => {
    const { held, answer } = await openHome();
    await answer(() => {
      held.answerHome(ok(SEVERAL));
      held.answerTransactions(ok([operation()]));
    });
    const refresh = () => pullControl('home.transactions');
    await act(async () => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    expect(held.pending()).toEqual({ accounts: 1, names: 1, transactions: 1 });
    expect(screen.getByTestId('home.accounts.panel')).toBeTruthy();

    await answer(() => held.answerHome(ok(SEVERAL)));
    expect(refresh().refreshing).toBe(true);
    await answer(() => held.answerTransactions(ok([operation()])));
    expect(refresh().refreshing).toBe(false);
  });

  describe('a pull that fails keeps balances and operations on screen', () => {
    test.each([
      // The error handler has said why already (no connection): nothing more is said here.
      ['told already', FAILED, FAILED, 0],
      // Nobody has: the screen says it once, for both requests.
      ['told by nobody', fail(networkFailure('badData')), fail(networkFailure('badData')), 1],
    ] as const)('%s', async (_case, accounts, operations, messages) => {
      const { held, answer, snackbar, told } = await openHome();
      await answer(() => {
        held.answerHome(ok(SEVERAL));
        held.answerTransactions(ok([operation()]));
      });
      await act(async () => pullControl('home.transactions').onRefresh());
      await answer(() => {
        held.answerHome(accounts);
        held.answerTransactions(operations);
      });
      expect(pullControl('home.transactions').refreshing).toBe(false);
      expect(screen.getByTestId('home.accounts.total')).toHaveTextContent('2 518 655,63 ₴');
      expect(screen.getByTestId('home.transactions.day.0')).toHaveTextContent('3 травня');
      expect(screen.queryByTestId('home.accounts.error')).toBeNull();
      expect(screen.queryByTestId('home.transactions.error')).toBeNull();
      expect(told.size).toBe(messages);
      if (messages > 0) {
        expect(snackbar.current).toMatchObject({
          title: TranslationErrorsModule.errorText,
          description: TranslationErrorsModule.serviceError,
        });
      }
    });

    test('a first load that fails still shows the error view for each part', async () => {
      const { held, answer, told } = await openHome();
      await answer(() => {
        held.answerHome(FAILED);
        held.answerTransactions(FAILED);
      });
      expect(screen.getByTestId('home.accounts.error')).toBeTruthy();
      expect(screen.getByTestId('home.transactions.error')).toBeTruthy();
      expect(told.size).toBe(0);
    });
  });

  test('a notification about the home tab does not follow the user onto the next page', async () => {
    const { held, answer, snackbar, router } = await openHome();
    await answer(() => held.answerHome(ok(SEVERAL)));
    await act(async () => snackbar.showError('Помилка', 'Немає з’єднання'));
    expect(snackbar.current).toBeDefined();
    await act(async () => fireEvent.press(screen.getByTestId('home.accounts.all')));
    await settle();
    expect(router.currentPath).toBe(homeRoutes.accountsList.path);
    expect(snackbar.current).toBeUndefined();
  });

  test('a currency card opens the list of its own currency, the panel the list of all', async () => {
    const { held, answer, router } = await openHome();
    await answer(() => held.answerHome(ok(SEVERAL)));
    await act(async () => fireEvent.press(screen.getByTestId('home.accounts.card.USD')));
    await settle();
    expect(router.currentPath).toBe(homeRoutes.accountsList.path);
    expect(screen.getByText(`${TranslationHomeModule.accountsInText}USD`)).toBeTruthy();
    expect(screen.getByTestId('accountsList.tile.USD.header').props.accessibilityState).toMatchObject({
      expanded: true,
    });

    await act(async () => router.pop());
    await act(async () => fireEvent.press(screen.getByTestId('home.accounts.all')));
    await settle();
    expect(screen.getByText(TranslationHomeModule.allAccountsText)).toBeTruthy();
    expect(screen.getByTestId('accountsList.tile.UAH.header').props.accessibilityState).toMatchObject({
      expanded: false,
    });
  });

  test.each([
    [
      'a row of the account list opens its account',
      homeRoutes.accountDetails.path,
      SEVERAL,
      ['home.accounts.card.USD', 'accountsList.tile.USD.account.0'],
      201,
    ],
    [
      "the one account's information button opens its requisites",
      homeRoutes.accountRequisites.path,
      { currencies: [group('UAH', [account()], 10)], totalUah: 10 },
      ['home.account.requisites'],
      101,
    ],
  ] as const)('%s', async (_case, path, list, presses, accountId) => {
    const { held, answer, router } = await openHome([probePage(path)]);
    await answer(() => held.answerHome(ok(list)));
    for (const testID of presses) {
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      await settle();
    }
    expect(router.currentPath).toBe(path);
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toMatchObject({ accountId });
  });

  test.each([
    [0.8, 120],
    [1.5, 180],
  ])('at text scale %p the currency strip is %p high', async (fontScale, height) => {
    mockFontScale = fontScale;
    try {
      const { held, answer } = await openHome();
      await answer(() => held.answerHome(ok(SEVERAL)));
      expect(StyleSheet.flatten(screen.getByTestId('home.accounts.strip').props.style)).toMatchObject({
        height,
      });
    } finally {
      mockFontScale = 1;
    }
  });
});
