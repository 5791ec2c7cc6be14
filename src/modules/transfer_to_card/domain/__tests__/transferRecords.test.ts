import { Decimal } from '@/shared/domain/data_models/Decimal';
import { decode } from '@/shared/infrastructure/json/schema';

import { JsonConverters } from '../models/JsonConverters';
import { orderResponseSchema } from '../models/OrderResponse';
import { paymentStateFromJson } from '../models/PaymentState';
import { LimitsRequests, OrderRequests } from '../models/requests';
import {
  accountTransferLimitsSchema,
  EMPTY_RECEIVER_CARD,
  EMPTY_SENDER_ACCOUNT,
  ReceiverCards,
  transferPossibilityResponseSchema,
} from '../models/transferRecords';
import { account, card, user } from './transferFixtures';

describe('the transfer date and number texts', () => {
  test('fromDayDate writes the day with 12:00:00', () => {
    expect(JsonConverters.fromDayDate(new Date(2021, 2, 5, 17, 45))).toBe('05.03.2021 12:00:00');
  });

  test.each([
    ['31.12.2025 12:00:00', new Date(2025, 11, 31, 0, 0)],
    ['31.12.2025 01:30:00', new Date(2025, 11, 31, 1, 30)],
    ['31.12.2025 13:30:00', undefined],
    ['31.02.2025 01:30:00', undefined],
    ['2025-12-31', undefined],
  ])('dateFromString(%j)', (text, date) => {
    expect(JsonConverters.dateFromString(text)).toEqual(date);
  });

  test.each([
    [new Date(2025, 0, 2, 0, 5, 9), '02.01.2025 12:05:09'],
    [new Date(2025, 0, 2, 12, 0, 0), '02.01.2025 12:00:00'],
    [new Date(2025, 0, 2, 13, 7, 0), '02.01.2025 01:07:00'],
    [new Date(2025, 0, 2, 23, 59, 59), '02.01.2025 11:59:59'],
  ])('fromDate(%s) has no marker and counts hours 1 to 12', (date, text) => {
    expect(JsonConverters.fromDate(date)).toBe(text);
  });

  test('doubleFromString reads a JSON number and a JSON text; fromDouble keeps a fraction digit', () => {
    expect(JsonConverters.doubleFromString(250)).toEqual(Decimal.parse('250'));
    expect(JsonConverters.doubleFromString('250.75')).toEqual(Decimal.parse('250.75'));
    expect(JsonConverters.doubleFromString(undefined)).toBeUndefined();
    expect(JsonConverters.fromDouble(Decimal.parse('1500'))).toBe('1500.0');
    const [limits] = decode(accountTransferLimitsSchema, {
      availableDailyPaymentsNumber: 3,
      availableSinglePaymentAmount: 5000,
      availableMonthlyAmount: '15500.5',
    });
    expect(limits?.availableMonthlyAmount?.toString()).toBe('15500.5');
    expect(decode(accountTransferLimitsSchema, { availableMonthlyAmount: 'lots' })[1]).toBeDefined();
  });
});

describe('transfer records', () => {
  test.each([
    ['UA213223130000026007233566001', true],
    ['UA213223130000026207233566001', false],
    [undefined, false],
  ])('a card with IBAN %s is corporate: %s, and keeps only the day of its expiry', (iban, corporate) => {
    const read = ReceiverCards.fromDto({
      receiverIBAN: iban,
      cardExpirationDate: new Date(2027, 2, 31, 5, 30),
    });
    expect(read.corporate).toBe(corporate);
    expect(read.cardExpirationDate).toEqual(new Date(2027, 2, 31));
  });

  test('the possibility answer fails on an account whose balance is missing or not a number', () => {
    const answer = (balance: unknown) => ({
      canTransferCardUAH: true,
      createValues: { senderAccounts: [{ senderIBAN: 'UA1', balance }], receiverCards: [] },
    });
    expect(
      decode(transferPossibilityResponseSchema, answer(1200.5))[0]?.createValues?.senderAccounts?.[0]
        ?.balance,
    ).toEqual(Decimal.parse('1200.5'));
    expect(decode(transferPossibilityResponseSchema, answer('1200.5'))[1]).toBeDefined();
    expect(decode(transferPossibilityResponseSchema, answer(undefined))[1]).toBeDefined();
  });

  test('an unknown document state fails the order answer with the message naming the supported values', () => {
    expect(paymentStateFromJson('INPUT')).toEqual(['INPUT', undefined]);
    expect(paymentStateFromJson('ON_CONTROL')[1]?.message).toBe(
      '`ON_CONTROL` is not one of the supported values: PROCESSED, ACCEPTED, READY_TO_SEND, SENDING, INPUT, ' +
        'ACCEPTING, TAKE_IN, REJECTED, SYSTEM_ERROR, REJECTED_BY_ACCO, REJECTED_BY_OPER, ROUTED, SENT_TO_EPS',
    );
    expect(
      decode(orderResponseSchema, { id: 1, state: 'INPUT', date: '15.03.2026 12:00:00' })[0],
    ).toMatchObject({
      id: 1,
      state: 'INPUT',
      date: new Date(2026, 2, 15),
    });
    expect(decode(orderResponseSchema, { id: 1, state: 'input' })[1]?.message).toContain('is not one of');
  });

  test('the empty account and card stand for no choice', () => {
    expect(EMPTY_SENDER_ACCOUNT).toEqual({ balance: Decimal.zero });
    expect(EMPTY_RECEIVER_CARD).toEqual({ corporate: false });
  });
});

describe('request bodies', () => {
  test('the limits request', () => {
    expect(JSON.stringify(LimitsRequests.toJson(LimitsRequests.forAccount('UA1')))).toBe(
      '{"senderIBAN":"UA1","currencyCode":"UAH","documentTypes":["UAH"],"documentId":null}',
    );
  });

  test.each([
    ['1500', '1500.0'],
    ['1234.5', '1234.5'],
    ['0.3', '0.3'],
    ['999999999999.99', '999999999999.99'],
  ])('the order of %s is written byte for byte, with the amount as %s', (amount, written) => {
    const order = OrderRequests.transferToCard(
      Decimal.parse(amount)!,
      'Виплата "премії", без ПДВ',
      card,
      account,
      user,
      new Date(2026, 2, 15, 17, 45),
    );
    expect(OrderRequests.toJsonText(order)).toBe(
      '{"date":"15.03.2026 12:00:00","processingDate":"15.03.2026 12:00:00","nonBusinessTime":false,' +
        '"senderAccountNumber":null,"senderBankMFO":"0","receiverAccountNumber":null,"receiverBankMFO":"0",' +
        '"hostId":1001,"userIdentity":"o.melnyk","state":"INPUT","type":"UAH","currencyCode":"UAH",' +
        '"responsibleName":"","responsiblePhone":"","expenseItems":"","receiverPassport":"","senderPassport":"",' +
        `"amount":${written},"senderIBAN":"UA213223130000026001000050011","senderName":"ТОВ «ВІТЕР»",` +
        '"senderTaxID":"41234567","senderCountry":"Україна","senderBankName":"БАНК",' +
        '"receiverIBAN":"UA113201110000026251000070012","receiverSubAccountNumber":null,' +
        '"receiverName":"МЕЛЬНИК О. В.","receiverTaxID":"3012345678","receiverCountry":null,' +
        '"receiverBankName":"АТ «ПОЛІССЯ»","description":"Виплата \\"премії\\", без ПДВ"}',
    );
    expect(Object.keys(JSON.parse(OrderRequests.toJsonText(order)) as object)).toHaveLength(30);
  });

  test('a user without a profile leaves hostId and userIdentity null', () => {
    const text = OrderRequests.toJsonText(
      OrderRequests.transferToCard(Decimal.parse('1')!, 'x', card, account, undefined, new Date(2026, 0, 1)),
    );
    expect(text).toContain('"hostId":null,"userIdentity":null,');
  });
});
