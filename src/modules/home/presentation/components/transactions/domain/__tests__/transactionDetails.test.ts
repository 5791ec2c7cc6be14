import { ScriptedGeneralNetwork } from '@/shared/infrastructure/network/__fakes__/ScriptedGeneralNetwork';
import { FakeTempFiles } from '@/shared/infrastructure/platform/tempFiles/__fakes__/FakeTempFiles';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';
import { Money } from '@/shared/presentation/styleguide/style_constants/tavuMoney';

import { TransactionDetailsCubit } from '../details/TransactionDetailsCubit';
import { type TransactionDetailsState } from '../details/TransactionDetailsState';
import {
  getDocumentNameForTransaction,
  recipientPairs,
  senderPairs,
  transactionDetailsView,
} from '../details/transactionDetailsView';
import { type Transaction } from '../models/Transaction';
import { DefaultTransactionDetailNetwork } from '../network/DefaultTransactionDetailNetwork';

const key = (k: HomeKey) => `<${k}>`;

const PAYMENT: Transaction = {
  number: '1234',
  state: 'PROCESSED',
  amount: 1500.5,
  currencyCode: 'UAH',
  description: 'Оплата за договором № 7',
  direction: 'INBOUND',
  operationDate: '05.03.2023 14:20:00',
  isCardTransaction: false,
  correspondentName: 'ТОВ «ВІТЕР»',
  senderName: 'ФОП Гончаренко',
  senderTaxId: '3012345678',
  correspondentTaxId: '41234567',
  senderBankName: 'АТ «ОЩАДБАНК»',
  senderIBAN: 'UA213223130000026007233566001',
  correspondentIBAN: 'UA523223130000026003000012345',
  type: 'UAH',
  hostId: 12,
  docId: 3456,
};

describe('what the details screen shows', () => {
  test('an incoming hryvnia payment: number, status with the date as sent, green amount without sign', () => {
    const view = transactionDetailsView(PAYMENT, key);
    expect(view).toMatchObject({
      numberText: '<transaction_text> № 1234',
      status: { colorRole: 'tavuGreenColor', text: '<processed>', operationDate: '05.03.2023 14:20:00' },
      kindText: '<account_operation>',
      kindDate: undefined,
      currencyCode: 'UAH',
      amount: { value: 1500.5, symbol: '₴', beforeAmountStr: '', colorRole: 'tavuGreenColor' },
      purpose: 'Оплата за договором № 7',
      isPdfOffered: true,
    });
    expect(Money.amountParts(view.amount.value)).toEqual({ integer: '1 500', fraction: '50' });
  });

  test.each([
    [
      'an outgoing one carries the minus and the primary label colour',
      'OUTBOUND',
      'PROCESSED',
      '-',
      'labelPrimaryColor',
      false,
    ],
    // Money that never moved is neither income nor spending: dimmed and struck, the sign kept.
    [
      'a rejected incoming one is not drawn as income',
      'INBOUND',
      'REJECTED',
      '',
      'labelSecondaryColor',
      true,
    ],
    ['a rejected outgoing one is struck too', 'OUTBOUND', 'REJECTED', '-', 'labelSecondaryColor', true],
  ])('%s', (_case, direction, state, beforeAmountStr, colorRole, struck) => {
    expect(transactionDetailsView({ ...PAYMENT, direction, state }, key).amount).toEqual({
      value: 1500.5,
      symbol: '₴',
      beforeAmountStr,
      colorRole,
      struck,
    });
  });

  test('without number and state: no number line, no status row, the moment under the kind', () => {
    const view = transactionDetailsView(
      { ...PAYMENT, number: undefined, state: undefined, operationDate: '2023-03-05T14:20:00' },
      key,
    );
    expect(view.numberText).toBeUndefined();
    expect(view.status).toBeUndefined();
    expect(view.kindDate).toBe('05.03.2023 14:20:00');
  });

  test.each<[string, Transaction, { card: boolean; parties: boolean; pdf: boolean }]>([
    ['a card operation', { ...PAYMENT, isCardTransaction: true }, { card: true, parties: false, pdf: false }],
    [
      'one not known to be a card operation',
      { ...PAYMENT, isCardTransaction: undefined },
      { card: false, parties: false, pdf: true },
    ],
    ['an account operation', PAYMENT, { card: false, parties: true, pdf: true }],
  ])('%s', (_case, t, expected) => {
    const view = transactionDetailsView(t, key);
    expect(view.kindText).toBe(expected.card ? '<card_operation>' : '<account_operation>');
    expect(view.parties !== undefined).toBe(expected.parties);
    expect(view.isPdfOffered).toBe(expected.pdf);
  });

  test('a currency operation without a code shows hryvnias', () => {
    const view = transactionDetailsView({ ...PAYMENT, currencyCode: undefined }, key);
    expect([view.currencyCode, view.amount.symbol]).toEqual(['UAH', '₴']);
  });

  test('the sender card lists what is present, in its order', () => {
    expect(senderPairs(PAYMENT, key)).toEqual([
      { key: '<name_text>', value: 'ФОП Гончаренко' },
      { key: '<ipn_text>', value: '3012345678' },
      { key: '<iban_text>', value: 'UA213223130000026007233566001' },
      { key: '<bank_name_text>', value: 'АТ «ОЩАДБАНК»' },
    ]);
    expect(senderPairs({ senderName: 'A' }, key)).toEqual([{ key: '<name_text>', value: 'A' }]);
  });

  test("the recipient card takes the sender's name and bank where the other party's are missing", () => {
    expect(recipientPairs({ ...PAYMENT, correspondentName: undefined }, key)).toEqual([
      { key: '<name_text>', value: 'ФОП Гончаренко' },
      { key: '<ipn_text>', value: '41234567' },
      { key: '<iban_text>', value: 'UA523223130000026003000012345' },
      { key: '<bank_name_text>', value: 'АТ «ОЩАДБАНК»' },
    ]);
    expect(recipientPairs({ correspondentName: 'B', correspondentBankName: 'C' }, key)).toEqual([
      { key: '<name_text>', value: 'B' },
      { key: '<bank_name_text>', value: 'C' },
    ]);
  });

  test.each<[Partial<Transaction>, string]>([
    [{ type: 'UAH', operationDate: '05.03.2023 14:20:00' }, 'UahPayment-2023-3-5'],
    [{ type: 'CUR', operationDate: '09.11.2023 00:00:01' }, 'swift-2023-11-9'],
    [{ type: 'CUR_B', operationDate: '31.12.2024' }, 'transaction-2024-12-31'],
    [{ type: 'uah', operationDate: '01.01.2025 10:00:00' }, 'transaction-2025-1-1'],
    [{ operationDate: '01.01.2025 10:00:00' }, 'transaction-2025-1-1'],
    [{ type: 'CUR', operationDate: '31.02.2025 10:00:00' }, 'swift'],
  ])('the document of %p is written as %s', (t, name) => {
    expect(getDocumentNameForTransaction(t)).toBe(name);
  });
});

describe('TransactionDetailsCubit', () => {
  const PDF = new TextEncoder().encode('%PDF-1.7 payment order');
  const PATH = 'document/print/pdf/12/3456';

  function setUp(transaction: Transaction = PAYMENT) {
    const network = new ScriptedGeneralNetwork();
    const files = new FakeTempFiles();
    const notices: string[] = [];
    const cubit = new TransactionDetailsCubit(transaction, new DefaultTransactionDetailNetwork(network), {
      tempFiles: files,
      notices: {
        showSuccess: (title) => notices.push(`success ${title}`),
        showError: (title, description) => notices.push(`error ${title}|${description}`),
      },
      errorsText: (k) => `<${k}>`,
    });
    const states: TransactionDetailsState[] = [cubit.state];
    cubit.subscribe((s) => states.push(s));
    const steps = () => states.map((s) => (s.kind === 'loading' ? `loading ${s.isLoading}` : s.kind));
    return { cubit, network, files, notices, steps };
  }

  test('starts with nothing asked for', () => {
    const { cubit, network } = setUp();
    expect(cubit.state).toEqual({ kind: 'initial' });
    expect(cubit.pathProvider.fileName).toBe('UahPayment-2023-3-5.pdf');
    expect(network.sent).toEqual([]);
  });

  test('each press fetches the document, writes it to its file and opens it', async () => {
    const { cubit, network, files, notices, steps } = setUp({
      ...PAYMENT,
      type: 'CUR',
      operationDate: '09.11.2023 12:00:00',
    });
    network.answer(PATH, { body: PDF });
    await cubit.getPdfForTransaction();
    await cubit.getPdfForTransaction();

    expect(steps()).toEqual([
      'initial',
      ...['loading true', 'loading false', 'pdfLoaded', 'loading true', 'loading false', 'pdfLoaded'],
    ]);
    expect(cubit.state).toEqual({
      kind: 'pdfLoaded',
      document: {
        bytes: PDF,
        path: 'file:///fake/cache/swift-2023-11-9.pdf',
        fileName: 'swift-2023-11-9.pdf',
      },
    });
    expect(network.sent.map((r) => `${r.method} ${r.path} ${r.responseType}`)).toEqual([
      `get ${PATH} bytes`,
      `get ${PATH} bytes`,
    ]);
    expect([...files.files.keys()]).toEqual(['swift-2023-11-9.pdf']);
    expect(notices).toEqual([]);
  });

  test('a transaction without host and document asks for document 0 of host 0', async () => {
    const { cubit, network } = setUp({ ...PAYMENT, hostId: undefined, docId: undefined });
    network.answer('document/print/pdf/0/0', { body: PDF });
    await cubit.getPdfForTransaction();
    expect(cubit.state.kind).toBe('pdfLoaded');
  });

  test.each<[string, (s: ReturnType<typeof setUp>) => void, string[]]>([
    [
      'the error handler has told why the request failed',
      (s) => s.network.answer(PATH, { handledFailure: true }),
      [],
    ],
    [
      'the file cannot be written',
      (s) => {
        s.network.answer(PATH, { body: PDF });
        s.files.willFailWrites();
      },
      ['error <error_text>|<UNKNOWN>'],
    ],
  ])('when %s, the overlay goes', async (_case, fault, notices) => {
    const s = setUp();
    fault(s);
    await s.cubit.getPdfForTransaction();
    expect(s.steps()).toEqual(['initial', 'loading true', 'loading false']);
    expect(s.notices).toEqual(notices);
  });

  test('a document that arrives after the screen closed is not written', async () => {
    const s = setUp();
    s.network.answer(PATH, { body: PDF });
    const pending = s.cubit.getPdfForTransaction();
    s.cubit.close();
    await pending;
    expect(s.files.writeCount).toBe(0);
    expect(s.notices).toEqual([]);
  });
});
