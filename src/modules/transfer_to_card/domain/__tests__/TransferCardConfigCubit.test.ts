import { createTransferConfigCubit, TransferType } from '@/modules/transfers/domain/TransferConfigCubit';
import { DefaultTransferConfigStateProvider } from '@/modules/transfers/domain/TransferConfigStateProvider';
import { FeatureFlag } from '@/shared/application/configurators/FeatureFlag';
import { type UserInfo } from '@/shared/domain/data_models/UserInfo';
import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import {
  isEmptyAccount,
  isEmptyCard,
  MAX_DESCRIPTION_LENGTH,
  TransferCardConfigCubit,
} from '../config/TransferCardConfigCubit';
import { initialTransferCardConfigState, StateType } from '../config/TransferCardConfigState';
import { type LimitsRequest } from '../models/requests';
import {
  type AccountTransferLimits,
  type ReceiverCardDto,
  type SenderAccount,
  type TransferPossibilityResponse,
} from '../models/transferRecords';
import { type TransferToCardProvider } from '../repository/TransferToCardProvider';
import { account, dec, secondAccount, user } from './transferFixtures';

type Answer<T> = Result<T, NetworkFailure>;
const flush = () => new Promise((resolve) => setImmediate(resolve));

const personal: ReceiverCardDto = {
  cardNumber: '516875******4821',
  receiverIBAN: 'UA113201110000026251000070012',
  paymentDescription: 'Виплата зарплати',
};
const corporate: ReceiverCardDto = {
  cardNumber: '414949******1111',
  receiverIBAN: 'UA213223130000026508000070011',
  paymentDescription: 'Поповнення',
};
const limitsOf = (daily: number): AccountTransferLimits => ({
  availableDailyPaymentsNumber: daily,
  availableSinglePaymentAmount: dec('5000'),
  availableMonthlyAmount: dec('15500'),
});

/** Answers at once, or holds the limits answers until the test lets them go. */
class FakeProvider implements TransferToCardProvider {
  possibility: Answer<TransferPossibilityResponse>;
  profile: Answer<UserInfo> = ok(user);
  limits = new Map<string | undefined, Answer<AccountTransferLimits>>();
  readonly limitsAsked: (string | undefined)[] = [];
  holdLimits = false;
  private readonly _held: (() => void)[] = [];

  constructor(accounts: SenderAccount[], cards: ReceiverCardDto[], can = true) {
    this.possibility = ok({
      canTransferCardUAH: can,
      createValues: { senderAccounts: accounts, receiverCards: cards },
    });
  }

  getTransferPossibility = () => Promise.resolve(this.possibility);
  getUserInfo = () => Promise.resolve(this.profile);
  placeOrder = () => Promise.reject(new Error('not here'));
  getLimits = (request: LimitsRequest) => {
    this.limitsAsked.push(request.senderIBAN);
    const answer = this.limits.get(request.senderIBAN) ?? ok(limitsOf(3));
    if (!this.holdLimits) return Promise.resolve(answer);
    return new Promise<Answer<AccountTransferLimits>>((resolve) => this._held.push(() => resolve(answer)));
  };

  async release() {
    await flush();
    this._held.shift()?.();
    await flush();
  }
}

async function loaded(provider: FakeProvider) {
  const store = new DefaultTransferConfigStateProvider();
  const cubit = TransferCardConfigCubit.fromSavedState(provider, store, await store.loadSate(), {
    later: (work) => void Promise.resolve().then(work),
  });
  const seen: StateType[] = [];
  cubit.subscribe((state) => seen.push(state.stateType));
  await flush();
  return { cubit, store, seen };
}

describe('the new-transfer button', () => {
  const flags = (on: boolean) => ({
    isFeatureEnabled: (flag: FeatureFlag) => on && flag === FeatureFlag.MOC_622_transferToCard,
  });
  const possible = (createValues: TransferPossibilityResponse['createValues'], can?: boolean) =>
    ok({ canTransferCardUAH: can, createValues });
  const both = { senderAccounts: [account], receiverCards: [personal] };
  test.each<[string, TransferType[], Answer<TransferPossibilityResponse>]>([
    ['allowed with accounts and cards', [TransferType.transferToCard], possible(both, true)],
    ['allowed without cards', [], possible({ senderAccounts: [account], receiverCards: [] }, true)],
    ['allowed without accounts', [], possible({ receiverCards: [personal] }, true)],
    ['without a word on being allowed', [], possible(both)],
    ['not allowed', [], possible(both, false)],
    ['failed', [], fail(networkFailure('offline'))],
  ])('a possibility answer %s offers %j', async (_case, types, answer) => {
    const provider = new FakeProvider([], []);
    provider.possibility = answer;
    const cubit = createTransferConfigCubit(flags(true), () => provider)!;
    await cubit.loaded;
    expect(cubit.state.types).toEqual(types);
  });

  test('with the flag off nothing is made and nothing asked', () => {
    const provider = new FakeProvider([account], [personal]);
    const ask = jest.spyOn(provider, 'getTransferPossibility');
    expect(createTransferConfigCubit(flags(false), () => provider)).toBeUndefined();
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the transfer configuration', () => {
  test('one account and one card are preselected, the limits read during the first load', async () => {
    const provider = new FakeProvider([account], [personal]);
    const { cubit, store, seen } = await loaded(provider);
    expect(seen).toEqual([StateType.loading, StateType.normal]);
    expect(cubit.state).toMatchObject({
      canTransferCardUAH: true,
      selectedAccount: account,
      selectedCard: { receiverIBAN: personal.receiverIBAN, corporate: false },
      limits: { senderIBAN: account.senderIBAN, accountLimits: limitsOf(3) },
      maxDescriptionLength: MAX_DESCRIPTION_LENGTH,
      user,
    });
    expect(provider.limitsAsked).toEqual([account.senderIBAN]);
    expect(await store.loadSate()).toBe(cubit.state);
  });

  test('with two accounts nothing is preselected; each change of account reads its limits once, with progress', async () => {
    const provider = new FakeProvider([secondAccount, account], [corporate, personal]);
    const { cubit } = await loaded(provider);
    expect(isEmptyAccount(cubit.state.selectedAccount)).toBe(true);
    expect(isEmptyCard(cubit.state.selectedCard)).toBe(true);
    expect(cubit.state.senderAccounts).toEqual([account, secondAccount]);
    expect(cubit.state.receiverCards.map((c) => c.corporate)).toEqual([false, true]);
    expect(provider.limitsAsked).toEqual([]);

    cubit.accountChosen(undefined);
    cubit.accountChosen({ ...secondAccount, senderIBAN: 'UA00' });
    expect(isEmptyAccount(cubit.state.selectedAccount)).toBe(true);
    provider.holdLimits = true;
    cubit.accountChosen(secondAccount);
    await flush();
    expect(cubit.state.stateType).toBe(StateType.limitsLoading);
    // Chosen again and back while the answer is on its way: the stale answer is not kept for the new choice.
    cubit.selectAccount(account);
    await flush();
    await provider.release();
    expect(cubit.state.stateType).toBe(StateType.limitsLoading);
    await provider.release();
    expect(cubit.state).toMatchObject({
      stateType: StateType.normal,
      limits: { senderIBAN: account.senderIBAN },
    });
    expect(provider.limitsAsked).toEqual([secondAccount.senderIBAN, account.senderIBAN]);
  });

  test('no payments left today disables the button; a limits failure is the error view, not asked again by itself', async () => {
    const provider = new FakeProvider([secondAccount, account], [personal]);
    provider.limits.set(secondAccount.senderIBAN, ok(limitsOf(0)));
    provider.limits.set(account.senderIBAN, fail(networkFailure('offline')));
    const { cubit } = await loaded(provider);
    cubit.descriptionTextChange('Виплата зарплати, без ПДВ');
    const before = cubit.state;
    cubit.selectAccount(secondAccount);
    await flush();
    expect(TransferCardConfigCubit.dailyLimitWarningDue(before, cubit.state)).toBe(true);
    expect(cubit.isPaymentsLimitAvailable()).toBe(false);
    expect(cubit.isButtonEnabled()).toBe(false);
    cubit.selectAccount(account);
    await flush();
    await flush();
    expect(cubit.state.stateType).toBe(StateType.error);
    expect(provider.limitsAsked).toEqual([secondAccount.senderIBAN, account.senderIBAN]);
  });

  test.each<[string, (p: FakeProvider) => void, Partial<typeof initialTransferCardConfigState>]>([
    [
      'the profile fails',
      (p) => (p.profile = fail(networkFailure('offline'))),
      { stateType: StateType.error },
    ],
    [
      'the possibility fails',
      (p) => (p.possibility = fail(networkFailure('offline'))),
      { stateType: StateType.normal, canTransferCardUAH: false },
    ],
    [
      'transfers are not allowed',
      (p) => (p.possibility = ok({ canTransferCardUAH: false })),
      { stateType: StateType.normal, canTransferCardUAH: false },
    ],
  ])('when %s the screen shows its error view', async (_case, arrange, expected) => {
    const provider = new FakeProvider([account], [personal]);
    arrange(provider);
    const { cubit } = await loaded(provider);
    expect(cubit.state).toMatchObject(expected);
    provider.possibility = ok({
      canTransferCardUAH: true,
      createValues: { senderAccounts: [account], receiverCards: [personal] },
    });
    provider.profile = ok(user);
    await cubit.fetchTransferData();
    expect(cubit.state).toMatchObject({ stateType: StateType.normal, canTransferCardUAH: true });
  });

  test('a reopened screen starts from the saved state without loading again', async () => {
    const provider = new FakeProvider([account], [personal]);
    const { store } = await loaded(provider);
    const ask = jest.spyOn(provider, 'getTransferPossibility');
    const reopened = TransferCardConfigCubit.fromSavedState(provider, store, await store.loadSate());
    await flush();
    expect(reopened.state.selectedAccount).toEqual(account);
    expect(ask).not.toHaveBeenCalled();
    expect(
      TransferCardConfigCubit.fromSavedState(
        provider,
        new DefaultTransferConfigStateProvider(),
        initialTransferCardConfigState,
      ).state.stateType,
    ).toBe(StateType.loading);
  });
});

describe('the purpose of payment', () => {
  const NO_VAT = ', без ПДВ';

  test('a personal card with a required beginning: proposed with the no-VAT text, kept on every edit', async () => {
    const { cubit } = await loaded(new FakeProvider([account], [personal]));
    const proposal = cubit.descriptionForSelectedCard('', NO_VAT);
    expect(proposal).toBe('Виплата зарплати, без ПДВ');
    cubit.descriptionTextChange(proposal!);
    expect(cubit.descriptionForSelectedCard(proposal!, NO_VAT)).toBeUndefined();
    const flip = cubit.state.flipFlop;
    cubit.descriptionTextChange('Виплата зарпл');
    expect(cubit.state).toMatchObject({ descriptionText: proposal, flipFlop: !flip });
    cubit.descriptionTextChange('');
    expect(cubit.state.descriptionText).toBe('Виплата зарплати');
    expect(cubit.isButtonEnabled()).toBe(true);
  });

  test('a corporate card keeps no beginning', async () => {
    const { cubit } = await loaded(new FakeProvider([account], [corporate]));
    cubit.descriptionTextChange('Будь-що');
    expect(cubit.state.descriptionText).toBe('Будь-що');
  });

  test.each([
    [MAX_DESCRIPTION_LENGTH, true, 0],
    [MAX_DESCRIPTION_LENGTH + 1, false, 1],
  ])('a purpose of %i characters is accepted: %s', async (length, accepted, left) => {
    const { cubit } = await loaded(new FakeProvider([account], [corporate]));
    cubit.descriptionTextChange('x'.repeat(MAX_DESCRIPTION_LENGTH - 1));
    cubit.descriptionTextChange('x'.repeat(length));
    expect(cubit.state.descriptionText.length).toBe(accepted ? length : MAX_DESCRIPTION_LENGTH - 1);
    expect(cubit.charactersLeft).toBe(left);
  });
});
