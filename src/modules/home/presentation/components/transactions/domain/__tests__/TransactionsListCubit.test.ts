import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';

import { type Transaction } from '../models/Transaction';
import { type TransactionProvider } from '../repository/TransactionProvider';
import { TransactionsListCubit } from '../TransactionsListCubit';
import { type TransactionsListState } from '../TransactionsListState';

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

const texts: Partial<Record<HomeKey, string>> = { download_from_text: 'from ', to_text: ' to ' };

function setUp(now: Date, accountId?: number) {
  const provider = new HeldProvider();
  let clock = now;
  const cubit = new TransactionsListCubit(provider, accountId, {
    now: () => clock,
    homeText: (key) => texts[key] ?? key,
  });
  const states: TransactionsListState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { provider, cubit, states, setNow: (d: Date) => (clock = d) };
}

const tx = (operationDate: string, number = operationDate): Transaction => ({ operationDate, number });
const page = (...transactions: Transaction[]): Answer => ok(transactions);
const failed: Answer = fail(networkFailure('bank', { handled: true }));

/** The list as the card draws it: "day: numbers" per group, and the button's label. */
function shown(state: TransactionsListState): string {
  if (state.kind === 'initial' || state.kind === 'error') return state.kind;
  const groups = state.groups.map(
    (g) => `${g.date.getDate()}.${g.date.getMonth() + 1}: ${g.transactions.map((t) => t.number).join(',')}`,
  );
  return `${state.kind} [${groups.join(' | ')}] ${state.label}`;
}

describe('month by month from 15 May 10:30', () => {
  const may15 = new Date(2025, 4, 15, 10, 30, 0);

  test('first page, then April, then March: periods, groups and labels', async () => {
    const { provider, cubit, states } = setUp(may15);
    expect(provider.last().period).toBe('01.05.2025 00:00:00 - 15.05.2025 10:30:00');
    expect(provider.last().accountIds).toBeUndefined();

    await provider
      .last()
      .settle(
        page(tx('03.05.2025 12:00:00', 'a'), tx('01.05.2025 09:00:00', 'b'), tx('03.05.2025 08:00:00', 'c')),
      );
    void cubit.loadMoreTransactions();
    expect(provider.last().period).toBe('01.04.2025 00:00:00 - 30.04.2025 23:59:59');
    await provider.last().settle(page(tx('30.04.2025 18:00:00', 'd')));
    void cubit.loadMoreTransactions();
    expect(provider.last().period).toBe('01.03.2025 00:00:00 - 31.03.2025 23:59:59');
    await provider.last().settle(page());

    expect(states.map(shown)).toEqual([
      'initial',
      'loaded [3.5: a,c | 1.5: b] from 01.04 to 30.04',
      'loadingMore [3.5: a,c | 1.5: b] from 15.04 to 15.05',
      'loaded [3.5: a,c | 1.5: b | 30.4: d] from 01.03 to 31.03',
      'loadingMore [3.5: a,c | 1.5: b | 30.4: d] from 30.03 to 30.04',
      'loaded [3.5: a,c | 1.5: b | 30.4: d] from 01.02 to 28.02',
    ]);
  });

  test('a failed older month keeps the groups, names that month and asks for it again', async () => {
    const { provider, cubit, states } = setUp(may15);
    await provider.last().settle(page(tx('02.05.2025 10:00:00', 'a')));
    void cubit.loadMoreTransactions();
    await provider.last().settle(failed);
    expect(shown(cubit.state)).toBe('loaded [2.5: a] from 01.04 to 30.04');

    void cubit.loadMoreTransactions();
    expect(provider.last().period).toBe('01.04.2025 00:00:00 - 30.04.2025 23:59:59');
    await provider.last().settle(page(tx('10.04.2025 10:00:00', 'b')));
    expect(shown(cubit.state)).toBe('loaded [2.5: a | 10.4: b] from 01.03 to 31.03');
    expect(states.filter((s) => s.kind === 'initial')).toHaveLength(1);
  });

  test('a day already shown from an earlier page is not merged with the same day of a later one', async () => {
    const { provider, cubit } = setUp(may15);
    await provider.last().settle(page(tx('01.05.2025 10:00:00', 'a')));
    void cubit.loadMoreTransactions();
    await provider.last().settle(page(tx('01.05.2025 09:00:00', 'b')));
    expect(shown(cubit.state)).toBe('loaded [1.5: a | 1.5: b] from 01.03 to 31.03');
  });

  test('an empty first page shows the empty list and offers April', async () => {
    const { provider, cubit } = setUp(may15);
    await provider.last().settle(page());
    expect(shown(cubit.state)).toBe('loaded [] from 01.04 to 30.04');
  });

  test.each([
    ['fails', failed],
    ['has an operation without a readable day', page(tx('03.05.2025 10:00:00'), tx('31.02.2025 10:00:00'))],
  ])(
    'a first page that %s shows the error; its retry is a refresh that reloads the current period',
    async (_case, answer) => {
      const { provider, cubit, states, setNow } = setUp(may15);
      await provider.last().settle(answer);
      expect(cubit.state).toEqual({ kind: 'error' });

      void cubit.loadMoreTransactions();
      expect(provider.calls).toHaveLength(1);

      setNow(new Date(2025, 4, 15, 10, 31, 0));
      void cubit.refreshTransactions();
      expect(provider.last().period).toBe('01.05.2025 00:00:00 - 15.05.2025 10:31:00');
      await provider.last().settle(page(tx('15.05.2025 10:00:00', 'a')));
      expect(states.map((s) => s.kind)).toEqual(['initial', 'error', 'initial', 'loaded']);
    },
  );

  test('a failed older month after an empty first page keeps the empty list with the retry label', async () => {
    const { provider, cubit } = setUp(may15);
    await provider.last().settle(page());
    void cubit.loadMoreTransactions();
    await provider.last().settle(failed);
    expect(shown(cubit.state)).toBe('loaded [] from 01.04 to 30.04');
  });

  test('refresh empties the list (the skeleton shows) and drops an older month that arrives after it', async () => {
    const { provider, cubit, states } = setUp(may15);
    await provider.last().settle(page(tx('05.05.2025 10:00:00', 'a')));
    void cubit.loadMoreTransactions();
    const april = provider.last();

    void cubit.refreshTransactions();
    expect(cubit.state).toEqual({ kind: 'initial' });
    const current = provider.last();
    await april.settle(page(tx('20.04.2025 10:00:00', 'late')));
    expect(cubit.state).toEqual({ kind: 'initial' });
    await current.settle(page(tx('06.05.2025 10:00:00', 'new')));

    expect(shown(cubit.state)).toBe('loaded [6.5: new] from 01.04 to 30.04');
    expect(states.map((s) => s.kind)).toEqual(['initial', 'loaded', 'loadingMore', 'initial', 'loaded']);

    void cubit.loadMoreTransactions();
    expect(provider.last().period).toBe('01.04.2025 00:00:00 - 30.04.2025 23:59:59');
  });

  test('while a month is loading another press asks nothing more', async () => {
    const { provider, cubit } = setUp(may15);
    await provider.last().settle(page());
    void cubit.loadMoreTransactions();
    void cubit.loadMoreTransactions();
    expect(provider.calls).toHaveLength(2);
  });
});

test('opened in January, loading more asks for December of the year before', async () => {
  const { provider, cubit } = setUp(new Date(2026, 0, 2, 8, 0, 0));
  expect(provider.last().period).toBe('01.01.2026 00:00:00 - 02.01.2026 08:00:00');
  await provider.last().settle(page());
  expect(shown(cubit.state)).toBe('loaded [] from 01.12 to 31.12');
  void cubit.loadMoreTransactions();
  expect(provider.last().period).toBe('01.12.2025 00:00:00 - 31.12.2025 23:59:59');
});

test("an account's list asks for that one account", () => {
  const { provider } = setUp(new Date(2025, 4, 15), 50011);
  expect(provider.last().accountIds).toEqual([50011]);
});

test('a closed list publishes nothing more', async () => {
  const { provider, cubit, states } = setUp(new Date(2025, 4, 15));
  cubit.close();
  await provider.last().settle(page());
  expect(states.map((s) => s.kind)).toEqual(['initial']);
});
