import { Currency } from '@/shared/domain/data_models/Currency';
import { type UserInfoProvider } from '@/shared/domain/user/UserInfoProvider';
import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { type AccountsList } from '@/shared/presentation/components/accounts/domain/model/AccountsList';
import { type AccountsProvider } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';

import { AccountDetailsCubit } from '../AccountDetailsCubit';
import { HomeCubit } from '../HomeCubit';
import { accountsPanelOf, currencyCardMainSize, currencyStripHeight } from '../homePanels';
import { type HomeState } from '../HomeState';

type Held<T> = { resolve: (value: T) => void };

/** Providers whose answers the test gives one request at a time. */
function heldProviders() {
  const accounts: Held<Result<AccountsList, NetworkFailure>>[] = [];
  const names: Held<Result<string | undefined, NetworkFailure>>[] = [];
  const hold = <T>(queue: Held<T>[]) => new Promise<T>((resolve) => queue.push({ resolve }));
  const accountsProvider = { getAccounts: () => hold(accounts) } as unknown as AccountsProvider;
  const userInfoProvider: UserInfoProvider = {
    getCompanyName: () => hold(names),
    sendPushTokenWhenReady: () => undefined,
  };
  const answer = async (
    list: Result<AccountsList, NetworkFailure>,
    name: Result<string | undefined, NetworkFailure>,
  ) => {
    accounts.shift()?.resolve(list);
    names.shift()?.resolve(name);
    await new Promise(setImmediate);
  };
  return { accountsProvider, userInfoProvider, answer, pending: () => accounts.length };
}

const LIST: AccountsList = {
  currencies: [{ accounts: [{ accountId: 1 }], currency: new Currency('UAH'), restOrigin: 10 }],
  totalUah: 10,
};
const OTHER_LIST: AccountsList = { ...LIST, totalUah: 20 };
const FAILED = fail(networkFailure('bank', { handled: true }));

function setUp() {
  const held = heldProviders();
  const told: NetworkFailure[] = [];
  const cubit = new HomeCubit(held.accountsProvider, held.userInfoProvider, (f) => told.push(f));
  const states: HomeState[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  return { ...held, cubit, states, told };
}

describe('HomeCubit', () => {
  test.each<
    [string, Result<AccountsList, NetworkFailure>, Result<string | undefined, NetworkFailure>, HomeState]
  >([
    [
      'both arrive',
      ok(LIST),
      ok('ТОВ «ВІТЕР»'),
      { kind: 'loaded', accountsList: LIST, companyName: 'ТОВ «ВІТЕР»' },
    ],
    ['the accounts fail', FAILED, ok('ТОВ «ВІТЕР»'), { kind: 'error' }],
    ['the name fails', ok(LIST), FAILED, { kind: 'error' }],
    ['the company has no name', ok(LIST), ok(undefined), { kind: 'error' }],
  ])('first load, %s', async (_case, list, name, expected) => {
    const { cubit, states, answer, pending } = setUp();
    expect(pending()).toBe(1);
    await answer(list, name);
    expect(cubit.state).toEqual(expected);
    expect(states.map((s) => s.kind)).toEqual(['initial', expected.kind]);
  });

  test('a reload from the error state shows loading first; from the loaded state it keeps the content', async () => {
    const { cubit, states, answer, told } = setUp();
    await answer(FAILED, ok('A'));
    void cubit.loadHomeData();
    expect(cubit.state.kind).toBe('loading');
    await answer(ok(LIST), ok('A'));
    void cubit.loadHomeData();
    expect(cubit.state.kind).toBe('loaded');
    await answer(ok(OTHER_LIST), ok('A'));
    expect(states.map((s) => s.kind)).toEqual(['initial', 'error', 'loading', 'loaded', 'loaded']);
    expect(told).toEqual([]);
  });

  test.each<
    [string, Result<AccountsList, NetworkFailure>, Result<string | undefined, NetworkFailure>, string[]]
  >([
    // The error handler has said why (no connection, the bank's text): nothing more.
    ['the accounts fail, told already', FAILED, ok('A'), []],
    ['the accounts cannot be read', fail(networkFailure('badData')), ok('A'), ['badData']],
    ['the profile has no name', ok(OTHER_LIST), ok(undefined), ['badData']],
  ])('a refresh that fails keeps what is shown: %s', async (_case, list, name, expectedTold) => {
    const { cubit, states, answer, told } = setUp();
    await answer(ok(LIST), ok('A'));
    void cubit.loadHomeData();
    await answer(list, name);
    expect(cubit.state).toEqual({ kind: 'loaded', accountsList: LIST, companyName: 'A' });
    expect(states).toHaveLength(2);
    expect(told.map((f) => f.kind)).toEqual(expectedTold);
  });

  test('the same data again publishes nothing; only the latest of two overlapping loads publishes', async () => {
    const { cubit, states, answer } = setUp();
    await answer(ok(LIST), ok('A'));
    void cubit.loadHomeData();
    await answer(ok({ ...LIST }), ok('A'));
    expect(states).toHaveLength(2);

    void cubit.loadHomeData();
    void cubit.loadHomeData();
    await answer(ok(OTHER_LIST), ok('old'));
    expect(cubit.state).toMatchObject({ companyName: 'A' });
    await answer(ok(OTHER_LIST), ok('new'));
    expect(cubit.state).toMatchObject({ companyName: 'new' });
  });
});

describe('AccountDetailsCubit', () => {
  test('shows the account it was opened with; equality looks at balance, client name and hryvnia rest', async () => {
    const account: Account = { accountId: 5, balance: 10, clientName: 'A', restUah: 1, iban: 'UA1' };
    const cubit = new AccountDetailsCubit(account);
    expect(cubit.state).toEqual({ kind: 'loaded', account });
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.getAccountsDetails();
    expect(seen).toEqual([]);
  });
});

describe('home panels', () => {
  const group = (n: number, code = 'UAH') => ({
    accounts: Array.from({ length: n }, (_, i) => ({ accountId: i })),
    currency: new Currency(code),
    restOrigin: 1,
  });

  test.each([
    ['no list', 'empty', undefined],
    ['no groups', 'empty', { currencies: [], totalUah: 5 }],
    ['one group of one account', 'account', { currencies: [group(1)], totalUah: 5 }],
    ['one group of two accounts', 'several', { currencies: [group(2)], totalUah: 5 }],
    ['one empty group', 'several', { currencies: [group(0)], totalUah: 5 }],
    ['two groups', 'several', { currencies: [group(1), group(1, 'USD')], totalUah: 5 }],
  ])('%s: the %s panel', (_case, kind, list) => {
    expect(accountsPanelOf(list).kind).toBe(kind);
  });

  test.each([
    [1234567.891, 17],
    [1234567.89, 17],
    [1234567890.5, 17],
    [12345678901.5, 14],
    [123456789012.5, 14],
    [undefined, 17],
    [1e21, 14],
  ])('a currency card total of %p is drawn at main size %i', (rest, size) => {
    expect(currencyCardMainSize(rest)).toBe(size);
  });

  test('the currency strip follows larger text only', () => {
    expect([0.8, 1, 1.5].map(currencyStripHeight)).toEqual([120, 120, 180]);
  });
});
