import { act, fireEvent, screen } from '@testing-library/react-native';

import { Currency } from '@/shared/domain/data_models/Currency';
import { type RoutePath } from '@/shared/infrastructure/navigation/RouteArguments';
import { FakePlatform } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { TranslationHomeModule } from '@/shared/presentation/localizations';

import { renderWithApp } from '../../../../../../../test/renderWithApp';
import { type Account } from '../../domain/model/Account';
import { type AccountCurrency } from '../../domain/model/AccountsList';
import { AccountsListPage } from '../AccountsListPage';
import { AccountWidget } from '../AccountWidget';

const uah: Account = {
  accountId: 11,
  currency: 'UAH',
  iban: 'UA213223130000026007233566001',
  balance: 1500.5,
  clientName: 'ТОВ «ЛАН»',
  canCreatePdfPropertyAccount: true,
};
const usd: Account = {
  accountId: 21,
  currency: 'USD',
  iban: 'UA903223130000026001000000021',
  balance: 10,
  isCardAccount: true,
};
const group = (code: string, accounts: Account[]): AccountCurrency => ({
  accounts,
  currency: new Currency(code),
  restOrigin: 100,
});

// Shared code names no feature: the page the kit's components are drawn on, by its full path.
const HOME_TAB: RoutePath = '/main/home/';

const settle = () => act(() => new Promise(setImmediate));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the account card', () => {
  async function openCard(account: Account) {
    const platform = new FakePlatform();
    const onOpenRequisites = jest.fn();
    const app = await renderWithApp(<AccountWidget account={account} onOpenRequisites={onOpenRequisites} />, {
      at: HOME_TAB,
      platform,
    });
    await screen.findByTestId('account');
    return { ...app, platform, onOpenRequisites };
  }

  test.each(['longPress', 'press'])('a %s on the IBAN copies it without spaces and says so', async (gesture) => {
    const { platform } = await openCard(uah);
    await act(async () => fireEvent(screen.getByTestId('account.iban'), gesture));
    await settle();
    expect(platform.clipboard.text).toBe('UA213223130000026007233566001');
    expect(screen.getByTestId('snackbar.title')).toHaveTextContent(`IBAN ${TranslationHomeModule.copied}`);
    // Read in the printed groups of four, and what a press does.
    expect(screen.getByTestId('account.iban').props.accessibilityLabel).toBe(
      `IBAN UA21 3223 1300 0002 6007 2335 6600 1. ${TranslationHomeModule.copyIban}`,
    );
  });

  test('a clipboard that refuses shows no success', async () => {
    const platform = new FakePlatform();
    platform.clipboard.willFail();
    await renderWithApp(<AccountWidget account={uah} onOpenRequisites={() => undefined} />, {
      at: HOME_TAB,
      platform,
    });
    await act(async () => fireEvent(await screen.findByTestId('account.iban'), 'longPress'));
    await settle();
    expect(screen.queryByTestId('snackbar.success')).toBeNull();
  });

  test('the information button asks for the requisites of the account, and only where the bank offers them', async () => {
    const { onOpenRequisites } = await openCard(uah);
    expect(screen.getByTestId('account.requisites').props.accessibilityLabel).toBe(
      TranslationHomeModule.requisites,
    );
    await press('account.requisites');
    expect(onOpenRequisites.mock.calls).toEqual([[uah]]);
  });

  test.each([
    ['absent', undefined],
    ['false', false],
  ])('no information button when the requisites flag is %s', async (_case, flag) => {
    await openCard({ ...uah, canCreatePdfPropertyAccount: flag });
    expect(screen.queryByTestId('account.requisites')).toBeNull();
  });

  test('a card account says so, and an account without a currency shows UAH', async () => {
    await openCard({ ...usd, currency: undefined });
    expect(screen.getByText(TranslationHomeModule.cardAccountText)).toBeTruthy();
    expect(screen.getByText('UAH')).toBeTruthy();
    expect(screen.getByTestId('account.balance')).toHaveTextContent('10,00 ¤');
  });
});

describe('the account list', () => {
  async function openList(groups: readonly AccountCurrency[]) {
    const onOpen = jest.fn();
    await renderWithApp(<AccountsListPage groups={groups} onOpen={onOpen} />, { at: HOME_TAB });
    await screen.findByTestId('accountsList');
    return { onOpen };
  }
  const expanded = (code: string) =>
    screen.getByTestId(`accountsList.tile.${code}.header`).props.accessibilityState.expanded as boolean;

  test('one currency: titled with it and open', async () => {
    await openList([group('USD', [usd])]);
    expect(screen.getByText(`${TranslationHomeModule.accountsInText}USD`)).toBeTruthy();
    expect(expanded('USD')).toBe(true);
    expect(screen.getByTestId('accountsList.tile.USD.account.0')).toBeTruthy();
  });

  test('all currencies: titled so, tiles closed until pressed, and a row opens its account', async () => {
    const { onOpen } = await openList([
      group('UAH', [uah, { ...uah, accountId: 12, clientName: undefined }]),
      group('USD', [usd]),
    ]);
    expect(screen.getByText(TranslationHomeModule.allAccountsText)).toBeTruthy();
    expect([expanded('UAH'), expanded('USD')]).toEqual([false, false]);
    expect(screen.queryByTestId('accountsList.tile.UAH.account.0')).toBeNull();

    await press('accountsList.tile.UAH.header');
    expect([expanded('UAH'), expanded('USD')]).toEqual([true, false]);
    expect(screen.getByText('2 рахунки')).toBeTruthy();
    expect(screen.getByText('OOO')).toBeTruthy();
    await press('accountsList.tile.UAH.header');
    expect(expanded('UAH')).toBe(false);

    await press('accountsList.tile.USD.header');
    await press('accountsList.tile.USD.account.0');
    expect(onOpen.mock.calls).toEqual([[usd]]);
  });

  test('no groups: the empty state', async () => {
    await openList([]);
    expect(screen.getByText(TranslationHomeModule.emptyAccounts)).toBeTruthy();
  });
});
