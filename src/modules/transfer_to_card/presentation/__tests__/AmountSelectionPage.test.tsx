import { act, fireEvent, screen } from '@testing-library/react-native';

import { type PaymentsResponceItems } from '@/modules/payments/domain/models/PaymentsResponceItems';
import { networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok } from '@/shared/infrastructure/result';
import { TranslationTransfersModule } from '@/shared/presentation/localizations';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { transferToCardRoutes } from '../../application/transferToCardRoutes';
import { account, card, dec, user } from '../../domain/__tests__/transferFixtures';
import { type AmountSelectionArguments } from '../../domain/config/TransferCardConfigCubit';
import { type AccountTransferLimits } from '../../domain/models/transferRecords';
import { FakePayments, FakeTransfers, limits, lost, refused } from './screenFakes';

const T = TranslationTransfersModule;
const PURPOSE = 'Виплата, без ПДВ';

const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

async function openAmount(given: AccountTransferLimits | undefined = limits()) {
  const transfers = new FakeTransfers();
  const payments = new FakePayments();
  const argument: AmountSelectionArguments = {
    selectedAccount: account,
    selectedCard: card,
    user,
    descriptionText: PURPOSE,
    limits: given,
  };
  const app = await renderWithApp(undefined, {
    at: transferToCardRoutes.amountSelection.path,
    argument,
    registrations: [transfers.registration, payments.registration],
  });
  await settle();
  return { ...app, transfers, payments, snackbar: app.registry.get(SnackbarPresenter) };
}

const field = () => screen.getByTestId('amount.field');
const createButton = () => screen.getByTestId('amount.create');
const isEnabled = () => !createButton().props.accessibilityState?.disabled;
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
const press = async (testID: string) => {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/** The document the bank made of the order, as today's payments list shows it. */
const listed = (id: number): PaymentsResponceItems => ({
  id,
  docId: id,
  hostId: 1001,
  amount: 1500,
  state: 'INPUT',
  description: PURPOSE,
  senderIBAN: account.senderIBAN,
  correspondentIBAN: card.receiverIBAN,
});

describe('the amount', () => {
  const tight = limits({ availableSinglePaymentAmount: dec('1000'), availableMonthlyAmount: dec('1500') });
  test.each([
    // typed, shown, limits named, limits, warning (a key of the catalogue), inline balance text, button
    ['1000', '1 000', 'single 1000, monthly 1500', tight, undefined, false, true],
    [
      '1000.01',
      '1 000,01',
      'single 1000, monthly 1500',
      tight,
      'error_single_payment_amount_limit',
      false,
      false,
    ],
    ['1600', '1 600', 'single 1000, monthly 1500', tight, 'error_single_payment_amount_limit', false, false],
    ['12560', '12 560', 'wide', limits(), undefined, false, true],
    ['12560,01', '12 560,01', 'wide', limits(), undefined, true, true],
    ['12560,01', '12 560,01', 'none', undefined, undefined, true, true],
    ['0', '0', 'single 1000, monthly 1500', tight, undefined, false, false],
  ] as const)(
    '%s shows %s (balance 12 560, limits: %s)',
    async (typed, shown, _named, given, warning, inline, enabled) => {
      const { snackbar } = await openAmount(given);
      await type(typed);
      expect(field().props.value).toBe(shown);
      expect(snackbar.current?.description).toBe(warning && T.textByKey(warning));
      expect(screen.queryByTestId('amount.insufficientFunds') !== null).toBe(inline);
      expect(isEnabled()).toBe(enabled);
    },
  );

  test('the monthly limit warns when the single one holds; a good amount takes the warning away', async () => {
    const { snackbar } = await openAmount(limits({ availableMonthlyAmount: dec('1500') }));
    await type('1500,01');
    expect(snackbar.current).toMatchObject({
      kind: 'warning',
      title: T.errorText,
      description: T.errorMonthlyAmountLimit,
    });
    await type('1500');
    expect(snackbar.current).toBeUndefined();
    expect(isEnabled()).toBe(true);
  });

  test('a double tap sends one order; the created page replaces the flow and refuses back', async () => {
    const { transfers, router } = await openAmount();
    transfers.orders.hold = true;
    await type('1500');
    await press('amount.create');
    await press('amount.create');
    expect(transfers.sentOrders).toHaveLength(1);
    expect(transfers.sentOrders[0]!.amount.toJsonNumber()).toBe('1500.0');
    expect(screen.getByTestId('amount.create.progress', { includeHiddenElements: true })).toBeTruthy();
    expect(isEnabled()).toBe(false);

    await act(async () => transfers.orders.last.answer(ok({ id: 7001, docId: 7001, hostId: 1001 })));
    await settle();
    expect(router.currentPath).toBe(transferToCardRoutes.documentCreated.path);
    expect(screen.getByTestId('documentCreated.title')).toHaveTextContent(T.transferDocumentCreatedTitle);
    await act(async () => router.navigation.goBack());
    await settle();
    expect(router.currentPath).toBe(transferToCardRoutes.documentCreated.path);
    expect(transfers.sentOrders).toHaveLength(1);
  });

  test('a refused order: the general warning and the bank’s reason, the amount kept, another try allowed', async () => {
    const { transfers, snackbar } = await openAmount();
    transfers.orders.reply = () => refused('Сума перевищує ліміт одного платежу');
    await type('1500');
    await press('amount.create');
    expect(snackbar.current).toMatchObject({ kind: 'warning', description: T.generalErrorDescription });
    expect(screen.getByTestId('amount.refusal')).toHaveTextContent('Сума перевищує ліміт одного платежу');
    expect(field().props.value).toBe('1 500');
    expect(isEnabled()).toBe(true);
    await press('amount.create');
    expect(transfers.sentOrders).toHaveLength(2);
  });

  test('a lost answer: the page says the document may exist, sends nothing more, and finds it when asked again', async () => {
    const { transfers, payments, router } = await openAmount();
    transfers.orders.reply = () => lost;
    await type('1500');
    payments.lists.hold = true;
    await press('amount.create');
    // The list is read before the order goes out.
    await act(async () => payments.lists.last.answer(ok([])));
    await settle();
    expect(transfers.sentOrders).toHaveLength(1);
    expect(screen.getByTestId('amount.outcome.order_outcome_checking')).toHaveTextContent(
      T.orderOutcomeChecking,
    );
    expect(isEnabled()).toBe(false);

    await act(async () => payments.lists.last.answer(fail(networkFailure('offline'))));
    await settle();
    expect(screen.getByTestId('amount.outcome.order_outcome_unknown')).toHaveTextContent(
      T.orderOutcomeUnknown,
    );
    expect(isEnabled()).toBe(false);
    await press('amount.create');
    expect(field().props.editable).toBe(false);
    expect(transfers.sentOrders).toHaveLength(1);

    await press('amount.checkAgain');
    await act(async () => payments.lists.last.answer(ok([listed(7002)])));
    await settle();
    expect(router.currentPath).toBe(transferToCardRoutes.documentCreated.path);
    expect(transfers.sentOrders).toHaveLength(1);
  });

  test('a lost answer whose document the list does not hold: the general warning and the button back', async () => {
    const { transfers, snackbar } = await openAmount();
    transfers.orders.reply = () => lost;
    await type('1500');
    await press('amount.create');
    expect(screen.queryByTestId('amount.outcome')).toBeNull();
    expect(snackbar.current?.description).toBe(T.generalErrorDescription);
    expect(isEnabled()).toBe(true);
  });
});

describe('the created document', () => {
  test.each([
    ['close', '/main/addTransfer/'],
    ['sign', '/main/addTransfer/'],
  ])('"%s" ends the flow', async (button, sheet) => {
    const { router } = await openAmount();
    await type('1500');
    await press('amount.create');
    expect(router.currentPath).toBe(transferToCardRoutes.documentCreated.path);
    await press(`documentCreated.${button}`);
    expect(router.currentPath.startsWith(sheet)).toBe(false);
  });
});
