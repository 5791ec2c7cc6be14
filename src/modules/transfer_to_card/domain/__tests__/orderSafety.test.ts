import { type PaymentsResponceItems } from '@/modules/payments/domain/models/PaymentsResponceItems';
import { type PaymentsProvider } from '@/modules/payments/domain/repository/PaymentsProvider';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import {
  type NetworkFailure,
  networkFailure,
  type NetworkFailureKind,
} from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { AmountValidation, checkAmount } from '../amount/amountChecks';
import { AmountInputCubit, amountWarning, StateType } from '../amount/AmountInputCubit';
import { failureOutcome, type OrderOutcome, OrderPlacement } from '../amount/OrderPlacement';
import { type OrderResponse } from '../models/OrderResponse';
import { type OrderRequest } from '../models/requests';
import { type AccountTransferLimits } from '../models/transferRecords';
import { account, card, dec, user } from './transferFixtures';

type Answer<T> = Result<T, NetworkFailure>;

/** A back end whose answers the test hands out one by one, so it can look at what is in flight. */
class Bank {
  readonly orders: OrderRequest[] = [];
  searches = 0;
  private readonly _orderAnswers: ((answer: Answer<OrderResponse>) => void)[] = [];
  private readonly _searchAnswers: ((answer: Answer<PaymentsResponceItems[]>) => void)[] = [];

  readonly transfers = {
    placeOrder: (order: OrderRequest) => {
      this.orders.push(order);
      return new Promise<Answer<OrderResponse>>((resolve) => this._orderAnswers.push(resolve));
    },
  };

  readonly payments: Pick<PaymentsProvider, 'getPaymentsList'> = {
    getPaymentsList: () => {
      this.searches += 1;
      return new Promise((resolve) => this._searchAnswers.push(resolve));
    },
  };

  async answerOrder(answer: Answer<OrderResponse>) {
    await flush();
    this._orderAnswers.shift()!(answer);
    await flush();
  }

  async answerSearch(answer: Answer<PaymentsResponceItems[]>) {
    await flush();
    this._searchAnswers.shift()!(answer);
    await flush();
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));
const lost = networkFailure('timeout');
const listDown = networkFailure('offline');

/** A document of the list as the order would make it. */
const listed = (id: number, amount = 1500): PaymentsResponceItems => ({
  id,
  docId: id,
  hostId: 1001,
  amount,
  state: 'INPUT',
  description: 'Виплата, без ПДВ',
  senderIBAN: account.senderIBAN,
  correspondentIBAN: card.receiverIBAN,
});

const args = (limits?: AccountTransferLimits) => ({
  selectedAccount: account,
  selectedCard: card,
  user,
  descriptionText: 'Виплата, без ПДВ',
  limits,
});

function amountHolder(bank = new Bank(), limits?: AccountTransferLimits) {
  const placement = new OrderPlacement(bank.transfers, bank.payments, { now: () => new Date(2026, 2, 15) });
  const cubit = new AmountInputCubit(args(limits), placement, { now: () => new Date(2026, 2, 15) });
  cubit.amountChangeByTextController(dec('1500'));
  return { bank, placement, cubit };
}

describe('checking the amount', () => {
  const limits: AccountTransferLimits = {
    availableDailyPaymentsNumber: 3,
    availableSinglePaymentAmount: dec('1000'),
    availableMonthlyAmount: dec('1500'),
  };
  const monthly30000 = { availableMonthlyAmount: dec('30000') };
  test.each([
    ['1000', 'single 1000', [], limits],
    ['1000.01', 'single 1000', [AmountValidation.singlePaymentAmountReached], limits],
    [
      '1600',
      'single 1000, monthly 1500',
      [AmountValidation.singlePaymentAmountReached, AmountValidation.monthlyAmountReached],
      limits,
    ],
    ['12560', 'none', [], undefined],
    ['12560.01', 'none', [AmountValidation.insufficientFunds], undefined],
    [
      '12560.01',
      'single 20000',
      [AmountValidation.insufficientFunds],
      { availableSinglePaymentAmount: dec('20000') },
    ],
    ['0.3', 'single 0.1 + 0.2', [], { availableSinglePaymentAmount: dec('0.1').plus(dec('0.2')) }],
  ])('%s with limits %s (balance 12560) fails %j', (amount, _label, failed, given) => {
    expect(checkAmount(dec(amount), given, account.balance)).toEqual(failed);
  });

  test.each([
    ['0', 'none', undefined, false],
    ['1000', 'single 1000', limits, true],
    ['1000.01', 'single 1000', limits, false],
    ['20000', 'monthly 30000, above the balance', monthly30000, true],
    ['20000', 'monthly 19999.99', { availableMonthlyAmount: dec('19999.99') }, false],
  ])('the create button for %s with limits %s is enabled: %s', (amount, _label, given, enabled) => {
    const { cubit } = amountHolder(new Bank(), given);
    cubit.amountChangeByTextController(dec(amount));
    expect(cubit.buttonEnabled()).toBe(enabled);
  });

  test('the warnings: single before monthly; the balance only inline; an order that made nothing', () => {
    const { cubit } = amountHolder(new Bank(), limits);
    const before = cubit.state;
    cubit.amountChangeByTextController(dec('1600'));
    expect(amountWarning(before, cubit.state)).toBe('error_single_payment_amount_limit');
    const single = cubit.state;
    cubit.amountChangeByTextController(dec('1601'));
    expect(amountWarning(single, cubit.state)).toBe('error_single_payment_amount_limit');
    const sending = { ...before, validationErrors: [], stateType: StateType.loading };
    const outOfMoney = {
      ...sending,
      stateType: StateType.error,
      validationErrors: [AmountValidation.insufficientFunds],
    };
    expect(amountWarning(sending, outOfMoney)).toBeUndefined();
    const refused = { ...sending, stateType: StateType.error, outcome: { kind: 'notCreated' } as const };
    expect(amountWarning(sending, refused)).toBe('general_error_description');
    const open = {
      ...sending,
      stateType: StateType.error,
      outcome: { kind: 'unknown', checking: false } as const,
    };
    expect(amountWarning(sending, open)).toBeUndefined();
  });
});

describe('an order that makes at most one document', () => {
  test('a double tap and a tap during the progress send one order', async () => {
    const { bank, cubit } = amountHolder();
    const first = cubit.createDocument();
    const second = cubit.createDocument();
    await bank.answerSearch(ok([listed(7)]));
    expect(cubit.state.stateType).toBe(StateType.loading);
    expect(cubit.buttonEnabled()).toBe(false);
    const third = cubit.createDocument();
    await bank.answerOrder(ok({ id: 8, docId: 8, hostId: 1001, state: undefined }));
    const outcomes = await Promise.all([first, second, third]);
    expect(bank.orders).toHaveLength(1);
    expect(outcomes.map((o) => o?.kind)).toEqual(['created', 'created', 'created']);
    expect(cubit.state.outcome).toMatchObject({ kind: 'created', document: { id: 8 } });
    expect(cubit.state.orderResponse?.id).toBe(8);
    expect(cubit.buttonEnabled()).toBe(false);
    await cubit.createDocument();
    expect(bank.orders).toHaveLength(1);
  });

  test('the order body carries the amount as typed', async () => {
    const { bank, cubit } = amountHolder();
    cubit.amountChangeByTextController(dec('0.1').plus(dec('0.2')));
    void cubit.createDocument();
    await bank.answerSearch(ok([]));
    expect(bank.orders[0]?.amount.toJsonNumber()).toBe('0.3');
  });

  test('a lost answer is looked for: a new document like the order is the created one', async () => {
    const { bank, cubit } = amountHolder();
    const outcome = cubit.createDocument();
    // The same transfer made earlier today is in the list before the order goes out.
    await bank.answerSearch(ok([listed(7)]));
    await bank.answerOrder(fail(lost));
    expect(cubit.state.outcome).toEqual({ kind: 'unknown', checking: true });
    expect(cubit.state.stateType).toBe(StateType.loading);
    await bank.answerSearch(ok([listed(7), listed(9, 1499.99), listed(8)]));
    expect(await outcome).toEqual({ kind: 'created', document: { id: 8, docId: 8, hostId: 1001 } });
    expect(bank.orders).toHaveLength(1);
  });

  test('a lost answer whose document the list does not hold lets the user try again', async () => {
    const { bank, cubit } = amountHolder();
    void cubit.createDocument();
    await bank.answerSearch(ok([listed(7)]));
    await bank.answerOrder(fail(networkFailure('bank', { status: 502, handled: true })));
    await bank.answerSearch(ok([listed(7)]));
    expect(cubit.state).toMatchObject({ stateType: StateType.error, outcome: { kind: 'notCreated' } });
    expect(cubit.buttonEnabled()).toBe(true);
    void cubit.createDocument();
    await bank.answerSearch(ok([listed(7)]));
    expect(bank.orders).toHaveLength(2);
  });

  test('when the list cannot be read either, the outcome stays open and nothing more is sent', async () => {
    const { bank, cubit, placement } = amountHolder();
    void cubit.createDocument();
    await bank.answerSearch(ok([]));
    await bank.answerOrder(fail(networkFailure('badData', { status: 200 })));
    await bank.answerSearch(fail(listDown));
    expect(cubit.state).toMatchObject({
      stateType: StateType.error,
      outcome: { kind: 'unknown', checking: false },
    });
    expect(cubit.buttonEnabled()).toBe(false);
    await cubit.createDocument();
    expect(bank.orders).toHaveLength(1);

    // Back to the configuration and forward again: the new screen's holder knows the order is open.
    const again = new AmountInputCubit(args(), placement);
    again.amountChangeByTextController(dec('1500'));
    expect(again.buttonEnabled()).toBe(false);
    const checked = again.checkOutcomeAgain();
    await bank.answerSearch(ok([listed(3)]));
    expect(await checked).toMatchObject({ kind: 'created', document: { id: 3 } });
    expect(bank.orders).toHaveLength(1);
  });

  test('a refusal the bank explains keeps the data and lets the user try again', async () => {
    const { bank, cubit } = amountHolder();
    void cubit.createDocument();
    await bank.answerSearch(ok([]));
    const record = new BasicNetworkError({
      status: 422,
      detail: 'DAILY_LIMIT_REACHED',
      errorDescription: 'Вичерпано',
    });
    await bank.answerOrder(fail(networkFailure('bank', { status: 422, record, handled: true })));
    expect(bank.searches).toBe(1);
    expect(cubit.state).toMatchObject({
      stateType: StateType.error,
      amount: dec('1500'),
      descriptionText: 'Виплата, без ПДВ',
      outcome: { kind: 'refused', reason: 'Вичерпано', detail: 'DAILY_LIMIT_REACHED' },
    });
    expect(cubit.buttonEnabled()).toBe(true);
  });

  test('when the list cannot be read before sending, the order is not sent', async () => {
    const { bank, cubit } = amountHolder();
    const outcome = cubit.createDocument();
    await bank.answerSearch(fail(listDown));
    expect(await outcome).toEqual({ kind: 'notCreated' });
    expect(bank.orders).toHaveLength(0);
    expect(cubit.buttonEnabled()).toBe(true);
  });

  const failure = (kind: NetworkFailureKind, status?: number) =>
    networkFailure(kind, { status, record: status ? new BasicNetworkError({ status }) : undefined });
  test.each<[NetworkFailure, OrderOutcome['kind']]>([
    [failure('bank', 400), 'refused'],
    [failure('bank', 422), 'refused'],
    [failure('authorization', 401), 'refused'],
    [failure('bank', 408), 'unknown'],
    [failure('bank', 500), 'unknown'],
    [failure('badData', 502), 'unknown'],
    [failure('badData', 200), 'unknown'],
    [failure('timeout'), 'unknown'],
    [failure('offline'), 'unknown'],
    [failure('cancelled'), 'unknown'],
    [failure('insecure'), 'notCreated'],
  ])('an order failing with %j is %s', (given, kind) => {
    expect(failureOutcome(given).kind).toBe(kind);
  });
});
