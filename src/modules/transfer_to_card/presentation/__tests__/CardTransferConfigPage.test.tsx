import { act, fireEvent, screen } from '@testing-library/react-native';

import { TranslationErrorsModule, TranslationTransfersModule } from '@/shared/presentation/localizations';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { transferToCardRoutes } from '../../application/transferToCardRoutes';
import { account, secondAccount, user } from '../../domain/__tests__/transferFixtures';
import {
  initialTransferCardConfigState,
  StateType,
  type TransferCardConfigState,
} from '../../domain/config/TransferCardConfigState';
import { type LimitsRequest } from '../../domain/models/requests';
import { ReceiverCards } from '../../domain/models/transferRecords';
import {
  cardDto,
  corporateCard,
  FakePayments,
  FakeTransfers,
  limits,
  lost,
  possibility,
} from './screenFakes';

const T = TranslationTransfersModule;
/** Read once the catalogues are loaded (the first render loads them). */
const proposal = () => `Виплата${T.noVat}`;

/** Lets answers, the zero-length delay before a limits request and the page's builds run. */
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

async function openConfig(
  transfers = new FakeTransfers(),
  state: TransferCardConfigState = initialTransferCardConfigState,
) {
  const app = await renderWithApp(undefined, {
    at: transferToCardRoutes.configuration.path,
    argument: { state },
    registrations: [transfers.registration, new FakePayments().registration],
  });
  await settle();
  return { ...app, transfers };
}

const field = () => screen.getByTestId('transferConfig.description');
const continueButton = () => screen.getByTestId('transferConfig.continue');
const isEnabled = (element: ReturnType<typeof screen.getByTestId>) =>
  !element.props.accessibilityState?.disabled;
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('the transfer configuration', () => {
  test('one account and one card: both chosen, the limits read during the first load, the purpose proposed', async () => {
    const transfers = new FakeTransfers();
    transfers.possibility.reply = () => [possibility([account], [cardDto()]), undefined];
    transfers.limits.hold = true;
    await openConfig(transfers);

    // Still the first load: the skeleton, while the lone account's limits are asked for.
    expect(screen.getByTestId('transferConfig.loading')).toBeTruthy();
    expect(screen.queryByTestId('transferConfig.continue.progress', { includeHiddenElements: true })).toBeNull();
    expect(transfers.limits.calls.map((call) => (call.args[0] as LimitsRequest).senderIBAN)).toEqual([
      account.senderIBAN,
    ]);
    await act(async () => transfers.limits.last.answer([limits(), undefined]));
    await settle();

    expect(screen.getByTestId('transferConfig.content')).toBeTruthy();
    expect(screen.getByTestId('transferConfig.account.iban')).toHaveTextContent(
      'UA21 322313 00000 26001000050011',
    );
    expect(screen.getByTestId('transferConfig.card.number')).toHaveTextContent('5168 75•• •••• 4821');
    expect(screen.getByTestId('transferConfig.card.title')).toHaveTextContent(T.ownCard);
    // A lone account or card opens no list.
    expect(screen.queryByTestId('transferConfig.account.chevron')).toBeNull();
    expect(field().props.value).toBe(proposal());
    expect(screen.getByTestId('transferConfig.charactersLeft')).toHaveTextContent(
      String(160 - proposal().length),
    );
    expect(screen.getByTestId('transferConfig.lawNote')).toHaveTextContent(T.filledAccordingToLaw);
    expect(isEnabled(continueButton())).toBe(true);
    expect(transfers.limits.calls).toHaveLength(1);
  });

  test.each([
    ['the profile fails', (t: FakeTransfers) => (t.user.reply = () => lost)],
    [
      'the company may not transfer',
      (t: FakeTransfers) =>
        (t.possibility.reply = () => [possibility([account], [cardDto()], false), undefined]),
    ],
  ])('%s: the error view without the continue button; its retry loads again', async (_, breakIt) => {
    const transfers = new FakeTransfers();
    breakIt(transfers);
    await openConfig(transfers);
    expect(screen.getByTestId('transferConfig.error')).toBeTruthy();
    expect(screen.queryByTestId('transferConfig.continue')).toBeNull();

    const fixed = new FakeTransfers();
    transfers.user.reply = fixed.user.reply;
    transfers.possibility.reply = fixed.possibility.reply;
    await press('transferConfig.error.retry');
    expect(screen.getByTestId('transferConfig.account.none')).toBeTruthy();
    expect(isEnabled(continueButton())).toBe(false);
  });

  test('an account from the list: its limits with the button’s progress; none left today warns and disables', async () => {
    const { transfers, registry, router } = await openConfig();
    expect(transfers.limits.calls).toHaveLength(0);
    await press('transferConfig.account.none');
    expect(router.currentPath).toBe(transferToCardRoutes.sourceAccountSelection.path);
    expect(screen.queryByTestId('accountSelection.row.0.selected')).toBeNull();

    transfers.limits.hold = true;
    await press('accountSelection.row.1');
    expect(router.currentPath).toBe(transferToCardRoutes.configuration.path);
    expect(screen.getByTestId('transferConfig.account.iban')).toHaveTextContent(/26002000050012$/);
    expect(screen.getByTestId('transferConfig.continue.progress', { includeHiddenElements: true })).toBeTruthy();
    expect(transfers.limits.calls.map((call) => (call.args[0] as LimitsRequest).senderIBAN)).toEqual([
      secondAccount.senderIBAN,
    ]);

    await act(async () =>
      transfers.limits.last.answer([limits({ availableDailyPaymentsNumber: 0 }), undefined]),
    );
    await settle();
    expect(screen.queryByTestId('transferConfig.continue.progress', { includeHiddenElements: true })).toBeNull();
    expect(registry.get(SnackbarPresenter).current).toMatchObject({
      kind: 'warning',
      title: T.errorText,
      description: T.errorDailyPaymentsLimit,
    });

    // With a card and a purpose the button stays off while that account is chosen.
    await press('transferConfig.card.none');
    await press('cardSelection.row.0');
    expect(field().props.value).toBe(proposal());
    expect(isEnabled(continueButton())).toBe(false);
    // Reopened, the list marks the choice; leaving it without a choice keeps it.
    await press('transferConfig.account');
    expect(screen.getByTestId('accountSelection.row.1.selected')).toBeTruthy();
    await act(async () => router.pop());
    await settle();
    expect(screen.getByTestId('transferConfig.account.iban')).toHaveTextContent(/26002000050012$/);
  });

  test('the purpose: the card’s beginning is kept, 160 characters at most, only the bank’s characters', async () => {
    const transfers = new FakeTransfers();
    transfers.possibility.reply = () => [possibility([account], [cardDto()]), undefined];
    await openConfig(transfers);
    expect(field().props.value).toBe(proposal());

    await type('Випла');
    expect(field().props.value).toBe(proposal());
    await type('');
    expect(field().props.value).toBe('Виплата');
    const longest = `Виплата ${'а'.repeat(152)}`;
    await type(longest);
    expect(field().props.value).toBe(longest);
    expect(screen.getByTestId('transferConfig.charactersLeft')).toHaveTextContent('0');
    await type(`${longest}б`);
    expect(field().props.value).toBe(longest);
    for (const refusedEdit of ['Виплата\nпремія', 'Виплата 😀', 'Виплата\tx']) {
      await type(refusedEdit);
      expect(field().props.value).toBe(longest);
    }
    await type('Виплата «премія» № 5');
    expect(field().props.value).toBe('Виплата «премія» № 5');
    expect(screen.queryByTestId('transferConfig.description.required')).toBeNull();
  });

  test('a corporate card: its beginning is proposed, not required, and no law note; an empty purpose is called for', async () => {
    const transfers = new FakeTransfers();
    transfers.possibility.reply = () => [possibility([account], [corporateCard]), undefined];
    await openConfig(transfers);
    expect(screen.getByTestId('transferConfig.card.title')).toHaveTextContent(T.corporateCard);
    // Proposed as for any card, but not required.
    expect(field().props.value).toBe(`Зарплата${T.noVat}`);
    expect(screen.queryByTestId('transferConfig.lawNote')).toBeNull();
    await type('Повернення');
    expect(field().props.value).toBe('Повернення');
    expect(isEnabled(continueButton())).toBe(true);
    await type('');
    expect(screen.getByTestId('transferConfig.description.required')).toHaveTextContent(
      TranslationErrorsModule.validationErrorRequired,
    );
    expect(isEnabled(continueButton())).toBe(false);
  });

  test('continue opens the amount with the account, the card, the purpose and the limits', async () => {
    const transfers = new FakeTransfers();
    transfers.possibility.reply = () => [possibility([account], [cardDto()]), undefined];
    const { router } = await openConfig(transfers);
    await press('transferConfig.continue');
    expect(router.currentPath).toBe(transferToCardRoutes.amountSelection.path);
    expect(screen.getByTestId('amount.balance')).toHaveTextContent(`${T.availableText} 12 560,00 ₴`);
  });

  test('a configuration saved in this opening is shown as it was, without loading again', async () => {
    const chosen = ReceiverCards.fromDto(corporateCard);
    const saved: TransferCardConfigState = {
      ...initialTransferCardConfigState,
      senderAccounts: [account],
      receiverCards: [chosen],
      selectedAccount: account,
      selectedCard: chosen,
      descriptionText: 'Повернення',
      canTransferCardUAH: true,
      user,
      limits: { accountLimits: limits(), senderIBAN: account.senderIBAN! },
      maxDescriptionLength: 160,
      stateType: StateType.normal,
    };
    const { transfers } = await openConfig(new FakeTransfers(), saved);
    expect(transfers.possibility.calls).toHaveLength(0);
    expect(transfers.limits.calls).toHaveLength(0);
    expect(field().props.value).toBe('Повернення');
    expect(isEnabled(continueButton())).toBe(true);
  });
});
