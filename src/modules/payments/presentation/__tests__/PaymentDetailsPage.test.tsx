import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { TranslationPaymentsModule } from '@/shared/presentation/localizations';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { type SignInfo } from '../../domain/models/SignInfo';
import { answered, FAILED, HeldPayments } from './heldPayments';

async function openDetails(document: PaymentsResponceItems) {
  const payments = new HeldPayments();
  const app = await renderWithApp(undefined, {
    at: paymentsRoutes.paymentDetails.path,
    argument: document,
    registrations: [payments.registration],
  });
  return { ...app, payments };
}

const answerSignatures = (
  payments: HeldPayments,
  result: Parameters<HeldPayments['signatures'][0]['answer']>[0],
) => act(async () => payments.signatures[payments.signatures.length - 1]!.answer(result));

const TWO_SIGNERS = (first: boolean, second: boolean): SignInfo => ({
  signerInfos: [
    { signerName: 'Мельник О. В.', signed: first },
    { signerName: 'Савчук І. О.', signed: second },
    { signerName: 'Фінмоніторинг' },
  ],
});

/** Each signature list on screen with its names; absent lists are left out. */
function sections(): Record<string, string[]> {
  const shown: Record<string, string[]> = {};
  for (const kind of ['signed', 'pending']) {
    const section = screen.queryByTestId(`paymentDetails.${kind}`);
    if (section)
      shown[kind] = within(section)
        .queryAllByTestId(`paymentDetails.${kind}.name`)
        .map((name) => name.props.children as string);
  }
  return shown;
}

const OWN_HOST = { hostId: 1001, destinationHostId: 1001, docId: 42 };

describe('the payment details', () => {
  test.each([
    [
      'entered, nobody has signed',
      'INPUT',
      TWO_SIGNERS(false, false),
      { pending: ['Мельник О. В.', 'Савчук І. О.'] },
    ],
    [
      'being signed',
      'ACCEPTING',
      TWO_SIGNERS(true, false),
      { signed: ['Мельник О. В.'], pending: ['Савчук І. О.'] },
    ],
    ['signed by both', 'ACCEPTED', TWO_SIGNERS(true, true), { signed: ['Мельник О. В.', 'Савчук І. О.'] }],
    [
      'in an unknown state',
      'ON_CONTROL',
      TWO_SIGNERS(true, true),
      { signed: ['Мельник О. В.', 'Савчук І. О.'] },
    ],
    ['without signers', 'INPUT', { signerInfos: [] }, { pending: [] }],
  ])('a document %s (%s) lists who signed and who has yet to', async (_, state, info, expected) => {
    const { payments } = await openDetails({ ...OWN_HOST, state });
    expect(screen.getByTestId('paymentDetails.loading')).toBeTruthy();
    // Host first, then the document.
    expect(payments.signatures.map((request) => request.args)).toEqual([[42, 1001]]);
    await answerSignatures(payments, answered(info));
    expect(sections()).toEqual(expected);
  });

  test.each([
    ['processed', { ...OWN_HOST, state: 'PROCESSED' }, {}],
    ['rejected', { ...OWN_HOST, state: 'REJECTED_BY_OPER' }, {}],
    ['routed to another host', { ...OWN_HOST, state: 'ROUTED', destinationHostId: 2000 }, { signed: [] }],
  ])('a document %s asks for no signatures', async (_, document, expected) => {
    const { payments } = await openDetails(document);
    expect(payments.signatures).toHaveLength(0);
    expect(sections()).toEqual(expected);
  });

  test('a failed signature request says so and offers a retry instead of empty lists', async () => {
    const { payments } = await openDetails({ ...OWN_HOST, state: 'ACCEPTING' });
    await answerSignatures(payments, FAILED);
    expect(screen.getByText(TranslationPaymentsModule.signaturesErrorText, { exact: false })).toBeTruthy();
    expect(sections()).toEqual({});

    await act(async () => fireEvent.press(screen.getByTestId('paymentDetails.signatures.retry')));
    expect(payments.signatures).toHaveLength(2);
    await answerSignatures(payments, answered(TWO_SIGNERS(true, false)));
    expect(screen.queryByTestId('paymentDetails.signatures.failed')).toBeNull();
    expect(sections()).toEqual({ signed: ['Мельник О. В.'], pending: ['Савчук І. О.'] });
  });

  test('shows the document and its recipient as the bank sent them', async () => {
    await openDetails({
      state: 'PROCESSED',
      number: '1187',
      senderIBAN: 'UA213223130000026007233566001',
      operationDate: '05.03.2026 14:20:00',
      senderName: 'ТОВ «Степовий вітер»',
      amount: 1234567.5,
      description: 'Оплата за мед',
      correspondentName: 'ПП «Лісова пасіка»',
      correspondentTaxId: '12345678',
      // 15 characters: not an IBAN, so the whole IBAN part stays out.
      correspondentIBAN: 'UA2132231300000',
      correspondentBankName: 'АТ «Банк»',
    });
    expect(screen.getByTestId('paymentDetails.number').props.children).toBe(
      `${TranslationPaymentsModule.paymentText}1187`,
    );
    expect(screen.getByTestId('paymentDetails.senderIban').props.children).toBe(
      'UA21 322313 00000 26007233566001',
    );
    expect(screen.getByTestId('paymentDetails.status.text').props.children).toBe(
      TranslationPaymentsModule.processedText,
    );
    expect(screen.getByTestId('paymentDetails.date').props.children).toBe('05.03.2026 14:20:00');
    expect(within(screen.getByTestId('paymentDetails.amount')).getByText(',50 ₴')).toBeTruthy();
    expect(screen.getByTestId('paymentDetails.purpose').props.children).toBe('Оплата за мед');
    const recipient = within(screen.getByTestId('paymentDetails.recipient'));
    expect(recipient.getByText(TranslationPaymentsModule.ipnText)).toBeTruthy();
    expect(recipient.getByText('12345678')).toBeTruthy();
    expect(recipient.getByText('АТ «Банк»')).toBeTruthy();
    expect(recipient.queryByText(TranslationPaymentsModule.ibanText)).toBeNull();
  });

  test.each([
    [
      'a rejected document shows why',
      'REJECTED',
      'Недостатньо коштів на рахунку',
      'Недостатньо коштів на рахунку',
    ],
    ['a system error counts as rejected', 'SYSTEM_ERROR', ' Помилка контролю ', 'Помилка контролю'],
    ['a rejected one without a reason shows none', 'REJECTED_BY_ACCO', '  ', undefined],
    // A reason left on a document that went through would read as if it had failed.
    ['a processed one keeps a stray reason to itself', 'PROCESSED', 'Недостатньо коштів', undefined],
  ])('%s', async (_case, state, errorReason, shown) => {
    await openDetails({ ...OWN_HOST, state, errorReason });
    if (shown === undefined) {
      expect(screen.queryByTestId('paymentDetails.rejection')).toBeNull();
      return;
    }
    const rejection = within(screen.getByTestId('paymentDetails.rejection'));
    expect(rejection.getByText(TranslationPaymentsModule.rejectionReasonText)).toBeTruthy();
    expect(screen.getByTestId('paymentDetails.rejection.reason')).toHaveTextContent(shown);
  });

  test('the back button, named after the list, goes back', async () => {
    const { router } = await openDetails({ ...OWN_HOST, state: 'PROCESSED' });
    const back = screen.getByTestId('appBar.back');
    expect(back.props.accessibilityLabel).toBe(TranslationPaymentsModule.paymentsText);
    await act(async () => fireEvent.press(back));
    await act(async () => {});
    expect(router.currentPath).not.toBe(paymentsRoutes.paymentDetails.path);
  });
});
