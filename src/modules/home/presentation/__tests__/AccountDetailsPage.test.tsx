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
