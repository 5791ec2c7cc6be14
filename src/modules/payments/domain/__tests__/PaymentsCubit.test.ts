import { format } from 'date-fns/format';

import { networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { loadCatalogues, TranslationStartModule } from '@/shared/presentation/localizations';

import { periodCaption } from '../list/paymentPeriods';
import { PaymentsCubit } from '../list/PaymentsCubit';
import { type PaymentsEntry, type PaymentsState } from '../list/PaymentsState';
import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type PaymentsProvider } from '../repository/PaymentsProvider';

type Answer = Result<PaymentsResponceItems[], ReturnType<typeof networkFailure>>;

/** Holds every list request until the test answers it. */
class HeldProvider implements PaymentsProvider {
  readonly requests: {
    from: string;
    to: string;
    types: readonly string[];
    answer(a: Answer): Promise<void>;
  }[] = [];

  getPaymentsList(from: string, to: string, types: readonly string[]) {
    return new Promise<Answer>((resolve) => {
      this.requests.push({
        from,
        to,
        types,
        answer: async (a) => {
          resolve(a);
          await flush();
        },
      });
    });
  }

  getSignInfo(): never {
    throw new Error('not used by the list');
  }

  get last() {
    return this.requests[this.requests.length - 1]!;
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const doc = (number: string, operationDate: string): PaymentsResponceItems => ({ number, operationDate });
const FAILED: Answer = fail(networkFailure('bank', { handled: true }));

/** The list as "day:dd.MM" and document numbers, the caption as dd.MM-dd.MM. */
function shown(state: PaymentsState): string[] | string {
  if (state.kind !== 'loaded' && state.kind !== 'loadedMore') return state.kind;
  const rows = state.payments.map((e: PaymentsEntry) =>
    e.kind === 'day' ? `day:${e.date ? format(e.date, 'dd.MM') : '-'}` : e.item.number!,
  );
  return [...rows, `${state.kind === 'loadedMore' ? '(loading) ' : ''}${state.nextStepText}`];
}

function start(now: Date) {
  const provider = new HeldProvider();
  const errors: string[] = [];
  let clock = now;
  const cubit = new PaymentsCubit(
    provider,
    { showError: (title, description) => errors.push(`${title}|${description}`) },
    { now: () => clock, caption: (from, to) => `${format(from, 'dd.MM')}-${format(to, 'dd.MM')}` },
  );
  return { cubit, provider, errors, setClock: (next: Date) => (clock = next) };
}

beforeAll(() => loadCatalogues('uk'));

describe('PaymentsCubit month paging', () => {
  it('loads this month up to now, then one whole older month per press', async () => {
    const { cubit, provider } = start(new Date(2026, 2, 16, 10, 20, 30));
    expect(cubit.state).toEqual({ kind: 'initial' });
    expect(provider.last).toMatchObject({
      from: '01.03.2026 00:00:00',
      to: '16.03.2026 10:20:30',
      types: ['UAH'],
    });

    await provider.last.answer(
      ok([doc('3', '16.03.2026 09:00:00'), doc('2', '02.03.2026 11:00:00'), doc('1', '16.03.2026 08:00:00')]),
    );
    expect(shown(cubit.state)).toEqual(['day:16.03', '3', '1', 'day:02.03', '2', '01.02-28.02']);

    const more = cubit.loadMorePayments();
    expect(shown(cubit.state)).toEqual(['day:16.03', '3', '1', 'day:02.03', '2', '(loading) 16.02-16.03']);
    expect(provider.last).toMatchObject({ from: '01.02.2026 00:00:00', to: '28.02.2026 23:59:59' });
    void cubit.loadMorePayments(); // one load-more at a time
    expect(provider.requests).toHaveLength(2);

    await provider.last.answer(ok([doc('4', '02.02.2026 10:00:00'), doc('5', '02.03.2026 10:00:00')]));
    await more;
    // A day already shown by an earlier page gets a header of its own again: pages are appended.
    expect(shown(cubit.state)).toEqual([
      'day:16.03',
      '3',
      '1',
      'day:02.03',
      '2',
      'day:02.02',
      '4',
      'day:02.03',
      '5',
      '01.01-31.01',
    ]);
  });

  it.each([
    [
      'in January reaches back into December',
      new Date(2026, 0, 20, 9, 0, 0),
      '01.01.2026 00:00:00',
      '20.01.2026 09:00:00',
      '01.12-31.12',
      '01.12.2025 00:00:00',
      '31.12.2025 23:59:59',
    ],
    [
      'at 00:00:05 on the 1st',
      new Date(2026, 4, 1, 0, 0, 5),
      '01.05.2026 00:00:00',
      '01.05.2026 00:00:05',
      '01.04-30.04',
      '01.04.2026 00:00:00',
      '30.04.2026 23:59:59',
    ],
    [
      'on the 31st',
      new Date(2026, 2, 31, 12, 0, 0),
      '01.03.2026 00:00:00',
      '31.03.2026 12:00:00',
      '01.02-28.02',
      '01.02.2026 00:00:00',
      '28.02.2026 23:59:59',
    ],
  ])('%s', async (_, now, from, to, caption, olderFrom, olderTo) => {
    const { cubit, provider } = start(now);
    expect(provider.last).toMatchObject({ from, to });
    await provider.last.answer(ok([]));
    expect(shown(cubit.state)).toEqual([caption]);
    void cubit.loadMorePayments();
    expect(provider.last).toMatchObject({ from: olderFrom, to: olderTo });
  });

  it('goes back month after month through empty months', async () => {
    const { cubit, provider } = start(new Date(2026, 2, 16));
    await provider.last.answer(ok([]));
    for (const caption of ['01.01-31.01', '01.12-31.12', '01.11-30.11']) {
      void cubit.loadMorePayments();
      await provider.last.answer(ok([]));
      expect(shown(cubit.state)).toEqual([caption]);
    }
  });

  it('keeps the list after a failed older month, tells the user, and asks for that month again', async () => {
    const { cubit, provider, errors } = start(new Date(2026, 2, 16));
    await provider.last.answer(ok([doc('1', '10.03.2026 10:00:00')]));
    void cubit.loadMorePayments();
    await provider.last.answer(FAILED);

    expect(shown(cubit.state)).toEqual(['day:10.03', '1', '01.02-28.02']);
    expect(errors).toEqual([
      `${TranslationStartModule.errorText}|${TranslationStartModule.generalErrorDescription}`,
    ]);
    void cubit.loadMorePayments();
    expect(provider.last).toMatchObject({ from: '01.02.2026 00:00:00', to: '28.02.2026 23:59:59' });
  });

  it('shows the error view when the first page fails, and the retry loads it again', async () => {
    const { cubit, provider, errors } = start(new Date(2026, 2, 16));
    await provider.last.answer(FAILED);
    expect(cubit.state).toEqual({ kind: 'error' });
    expect(errors).toHaveLength(1);
    void cubit.loadMorePayments(); // no button on the error view
    expect(provider.requests).toHaveLength(1);

    const retry = cubit.refreshPayments();
    expect(cubit.state).toEqual({ kind: 'initial' });
    await provider.last.answer(ok([doc('1', '10.03.2026 10:00:00')]));
    await retry;
    expect(shown(cubit.state)).toEqual(['day:10.03', '1', '01.02-28.02']);
  });

  it('refreshes from now, keeping the old list on screen until and unless the reload answers', async () => {
    const { cubit, provider, setClock } = start(new Date(2026, 2, 16));
    await provider.last.answer(ok([doc('1', '10.03.2026 10:00:00')]));
    void cubit.loadMorePayments();
    await provider.last.answer(ok([doc('0', '10.02.2026 10:00:00')]));

    setClock(new Date(2026, 3, 2, 8, 0, 0));
    const failedRefresh = cubit.refreshPayments();
    expect(provider.last).toMatchObject({ from: '01.04.2026 00:00:00', to: '02.04.2026 08:00:00' });
    await provider.last.answer(FAILED);
    await failedRefresh;
    expect(shown(cubit.state)).toEqual(['day:10.03', '1', 'day:10.02', '0', '01.01-31.01']);

    void cubit.refreshPayments();
    await provider.last.answer(ok([doc('2', '01.04.2026 10:00:00')]));
    expect(shown(cubit.state)).toEqual(['day:01.04', '2', '01.03-31.03']);
  });

  it('drops an older month that answers after a refresh has started', async () => {
    const { cubit, provider } = start(new Date(2026, 2, 16));
    await provider.last.answer(ok([doc('1', '10.03.2026 10:00:00')]));
    void cubit.loadMorePayments();
    const older = provider.last;
    void cubit.refreshPayments();
    const reload = provider.last;

    await reload.answer(ok([doc('2', '11.03.2026 10:00:00')]));
    await older.answer(ok([doc('0', '10.02.2026 10:00:00')]));
    expect(shown(cubit.state)).toEqual(['day:11.03', '2', '01.02-28.02']);
  });

  it('gathers documents without a readable day under one header without a date', () => {
    const { cubit } = start(new Date(2026, 2, 16));
    const entries = cubit.groupPaymentsByDate([doc('1', ''), doc('2', '10.03.2026 10:00:00'), {}]);
    expect(
      entries.map((e) => (e.kind === 'day' ? `day:${e.date?.getDate() ?? '-'}` : e.item.number)),
    ).toEqual(['day:-', '1', undefined, 'day:10', '2']);
  });
});

describe('the load-more caption', () => {
  it('names the period with the home catalogue texts', () => {
    expect(periodCaption(new Date(2026, 3, 1), new Date(2026, 3, 30))).toBe('Завантажити з 01.04 по 30.04');
  });
});
