import { format } from 'date-fns/format';

import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { type Transaction } from '../models/Transaction';
import { type TransactionProvider } from '../repository/TransactionProvider';
import { TransactionsListCubit } from '../TransactionsListCubit';
import { type TransactionsListState } from '../TransactionsListState';

// The paging itself (periods, cursor, refresh, races) is the month pager's, tested with it; these
// are the list's own request, grouping and choice of options.

type Answer = Result<readonly Transaction[], NetworkFailure>;

interface Call {
  readonly accountIds: readonly number[] | undefined;
  readonly period: string;
  readonly settle: (answer: Answer) => Promise<void>;
}

/** A provider whose every request waits until the test answers it. */
class HeldProvider implements TransactionProvider {
  readonly calls: Call[] = [];

  getTransactions(accountIds: readonly number[] | undefined, fromDate: string, toDate: string) {
    return new Promise<Answer>((resolve) => {
      this.calls.push({
        accountIds,
        period: `${fromDate} - ${toDate}`,
        settle: async (answer) => {
          resolve(answer);
          await new Promise(setImmediate);
        },
      });
    });
  }

  last(): Call {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('no request was made');
    return call;
  }
}

function setUp(now: Date, accountId?: number) {
  const provider = new HeldProvider();
  const told: NetworkFailure[] = [];
  const cubit = new TransactionsListCubit(provider, accountId, {
    now: () => now,
    notifyFailure: (failure) => told.push(failure),
  });
  const states: TransactionsListState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { provider, cubit, states, told };
}

const tx = (operationDate: string, number = operationDate): Transaction => ({ operationDate, number });
const page = (...transactions: Transaction[]): Answer => ok(transactions);
const failed: Answer = fail(networkFailure('bank', { handled: true }));

/** The list as the card draws it: "day: numbers" per group, and the button's month. */
function shown(state: TransactionsListState): string {
  if (state.kind === 'initial' || state.kind === 'error') return state.kind;
  const groups = state.items.map(
    (g) => `${g.date!.getDate()}.${g.date!.getMonth() + 1}: ${g.items.map((t) => t.number).join(',')}`,
  );
  const next =
    state.kind === 'loaded' ? `${format(state.next.from, 'dd.MM')}-${format(state.next.to, 'dd.MM')}` : '…';
  return `[${groups.join(' | ')}] ${next}`;
}

const may15 = new Date(2025, 4, 15, 10, 30, 0);

test('asks for the month on the wire, groups each page by day and appends pages without merging a day', async () => {
  const { provider, cubit } = setUp(may15);
  expect(provider.last()).toMatchObject({
    period: '01.05.2025 00:00:00 - 15.05.2025 10:30:00',
    accountIds: undefined,
  });
  await provider
    .last()
    .settle(
      page(tx('03.05.2025 12:00:00', 'a'), tx('01.05.2025 09:00:00', 'b'), tx('03.05.2025 08:00:00', 'c')),
    );
  expect(shown(cubit.state)).toBe('[3.5: a,c | 1.5: b] 01.04-30.04');

  void cubit.loadMoreTransactions();
  expect(provider.last().period).toBe('01.04.2025 00:00:00 - 30.04.2025 23:59:59');
  await provider.last().settle(page(tx('01.05.2025 07:00:00', 'd')));
  expect(shown(cubit.state)).toBe('[3.5: a,c | 1.5: b | 1.5: d] 01.03-31.03');
});

test("an account's list asks for that one account", () => {
  const { provider } = setUp(may15, 50011);
  expect(provider.last().accountIds).toEqual([50011]);
});

test.each([
  ['fails', failed],
  ['has an operation without a readable day', page(tx('03.05.2025 10:00:00'), tx('31.02.2025 10:00:00'))],
])(
  'a first page that %s shows the error and nothing more; its retry shows the skeleton again',
  async (_case, answer) => {
    const { provider, cubit, states, told } = setUp(may15);
    await provider.last().settle(answer);
    void cubit.refreshTransactions();
    await provider.last().settle(page(tx('15.05.2025 10:00:00', 'a')));
    expect(states.map((s) => s.kind)).toEqual(['initial', 'error', 'initial', 'loaded']);
    expect(told).toEqual([]);
  },
);

test('an older month with an unreadable day counts as failed: the days stay and the button offers it again', async () => {
  const { provider, cubit } = setUp(may15);
  await provider.last().settle(page(tx('02.05.2025 10:00:00', 'a')));
  void cubit.loadMoreTransactions();
  await provider.last().settle(page(tx('xx.04.2025 10:00:00')));
  expect(shown(cubit.state)).toBe('[2.5: a] 01.04-30.04');
});

test('a refresh keeps the days shown until the reloaded month replaces them', async () => {
  const { provider, cubit, states } = setUp(may15);
  await provider.last().settle(page(tx('05.05.2025 10:00:00', 'a')));
  void cubit.loadMoreTransactions();
  await provider.last().settle(page(tx('20.04.2025 10:00:00', 'b')));
  void cubit.refreshTransactions();
  expect(shown(cubit.state)).toBe('[5.5: a | 20.4: b] 01.03-31.03');
  await provider.last().settle(page(tx('06.05.2025 10:00:00', 'c')));
  expect(shown(cubit.state)).toBe('[6.5: c] 01.04-30.04');
  expect(states.map((s) => s.kind)).toEqual(['initial', 'loaded', 'loadingMore', 'loaded', 'loaded']);
});

describe('a refresh that fails with days on screen keeps them', () => {
  test.each([
    // The error handler has told the user (no connection, the bank's message): nothing more.
    ['a failure already told', fail(networkFailure('offline', { handled: true })), []],
    // Nobody has: the list says it once.
    ['an answer nobody has told of', fail(networkFailure('badData')), ['badData']],
    ['an operation without a readable day', page(tx('xx.05.2025 10:00:00')), ['badData']],
  ] as const)('%s', async (_case, answer, expectedTold) => {
    const { provider, cubit, told } = setUp(may15);
    await provider.last().settle(page(tx('05.05.2025 10:00:00', 'a')));
    void cubit.refreshTransactions();
    await provider.last().settle(answer);
    expect(shown(cubit.state)).toBe('[5.5: a] 01.04-30.04');
    expect(told.map((f) => f.kind)).toEqual(expectedTold);
  });
});
