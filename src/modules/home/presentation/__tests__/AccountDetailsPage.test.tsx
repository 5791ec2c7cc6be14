import { act, screen } from '@testing-library/react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { TranslationHomeModule } from '@/shared/presentation/localizations';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { AccountDetailsCubit } from '../../domain/AccountDetailsCubit';
import { AccountDetailsPage } from '../page/AccountDetailsPage';
import {
  account,
  answered,
  FAILED,
  heldProviders,
  ok,
  operation,
  pullControl,
  transactionsCubit,
} from './homeScreenFixtures';

async function openDetails(opened = account()) {
  const held = heldProviders();
  const page = definePage(homeRoutes.accountDetails.path, {
    screen: AccountDetailsPage,
    holders: (_registry, argument) => ({
      details: new AccountDetailsCubit(argument),
      transactions: transactionsCubit(held.transactionProvider, argument.accountId),
    }),
  });
  const app = await renderWithApp(undefined, {
    at: homeRoutes.accountDetails.path,
    argument: opened,
    pages: [page],
  });
  await screen.findByTestId('accountDetails');
  const answer = (result: Parameters<typeof held.answerTransactions>[0]) =>
    answered(() => held.answerTransactions(result));
  return { ...app, held, answer };
}

describe('the account details', () => {
  test.each([
    ['UAH', () => TranslationHomeModule.accountDetail],
    ['USD', () => TranslationHomeModule.accountCurrDetail],
  ])('a %s account: its title, the client, the card and its own operations', async (currency, title) => {
    const { answer } = await openDetails(account({ currency, accountId: 555, isCardAccount: true }));
    expect(screen.getByText(title())).toBeTruthy();
    expect(screen.getByTestId('accountDetails.clientName')).toHaveTextContent('ТОВ «СТЕПОВИЙ ВІТЕР»');
    expect(screen.getByText(TranslationHomeModule.cardAccountText)).toBeTruthy();
    expect((await answer(ok([operation()]))).accountIds).toEqual([555]);
    expect(screen.getByTestId('accountDetails.transactions.day.0')).toHaveTextContent('3 травня');
  });

  test('a pull that fails keeps the operations shown, with no error card in their place', async () => {
    const { answer } = await openDetails();
    await answer(ok([operation()]));
    await act(async () => pullControl('accountDetails.transactions').onRefresh());
    await answer(FAILED);
    expect(screen.getByTestId('accountDetails.transactions.day.0')).toHaveTextContent('3 травня');
    expect(screen.queryByTestId('accountDetails.transactions.error')).toBeNull();
    expect(pullControl('accountDetails.transactions').refreshing).toBe(false);
  });

  test.each([
    ['a name of its own beside its kind', 'Зарплатний рахунок', 'Зарплатний рахунок'],
    ['no name', undefined, undefined],
    ['a name that only repeats its kind', 'Поточний рахунок', undefined],
  ])('an account with %s', async (_case, name, shown) => {
    await openDetails(account({ name }));
    expect(screen.getByText(TranslationHomeModule.currentAccountText)).toBeTruthy();
    if (shown === undefined) expect(screen.queryByTestId('accountDetails.account.name')).toBeNull();
    else expect(screen.getByTestId('accountDetails.account.name')).toHaveTextContent(shown);
  });

  test('a pull reloads the operations only; the card keeps the balance it was opened with', async () => {
    const { held, answer } = await openDetails();
    await answer(ok([operation()]));
    await act(async () => pullControl('accountDetails.transactions').onRefresh());
    expect(held.pending()).toEqual({ accounts: 0, names: 0, transactions: 1 });
    await answer(ok([]));
    expect(screen.getByTestId('accountDetails.account.balance')).toHaveTextContent('1 234 567,50 ₴');
    expect(screen.getByText(TranslationHomeModule.transactionAbsent)).toBeTruthy();
  });
});
