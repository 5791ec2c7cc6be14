import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type homeRoutes } from '@/modules/home/application/homeRoutes';
import { Currency } from '@/shared/domain/data_models/Currency';
import { type UserInfoProvider } from '@/shared/domain/user/UserInfoProvider';
import { definePage, type ScreenProps } from '@/shared/infrastructure/navigation/routeTypes';
import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import {
  type AccountCurrency,
  type AccountsList,
} from '@/shared/presentation/components/accounts/domain/model/AccountsList';
import { type AccountsProvider } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';

import { type Transaction } from '../components/transactions/domain/models/Transaction';
import { type TransactionProvider } from '../components/transactions/domain/repository/TransactionProvider';
import { TransactionsListCubit } from '../components/transactions/domain/TransactionsListCubit';

/** A request the test answers when it chooses. */
export interface Held<T, A = undefined> {
  readonly args: A;
  resolve(value: T): void;
}

type Answer<T> = Result<T, NetworkFailure>;

export const FAILED = fail(networkFailure('bank', { handled: true }));
export { ok };

/** Lets the promises of answered requests run, and React draw what they published. */
export const settle = () => new Promise(setImmediate);

/** Runs `answer` (a held request's answer) and lets the screen draw it; gives what `answer` gave. */
export async function answered<T>(answer: () => T): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = answer();
    await settle();
  });
  return result as T;
}

/** Providers whose every request waits for the test's answer, in order of asking. */
export function heldProviders() {
  const accounts: Held<Answer<AccountsList>>[] = [];
  const names: Held<Answer<string | undefined>>[] = [];
  const transactions: Held<
    Answer<readonly Transaction[]>,
    { accountIds?: readonly number[]; from: string; to: string }
  >[] = [];
  const hold = <T, A>(queue: Held<T, A>[], args: A) =>
    new Promise<T>((resolve) => queue.push({ args, resolve }));

  const accountsProvider = { getAccounts: () => hold(accounts, undefined) } as unknown as AccountsProvider;
  const userInfoProvider: UserInfoProvider = {
    getCompanyName: () => hold(names, undefined),
    sendPushTokenWhenReady: () => undefined,
  };
  const transactionProvider: TransactionProvider = {
    getTransactions: (accountIds, from, to) => hold(transactions, { accountIds, from, to }),
  };
  const take = <T, A>(queue: Held<T, A>[], what: string): Held<T, A> => {
    const next = queue.shift();
    if (!next) throw new Error(`no ${what} request is waiting`);
    return next;
  };
  return {
    accountsProvider,
    userInfoProvider,
    transactionProvider,
    pending: () => ({ accounts: accounts.length, names: names.length, transactions: transactions.length }),
    /** Answers the oldest waiting accounts and company-name requests. */
    answerHome(list: Answer<AccountsList>, name: Answer<string | undefined> = ok('ТОВ «СТЕПОВИЙ ВІТЕР»')) {
      take(accounts, 'accounts').resolve(list);
      take(names, 'company name').resolve(name);
    },
    /** Answers the oldest waiting transactions request and tells what it asked for. */
    answerTransactions(answer: Answer<readonly Transaction[]>) {
      const held = take(transactions, 'transactions');
      held.resolve(answer);
      return held.args;
    },
  };
}

/** 15 May 2026, 10:30: the list's "now". */
export const NOW = new Date(2026, 4, 15, 10, 30, 0);

export function transactionsCubit(
  provider: TransactionProvider,
  accountId?: number,
  notifyFailure?: (failure: NetworkFailure) => void,
) {
  return new TransactionsListCubit(provider, accountId, { now: () => NOW, notifyFailure });
}

export const account = (overrides: Partial<Account> = {}): Account => ({
  accountId: 101,
  currency: 'UAH',
  clientName: 'ТОВ «СТЕПОВИЙ ВІТЕР»',
  iban: 'UA213223130000026007233566001',
  balance: 1234567.5,
  isCardAccount: false,
  canCreatePdfPropertyAccount: true,
  ...overrides,
});

export const group = (code: string, accounts: readonly Account[], restOrigin?: number): AccountCurrency => ({
  accounts,
  currency: new Currency(code),
  restOrigin,
});

export const operation = (overrides: Partial<Transaction> = {}): Transaction => ({
  operationDate: '03.05.2026 14:20:00',
  amount: 1500,
  currencyCode: 'UAH',
  direction: 'INBOUND',
  senderName: 'ТОВ «ЛАН»',
  description: 'Оплата за договором 17',
  isCardTransaction: false,
  ...overrides,
});

/** The pull-to-refresh control of a list, by the list's test id. */
export function pullControl(listTestID: string): { refreshing: boolean; onRefresh: () => void } {
  return screen.getByTestId(listTestID).props.refreshControl.props;
}

/** A page that shows the argument it was opened with, in place of a screen built elsewhere. */
export function probePage<
  P extends
    | typeof homeRoutes.transactionDetails.path
    | typeof homeRoutes.accountRequisites.path
    | typeof homeRoutes.accountDetails.path,
>(path: P) {
  return definePage(path, {
    screen: ({ argument }: ScreenProps<unknown>) => <Text testID="probe">{JSON.stringify(argument)}</Text>,
  });
}
