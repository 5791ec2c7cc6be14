import { PaymentsNetworkService } from '@/modules/payments/domain/network/PaymentsNetworkService';
import { PaymentsRepository } from '@/modules/payments/domain/repository/PaymentsRepository';
import { AmountInputCubit } from '@/modules/transfer_to_card/domain/amount/AmountInputCubit';
import { OrderPlacement } from '@/modules/transfer_to_card/domain/amount/OrderPlacement';
import { TransferCardConfigCubit } from '@/modules/transfer_to_card/domain/config/TransferCardConfigCubit';
import {
  initialTransferCardConfigState,
  StateType,
} from '@/modules/transfer_to_card/domain/config/TransferCardConfigState';
import { createTransferToCardProvider } from '@/modules/transfer_to_card/domain/repository/createTransferToCardProvider';
import { type TransferToCardProvider } from '@/modules/transfer_to_card/domain/repository/TransferToCardProvider';
import { DefaultTransferConfigStateProvider } from '@/modules/transfers/domain/TransferConfigStateProvider';
import { Decimal } from '@/shared/domain/data_models/Decimal';
import { wireDateTime } from '@/shared/domain/paging/months';

import { startClient } from './sessionHarness';

type Client = Awaited<ReturnType<typeof startClient>>;
const NO_VAT = ', без ПДВ';

/** Today's hryvnia documents of the signed-in company. */
async function todaysDocuments(payments: PaymentsRepository) {
  const now = new Date();
  const [documents] = await payments.getPaymentsList(
    wireDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate())),
    wireDateTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59)),
    ['UAH'],
  );
  return documents!;
}

/** The configuration screen's holder after its first load, with the demo's main account and a personal card chosen. */
async function configured(provider: TransferToCardProvider, cardNumber = '516875******4821') {
  const cubit = TransferCardConfigCubit.fromSavedState(
    provider,
    new DefaultTransferConfigStateProvider(),
    initialTransferCardConfigState,
  );
  await until(() => cubit.state.stateType === StateType.normal);
  cubit.selectAccount(cubit.state.senderAccounts.find((a) => a.isDefault)!);
  cubit.selectCard(cubit.state.receiverCards.find((c) => c.cardNumber === cardNumber)!);
  cubit.descriptionTextChange(cubit.descriptionForSelectedCard('', NO_VAT) ?? 'Переказ');
  await until(() => cubit.state.stateType === StateType.normal && cubit.state.limits !== undefined);
  return cubit;
}

async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

describe('the transfer to a card against the local back end', () => {
  let client: Client;
  let provider: TransferToCardProvider;
  let payments: PaymentsRepository;
  beforeEach(async () => {
    client = await startClient();
    await client.signIn();
    provider = createTransferToCardProvider(client.main);
    payments = new PaymentsRepository(new PaymentsNetworkService(client.main));
  });
  afterEach(() => client.sandbox.close());

  test('possibility, profile and limits load into the configuration', async () => {
    const cubit = await configured(provider);
    expect(cubit.state).toMatchObject({
      canTransferCardUAH: true,
      user: { veroviveUser: { hostId: 1001, userIdentity: 'o.melnyk' } },
      limits: { accountLimits: { availableDailyPaymentsNumber: 9 } },
    });
    expect(cubit.state.senderAccounts.length).toBeGreaterThan(1);
    expect(cubit.state.receiverCards.at(-1)?.corporate).toBe(true);
    expect(cubit.state.limits?.accountLimits.availableSinglePaymentAmount).toEqual(Decimal.parse('50000'));
    expect(cubit.isButtonEnabled()).toBe(true);
    expect(client.messages).toEqual([]);
  });

  test('one confirmation, tapped twice, makes exactly one INPUT document in the payments list', async () => {
    const config = await configured(provider);
    const before = await todaysDocuments(payments);
    const amount = new AmountInputCubit(config.amountArguments(), new OrderPlacement(provider, payments));
    amount.amountChangeByTextController(Decimal.parse('1500')!);
    const [first, second] = await Promise.all([amount.createDocument(), amount.createDocument()]);
    expect(first).toMatchObject({ kind: 'created', response: { state: 'INPUT' } });
    expect(second).toBe(first);
    const after = await todaysDocuments(payments);
    const created = after.filter((d) => !before.some((b) => b.id === d.id));
    expect(created).toEqual([
      expect.objectContaining({
        state: 'INPUT',
        amount: 1500,
        id: first?.kind === 'created' ? first.document.id : -1,
      }),
    ]);
    const [limits] = await provider.getLimits({
      senderIBAN: config.state.selectedAccount.senderIBAN,
      currencyCode: 'UAH',
      documentTypes: ['UAH'],
      documentId: null,
    });
    expect(limits?.availableDailyPaymentsNumber).toBe(8);
  });

  test('an order the bank refuses names its rule, and keeps what was typed', async () => {
    const config = await configured(provider);
    const amount = new AmountInputCubit(config.amountArguments(), new OrderPlacement(provider, payments));
    amount.amountChangeByTextController(Decimal.parse('50000.01')!);
    // Past the screen's own check, as a limit changed meanwhile on the bank's side would be.
    expect(amount.buttonEnabled()).toBe(false);
    const bypass = new AmountInputCubit(
      { ...config.amountArguments(), limits: undefined },
      new OrderPlacement(provider, payments),
    );
    bypass.amountChangeByTextController(Decimal.parse('50000.01')!);
    const outcome = await bypass.createDocument();
    expect(outcome).toMatchObject({
      kind: 'refused',
      detail: 'SINGLE_LIMIT_EXCEEDED',
      reason: expect.any(String),
    });
    expect(bypass.state).toMatchObject({ stateType: StateType.error, amount: Decimal.parse('50000.01') });
    expect(bypass.buttonEnabled()).toBe(true);
  });

  test('an answer dropped after the document was made ends as created, found in the list', async () => {
    const config = await configured(provider, '676112******3344');
    const before = await todaysDocuments(payments);
    await client.control('faults', {
      path: 'document/limits/payment/order',
      kind: 'drop',
      stage: 'answer',
      times: 1,
    });
    const amount = new AmountInputCubit(config.amountArguments(), new OrderPlacement(provider, payments));
    amount.amountChangeByTextController(Decimal.parse('777.7')!);
    const outcome = await amount.createDocument();
    const created = (await todaysDocuments(payments)).filter((d) => !before.some((b) => b.id === d.id));
    expect(created).toHaveLength(1);
    expect(outcome).toEqual({
      kind: 'created',
      document: { id: created[0]!.id, docId: created[0]!.docId, hostId: 1001 },
    });
    expect(amount.buttonEnabled()).toBe(false);
  });
});
