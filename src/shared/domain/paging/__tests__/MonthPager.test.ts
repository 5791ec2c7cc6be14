import { format } from 'date-fns/format';

import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { MonthPager, type MonthPagerOptions, type MonthPagerState } from '../MonthPager';
import { type Period } from '../months';

type Answer = readonly string[] | undefined;

/** A request that waits until the test answers it. */
interface Held {
  readonly period: string;
  answer(items: Answer): Promise<void>;
}

const day = (d: Date) => format(d, 'dd.MM.yyyy HH:mm:ss');
const flush = () => new Promise(setImmediate);

/** The state as the screen draws it: items and the button's month, or the placeholder kinds. */
function shown(state: MonthPagerState<string>): string {
  switch (state.kind) {
    case 'initial':
    case 'error':
      return state.kind;
    case 'loadingMore':
      return `[${state.items.join(',')}] …`;
    case 'loaded':
      return `[${state.items.join(',')}] ${format(state.next.from, 'dd.MM')}-${format(state.next.to, 'dd.MM')}`;
  }
}

function start(
  options: Omit<MonthPagerOptions, 'now' | 'onFailure'>,
  now = new Date(2026, 2, 16, 10, 20, 30),
) {
  const requests: Held[] = [];
  /** Each failure told: the request it answered, and whether the list stayed (else the error view). */
  const failures: string[] = [];
  let clock = now;
  const request = (period: Period) =>
    new Promise<Result<readonly string[], string>>((resolve) => {
      const n = requests.length + 1;
      requests.push({
        period: `${day(period.from)} - ${day(period.to)}`,
        answer: async (items) => {
          resolve(items ? ok(items) : fail(`failure ${n}`));
          await flush();
        },
      });
    });
  const pager = new MonthPager<string, string>(request, {
    ...options,
    now: () => clock,
    onFailure: (failure, listShown) => failures.push(`${failure}${listShown ? ', list' : ', error view'}`),
  });
  const states = [shown(pager.state)];
  pager.subscribe((state) => states.push(shown(state)));
  const last = () => requests[requests.length - 1]!;
  return { pager, requests, states, failures, last, setClock: (next: Date) => (clock = next) };
}

// The ways a list pages: the transactions card keeps its days on a refresh but shows its
// placeholder whenever it has none; the payments tab keeps its list and never shows the
// placeholder after the first page; and a list may clear itself on a refresh.
const CLEARING: MonthPagerOptions = { onRefresh: 'clear', placeholderWhileEmpty: true };
const KEEPING: MonthPagerOptions = { onRefresh: 'keep', placeholderWhileEmpty: false };
const TRANSACTIONS: MonthPagerOptions = { onRefresh: 'keep', placeholderWhileEmpty: true };
const BOTH = [
  ['clearing', CLEARING],
  ['keeping', KEEPING],
  ['transactions', TRANSACTIONS],
] as const;

describe.each(BOTH)('a %s pager', (_name, options) => {
  test('asks for this month up to now, then one whole older month per press, appending each', async () => {
    const { pager, last, states } = start(options);
    expect(last().period).toBe('01.03.2026 00:00:00 - 16.03.2026 10:20:30');
    await last().answer(['a', 'b']);
    void pager.loadOlderMonth();
    expect(last().period).toBe('01.02.2026 00:00:00 - 28.02.2026 23:59:59');
    await last().answer(['c']);
    void pager.loadOlderMonth();
    expect(last().period).toBe('01.01.2026 00:00:00 - 31.01.2026 23:59:59');
    await last().answer([]);
    expect(states).toEqual([
      'initial',
      '[a,b] 01.02-28.02',
      '[a,b] …',
      '[a,b,c] 01.01-31.01',
      '[a,b,c] …',
      '[a,b,c] 01.12-31.12',
    ]);
  });

  test.each([
    [
      'in January reaches into December',
      new Date(2026, 0, 20, 9, 0, 0),
      '01.01.2026 00:00:00 - 20.01.2026 09:00:00',
      '01.12-31.12',
      '01.12.2025 00:00:00 - 31.12.2025 23:59:59',
    ],
    [
      'at 00:00:05 on the 1st',
      new Date(2026, 4, 1, 0, 0, 5),
      '01.05.2026 00:00:00 - 01.05.2026 00:00:05',
      '01.04-30.04',
      '01.04.2026 00:00:00 - 30.04.2026 23:59:59',
    ],
    [
      'on the 31st',
      new Date(2026, 2, 31, 12, 0, 0),
      '01.03.2026 00:00:00 - 31.03.2026 12:00:00',
      '01.02-28.02',
      '01.02.2026 00:00:00 - 28.02.2026 23:59:59',
    ],
  ])('%s', async (_case, now, first, next, older) => {
    const { pager, last } = start(options, now);
    expect(last().period).toBe(first);
    await last().answer([]);
    expect(shown(pager.state)).toBe(`[] ${next}`);
    void pager.loadOlderMonth();
    expect(last().period).toBe(older);
  });

  test('goes back through empty months without an end', async () => {
    const { pager, last } = start(options);
    await last().answer([]);
    for (const next of ['01.01-31.01', '01.12-31.12', '01.11-30.11']) {
      void pager.loadOlderMonth();
      await last().answer([]);
      expect(shown(pager.state)).toBe(`[] ${next}`);
    }
  });

  test('a failed older month keeps the items, offers that month again, and the next press asks for it', async () => {
    const { pager, last, failures } = start(options);
    await last().answer(['a']);
    void pager.loadOlderMonth();
    await last().answer(undefined);
    expect(shown(pager.state)).toBe('[a] 01.02-28.02');
    expect(failures).toEqual(['failure 2, list']);
    void pager.loadOlderMonth();
    expect(last().period).toBe('01.02.2026 00:00:00 - 28.02.2026 23:59:59');
    await last().answer(['b']);
    expect(shown(pager.state)).toBe('[a,b] 01.01-31.01');
  });

  test('a failed first page shows the error view; no button there; its retry shows the placeholder and loads now', async () => {
    const { pager, last, requests, states, failures, setClock } = start(options);
    await last().answer(undefined);
    expect(shown(pager.state)).toBe('error');
    expect(failures).toEqual(['failure 1, error view']);
    void pager.loadOlderMonth();
    expect(requests).toHaveLength(1);

    setClock(new Date(2026, 2, 16, 10, 21, 0));
    const retry = pager.refresh();
    expect(shown(pager.state)).toBe('initial');
    expect(last().period).toBe('01.03.2026 00:00:00 - 16.03.2026 10:21:00');
    await last().answer(['a']);
    await retry;
    expect(states).toEqual(['initial', 'error', 'initial', '[a] 01.02-28.02']);
  });

  test('while an older month loads another press asks nothing more', async () => {
    const { pager, last, requests } = start(options);
    await last().answer(['a']);
    void pager.loadOlderMonth();
    void pager.loadOlderMonth();
    expect(requests).toHaveLength(2);
  });

  test.each([
    ['before', ['older', 'reload']],
    ['after', ['reload', 'older']],
  ] as const)(
    'a refresh while an older month loads drops that month, whether it answers %s the reload',
    async (_when, order) => {
      const { pager, last, setClock } = start(options);
      await last().answer(['a']);
      void pager.loadOlderMonth();
      const older = last();
      setClock(new Date(2026, 3, 2, 8, 0, 0));
      void pager.refresh();
      const reload = last();
      expect(reload.period).toBe('01.04.2026 00:00:00 - 02.04.2026 08:00:00');
      const answers = { older: () => older.answer(['late']), reload: () => reload.answer(['new']) };
      for (const which of order) await answers[which]();
      expect(shown(pager.state)).toBe('[new] 01.03-31.03');
      void pager.loadOlderMonth();
      expect(last().period).toBe('01.03.2026 00:00:00 - 31.03.2026 23:59:59');
    },
  );

  test('a first page that answers after a refresh has started is dropped', async () => {
    const { pager, requests, failures } = start(options);
    void pager.refresh();
    await requests[0]!.answer(undefined);
    expect(shown(pager.state)).toBe('initial');
    expect(failures).toEqual([]);
    await requests[1]!.answer(['a']);
    expect(shown(pager.state)).toBe('[a] 01.02-28.02');
  });

  test('a closed pager publishes nothing more and tells of no failure', async () => {
    const { pager, last, states, failures } = start(options);
    pager.close();
    await last().answer(undefined);
    expect(states).toEqual(['initial']);
    expect(failures).toEqual([]);
  });
});

describe.each<[string, MonthPagerOptions, { during: string; failed: string[]; told: string }]>([
  // The reload's placeholder, and after a failed reload the error view with nothing behind it.
  ['clearing', CLEARING, { during: 'initial', failed: ['initial', 'error'], told: 'failure 3, error view' }],
  // The list stays throughout; a failed reload publishes nothing new and the button goes on from it.
  ['keeping', KEEPING, { during: '[a,b] 01.01-31.01', failed: [], told: 'failure 3, list' }],
  ['transactions', TRANSACTIONS, { during: '[a,b] 01.01-31.01', failed: [], told: 'failure 3, list' }],
])('a refresh of a %s pager', (_name, options, expected) => {
  async function twoMonthsShown() {
    const started = start(options);
    await started.last().answer(['a']);
    void started.pager.loadOlderMonth();
    await started.last().answer(['b']);
    started.setClock(new Date(2026, 3, 2, 8, 0, 0));
    return { ...started, from: started.states.length };
  }

  test('shows meanwhile what the option says, then only the reloaded month', async () => {
    const { pager, last } = await twoMonthsShown();
    const done = pager.refresh();
    expect(shown(pager.state)).toBe(expected.during);
    await last().answer(['c']);
    await done;
    expect(shown(pager.state)).toBe('[c] 01.03-31.03');
  });

  test('that fails', async () => {
    const { pager, last, states, from, failures } = await twoMonthsShown();
    void pager.refresh();
    await last().answer(undefined);
    expect(states.slice(from)).toEqual(expected.failed);
    expect(failures).toEqual([expected.told]);
  });
});

describe('which loads show the first-page placeholder', () => {
  test.each([
    ['clearing', CLEARING, ['initial', '[] 01.02-28.02', '[] …', 'initial', '[] 01.01-31.01']],
    ['keeping', KEEPING, ['initial', '[] 01.02-28.02', '[] …', '[] 01.01-31.01']],
    ['transactions', TRANSACTIONS, ['initial', '[] 01.02-28.02', '[] …', 'initial', '[] 01.01-31.01']],
  ] as const)('a %s pager, an older month after an empty one', async (_name, options, expected) => {
    const { pager, last, states } = start(options);
    await last().answer([]);
    void pager.loadOlderMonth();
    await last().answer([]);
    expect(states).toEqual(expected);
  });
});
