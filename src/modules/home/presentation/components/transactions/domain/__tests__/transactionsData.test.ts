import { ScriptedGeneralNetwork } from '@/shared/infrastructure/network/__fakes__/ScriptedGeneralNetwork';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';
import { dayTitle } from '@/shared/presentation/tools/dayTitle';

import {
  displayableDate,
  getDescription,
  getStatusColor,
  getStatusText,
  getTitle,
  getTransactionType,
  groupedDateTime,
  type Transaction,
  TransactionType,
} from '../models/Transaction';
import { DefaultTransactionDetailNetwork } from '../network/DefaultTransactionDetailNetwork';
import { TransactionNetworkService } from '../network/TransactionNetworkService';
import { TransactionRepository } from '../repository/TransactionRepository';

const key = (k: HomeKey) => `<${k}>`;

describe('derived values', () => {
  test.each<[string, Transaction, string]>([
    [
      'card operation, whatever the names',
      { isCardTransaction: true, senderName: 'A', correspondentName: 'B' },
      '<card_operation>',
    ],
    ['incoming: the sender', { direction: 'INBOUND', senderName: 'A', correspondentName: 'B' }, 'A'],
    ['incoming without sender: the other party', { direction: 'INBOUND', correspondentName: 'B' }, 'B'],
    ['outgoing: the other party', { direction: 'OUTBOUND', senderName: 'A', correspondentName: 'B' }, 'B'],
    ['outgoing without other party: the sender', { senderName: 'A' }, 'A'],
    ['no names', { direction: 'INBOUND' }, '<no_data_text>'],
  ])('title, %s', (_case, t, title) => {
    expect(getTitle(t, key)).toBe(title);
  });

  test.each<[string, Transaction, string]>([
    ['a sale without purpose', { type: 'CUR_S', description: '' }, '<sell_currency>'],
    ['a purchase without purpose', { type: 'CUR_B' }, '<buy_currency>'],
    ['a hryvnia payment without purpose', { type: 'UAH', description: '' }, ''],
    ['a purpose', { type: 'CUR_S', description: 'Оплата за договором' }, 'Оплата за договором'],
  ])('description, %s', (_case, t, description) => {
    expect(getDescription(t, key)).toBe(description);
  });

  test.each<[Transaction, HomeKey, string]>([
    [{ state: 'PROCESSED' }, 'processed', 'tavuGreenColor'],
    [{ state: 'ACCEPTED', direction: 'INBOUND' }, 'accepted_income', 'tavuYellowColor'],
    [{ state: 'ACCEPTED', direction: 'OUTBOUND' }, 'accepted_outcome', 'tavuYellowColor'],
    [{ state: 'REJECTED' }, 'canceled', 'tavuBrandColor'],
    [{ state: 'processed' }, 'processed', 'fillTertiaryColor'],
    [{}, 'processed', 'fillTertiaryColor'],
  ])('status of %p', (t, text, colour) => {
    expect(getStatusText(t)).toBe(text);
    expect(getStatusColor(t)).toBe(colour);
  });

  test('kind by exact name only', () => {
    expect(getTransactionType({ type: 'CUR_B' })).toBe(TransactionType.CUR_B);
    expect(getTransactionType({ type: 'cur_b' })).toBeUndefined();
  });

  test.each([
    ['05.03.2023 14:20:00', new Date(2023, 2, 5), '05.03.2023 14:20:00'],
    ['05.03.2023', new Date(2023, 2, 5), undefined],
    ['29.02.2024 00:00:01', new Date(2024, 1, 29), '29.02.2024 00:00:01'],
    ['31.02.2023 10:00:00', undefined, undefined],
    ['2023-03-05T14:20:00', undefined, '05.03.2023 14:20:00'],
    ['5.3.2023', undefined, undefined],
    ['', undefined, undefined],
  ])('the operation date %p: day %p, shown as %p', (operationDate, day, shown) => {
    expect(groupedDateTime({ operationDate })).toEqual(day);
    expect(displayableDate({ operationDate })).toBe(shown);
  });
});

describe('requests', () => {
  test('all accounts go as null, one account as a one-element list; bounds in order', async () => {
    const network = new ScriptedGeneralNetwork().answer('multi-account-transactions', {
      body: [{ number: '1', amount: 5.5, operationDate: '03.05.2025 09:00:00', date: '03.05.2025' }],
    });
    const repository = new TransactionRepository(new TransactionNetworkService(network));
    const [all] = await repository.getTransactions(undefined, '01.05.2025 00:00:00', '15.05.2025 10:30:00');
    await repository.getTransactions([50011], '01.04.2025 00:00:00', '30.04.2025 23:59:59');

    expect(all).toEqual([expect.objectContaining({ number: '1', amount: 5.5 })]);
    expect(network.sent.map((r) => JSON.stringify(r.data))).toEqual([
      '{"fromDate":"01.05.2025 00:00:00","toDate":"15.05.2025 10:30:00","accountIds":null}',
      '{"fromDate":"01.04.2025 00:00:00","toDate":"30.04.2025 23:59:59","accountIds":[50011]}',
    ]);
    expect(network.sent[0]).toMatchObject({ method: 'post', isBackgroundRequest: false });
  });

  test.each([
    ['an object in place of the list', { transactions: [] }],
    ['an element that is not a record', [{ number: '1' }, null]],
    ['an element that is a list', [[]]],
    ['an amount written as text', [{ amount: '5.50' }]],
    ['a card flag written as text', [{ isCardTransaction: 'true' }]],
    ['a document identifier written as text', [{ hostId: 12, docId: '3456' }]],
    ['a document identifier that is no whole number', [{ docId: 3456.5 }]],
    ['a day that is not kept, but not text either', [{ date: 20250503 }]],
  ])('%s is unreadable', async (_case, body) => {
    const network = new ScriptedGeneralNetwork().answer('multi-account-transactions', { body });
    const [list, failure] = await new TransactionRepository(
      new TransactionNetworkService(network),
    ).getTransactions(undefined, 'a', 'b');
    expect(list).toBeUndefined();
    expect(failure?.kind).toBe('badData');
  });

  test('absent and null keys read as absent; keys shown nowhere are not kept', async () => {
    const network = new ScriptedGeneralNetwork().answer('multi-account-transactions', {
      body: [
        { amount: null, isCardTransaction: null, docId: null, senderBankMfo: '300001', state: 'PROCESSED' },
      ],
    });
    const [list] = await new TransactionRepository(new TransactionNetworkService(network)).getTransactions(
      undefined,
      'a',
      'b',
    );
    expect(list).toEqual([{ state: 'PROCESSED' }]);
    expect(list && Object.keys(list[0]!)).toEqual(['state']);
  });

  test('the operation PDF of host 12 and document 3456', async () => {
    const network = new ScriptedGeneralNetwork().answer('document/print/pdf/12/3456', {
      body: new Uint8Array([1]),
    });
    const [pdf] = await new DefaultTransactionDetailNetwork(network).getPdfForTransaction(12, 3456);
    expect(pdf).toEqual(new Uint8Array([1]));
    expect(network.sent[0]).toMatchObject({ method: 'get', responseType: 'bytes' });
  });
});

test.each([
  ['uk', '3 травня'],
  ['ru', '3 мая'],
] as const)('group headers in %s read "d MMMM" with the month after a day', (language, title) => {
  expect(dayTitle(new Date(2025, 4, 3), language)).toBe(title);
});
