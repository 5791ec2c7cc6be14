import { type PaymentsResponceItems } from '@/modules/payments/domain/models/PaymentsResponceItems';
import {
  type PaymentsProvider,
  PaymentsProviderToken,
} from '@/modules/payments/domain/repository/PaymentsProvider';
import { type UserInfo } from '@/shared/domain/data_models/UserInfo';
import { instance } from '@/shared/infrastructure/di/Module';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { type NetworkFailure, networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { account, card, dec, secondAccount, user } from '../../domain/__tests__/transferFixtures';
import { type OrderResponse } from '../../domain/models/OrderResponse';
import { type LimitsRequest, type OrderRequest } from '../../domain/models/requests';
import {
  type AccountTransferLimits,
  type ReceiverCardDto,
  type SenderAccount,
  type TransferPossibilityResponse,
} from '../../domain/models/transferRecords';
import {
  type TransferToCardProvider,
  TransferToCardProviderToken,
} from '../../domain/repository/TransferToCardProvider';

type Answer<T> = Result<T, NetworkFailure>;

/** A request the test answers when it chooses; `answer` is a no-op once answered. */
export interface Held<T> {
  readonly args: readonly unknown[];
  answer(result: Answer<T>): void;
}

/** A call of the fake: answered at once with `reply(args)`, or held for the test while `hold` is on. */
class Calls<T> {
  readonly calls: Held<T>[] = [];
  hold = false;
  constructor(public reply: (...args: unknown[]) => Answer<T>) {}

  run(...args: unknown[]): Promise<Answer<T>> {
    return new Promise((resolve) => {
      this.calls.push({ args, answer: resolve });
      if (!this.hold) resolve(this.reply(...args));
    });
  }

  get last(): Held<T> {
    const last = this.calls[this.calls.length - 1];
    if (!last) throw new Error('no call yet');
    return last;
  }
}

export const lost = fail(networkFailure('timeout'));
export const refused = (reason: string) =>
  fail(
    networkFailure('bank', {
      status: 422,
      record: new BasicNetworkError({
        status: 422,
        errorDescription: reason,
        detail: 'SINGLE_LIMIT_EXCEEDED',
      }),
    }),
  );

export const cardDto = (overrides: Partial<ReceiverCardDto> = {}): ReceiverCardDto => ({
  ...card,
  cardId: 'c1',
  cardExpirationDate: new Date(2028, 4, 1),
  ...overrides,
});

/** A personal card without a required beginning, and a corporate one (its IBAN's account begins 2600). */
export const plainCard = cardDto({
  cardId: 'c2',
  cardNumber: '414949******1234',
  paymentDescription: undefined,
});
export const corporateCard = cardDto({
  cardId: 'c3',
  cardNumber: '220012******0001',
  paymentDescription: 'Зарплата',
  receiverIBAN: 'UA213223130000026007233566001',
});

export const possibility = (
  senderAccounts: readonly SenderAccount[],
  receiverCards: readonly ReceiverCardDto[],
  canTransferCardUAH = true,
): TransferPossibilityResponse => ({
  canTransferCardUAH,
  createValues: { senderAccounts: [...senderAccounts], receiverCards: [...receiverCards] },
});

export const limits = (overrides: Partial<AccountTransferLimits> = {}): AccountTransferLimits => ({
  availableDailyPaymentsNumber: 9,
  availableSinglePaymentAmount: dec('50000'),
  availableMonthlyAmount: dec('264600'),
  ...overrides,
});

export const createdResponse: OrderResponse = {
  id: 7001,
  docId: 7001,
  hostId: 1001,
  state: 'INPUT',
} as OrderResponse;

/**
 * The transfer data source of the screen tests, answering from the fixtures unless a test holds a
 * call or changes its reply.
 */
export class FakeTransfers implements TransferToCardProvider {
  readonly possibility = new Calls<TransferPossibilityResponse>(() =>
    ok(possibility([account, secondAccount], [cardDto(), plainCard, corporateCard])),
  );
  readonly user = new Calls<UserInfo>(() => ok(user));
  readonly limits = new Calls<AccountTransferLimits>(() => ok(limits()));
  readonly orders = new Calls<OrderResponse>(() => ok(createdResponse));

  getTransferPossibility() {
    return this.possibility.run();
  }
  getUserInfo() {
    return this.user.run();
  }
  getLimits(request: LimitsRequest) {
    return this.limits.run(request);
  }
  placeOrder(request: OrderRequest) {
    return this.orders.run(request);
  }

  get sentOrders(): OrderRequest[] {
    return this.orders.calls.map((call) => call.args[0] as OrderRequest);
  }

  get registration() {
    return instance(TransferToCardProviderToken, this);
  }
}

/** Today's payments as the order placement searches them: what the bank holds, or a failure. */
export class FakePayments implements PaymentsProvider {
  readonly lists = new Calls<PaymentsResponceItems[]>(() => ok(this.documents));
  documents: PaymentsResponceItems[] = [];

  getPaymentsList(fromDate: string, toDate: string) {
    return this.lists.run(fromDate, toDate);
  }
  getSignInfo() {
    return Promise.resolve(fail(networkFailure('offline')));
  }

  get registration() {
    return instance(PaymentsProviderToken, this);
  }
}
