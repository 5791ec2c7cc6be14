import { format } from 'date-fns/format';

import { networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { loadCatalogues, TranslationStartModule } from '@/shared/presentation/localizations';

import { PaymentsCubit } from '../list/PaymentsCubit';
import { type PaymentsState } from '../list/PaymentsState';
import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type PaymentsProvider } from '../repository/PaymentsProvider';

// The paging itself (periods, cursor, refresh, races) is the month pager's, tested with it; these
// are the tab's own request, grouping and choice of options.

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
          await new Promise((done) => setTimeout(done, 0));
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

const doc = (number: string | undefined, operationDate?: string): PaymentsResponceItems => ({
  number,
  operationDate,
});
const FAILED: Answer = fail(networkFailure('bank', { handled: true }));

/** The list as "day:dd.MM" and document numbers, then the button's month as dd.MM-dd.MM. */
function shown(state: PaymentsState): string[] | string {
  if (state.kind !== 'loaded') return state.kind;
  const rows = state.items.flatMap((day) => [
    `day:${day.date ? format(day.date, 'dd.MM') : '-'}`,
    ...day.items.map((item) => item.number ?? '?'),
  ]);
  return [...rows, `${format(state.next.from, 'dd.MM')}-${format(state.next.to, 'dd.MM')}`];
}

function start(now: Date) {
  const provider = new HeldProvider();
  const errors: string[] = [];
  const cubit = new PaymentsCubit(
    provider,
    { showError: (title, description) => errors.push(`${title}|${description}`) },
    { now: () => now },
  );
  return { cubit, provider, errors };
}

beforeAll(() => loadCatalogues('uk'));

const ERROR_NOTICE = () =>
  `${TranslationStartModule.errorText}|${TranslationStartModule.generalErrorDescription}`;

test('asks for hryvnia documents of the month on the wire and gathers each day at its first document', async () => {
  const { cubit, provider } = start(new Date(2026, 2, 16, 10, 20, 30));
  expect(provider.last).toMatchObject({
    from: '01.03.2026 00:00:00',
    to: '16.03.2026 10:20:30',
    types: ['UAH'],
  });
  await provider.last.answer(
    ok([doc('3', '16.03.2026 09:00:00'), doc('2', '02.03.2026 11:00:00'), doc('1', '16.03.2026 08:00:00')]),
  );
  expect(shown(cubit.state)).toEqual(['day:16.03', '3', '1', 'day:02.03', '2', '01.02-28.02']);

  void cubit.loadMorePayments();
  expect(provider.last).toMatchObject({
    from: '01.02.2026 00:00:00',
    to: '28.02.2026 23:59:59',
    types: ['UAH'],
  });
  // A day already shown by an earlier page gets a heading of its own again: pages are appended.
  await provider.last.answer(ok([doc('4', '02.02.2026 10:00:00'), doc('5', '02.03.2026 10:00:00')]));
  expect(shown(cubit.state)).toEqual([
    ...['day:16.03', '3', '1', 'day:02.03', '2'],
    ...['day:02.02', '4', 'day:02.03', '5', '01.01-31.01'],
  ]);
});

test('documents without a readable day gather under one heading without a date', async () => {
  const { cubit, provider } = start(new Date(2026, 2, 16));
  await provider.last.answer(ok([doc('1', ''), doc('2', '10.03.2026 10:00:00'), doc(undefined)]));
  expect(shown(cubit.state)).toEqual(['day:-', '1', '?', 'day:10.03', '2', '01.02-28.02']);
});

test('every failed page is told in a snackbar; a failed first page shows the error view, an older one keeps the list', async () => {
  const { cubit, provider, errors } = start(new Date(2026, 2, 16));
  await provider.last.answer(FAILED);
  expect(cubit.state).toEqual({ kind: 'error' });
  expect(errors).toEqual([ERROR_NOTICE()]);

  void cubit.refreshPayments();
  await provider.last.answer(ok([doc('1', '10.03.2026 10:00:00')]));
  void cubit.loadMorePayments();
  await provider.last.answer(FAILED);
  expect(shown(cubit.state)).toEqual(['day:10.03', '1', '01.02-28.02']);
  expect(errors).toEqual([ERROR_NOTICE(), ERROR_NOTICE()]);
});

test('a refresh keeps the list on screen until the reload answers, and a failed one leaves it', async () => {
  const { cubit, provider, errors } = start(new Date(2026, 2, 16));
  await provider.last.answer(ok([doc('1', '10.03.2026 10:00:00')]));
  const failedRefresh = cubit.refreshPayments();
  expect(shown(cubit.state)).toEqual(['day:10.03', '1', '01.02-28.02']);
  await provider.last.answer(FAILED);
  await failedRefresh;
  expect(shown(cubit.state)).toEqual(['day:10.03', '1', '01.02-28.02']);
  expect(errors).toHaveLength(1);

  void cubit.refreshPayments();
  await provider.last.answer(ok([doc('2', '11.03.2026 10:00:00')]));
  expect(shown(cubit.state)).toEqual(['day:11.03', '2', '01.02-28.02']);
});
