import { finite, number, pipe, transform } from 'valibot';

import { Decimal } from '@/shared/domain/data_models/Decimal';
import { IbanData } from '@/shared/domain/data_models/IbanData';
import {
  bool,
  decode,
  type Decoded,
  int,
  list,
  nested,
  record,
  text,
} from '@/shared/infrastructure/json/schema';
import { type JsonObject, writeRecord } from '@/shared/infrastructure/json/writeRecord';

import { dateField, decimalField, JsonConverters } from './JsonConverters';

/*
 * The records of the transfer to a card. Keys are spelled as the bank spells them; each schema's
 * key order is the order in which the record is read and written back, absent values as null.
 * Money is kept as `Decimal`.
 */

/** A paying account. Its balance is required: an account without a readable one fails the whole answer. */
export const senderAccountSchema = record({
  accountId: int(),
  senderAccountNumber: text(),
  senderBankName: text(),
  balance: pipe(
    number(),
    finite(),
    transform((value) => Decimal.fromNumber(value) ?? Decimal.zero),
  ),
  senderName: text(),
  senderTaxID: text(),
  senderCountry: text(),
  /** Identifies the account for limits and orders. */
  senderIBAN: text(),
  isDefault: bool(),
});
export type SenderAccount = Decoded<typeof senderAccountSchema.entries>;

/** No account chosen. */
export const EMPTY_SENDER_ACCOUNT: SenderAccount = Object.freeze({ balance: Decimal.zero });

export const writeSenderAccount = (account: SenderAccount): JsonObject =>
  writeRecord(senderAccountSchema, account, { balance: (balance) => balance.toNumber() });

const receiverCardEntries = {
  accountId: int(),
  receiverBankName: text(),
  receiverName: text(),
  receiverTaxID: text(),
  receiverCountry: text(),
  cardId: text(),
  /** Masked as the bank gives it ("414949******1234"). */
  cardNumber: text(),
  cardExpirationDate: dateField(),
  /** The account behind the card: the order's receiver. */
  receiverIBAN: text(),
  /** The beginning the purpose of payment must keep for this card. */
  paymentDescription: text(),
};

/** A receiving card as the bank sends it. */
export const receiverCardDtoSchema = record(receiverCardEntries);
export type ReceiverCardDto = Decoded<typeof receiverCardDtoSchema.entries>;

const receiverCardRead = record({ ...receiverCardEntries, corporate: bool() });
/** The card as the screens use it; `corporate` absent reads as false. */
export const receiverCardSchema = Object.assign(
  pipe(
    receiverCardRead,
    transform((card) => ({ ...card, corporate: card.corporate ?? false })),
  ),
  { entries: receiverCardRead.entries },
);
export type ReceiverCard = Decoded<typeof receiverCardRead.entries> & { readonly corporate: boolean };

/** No card chosen. */
export const EMPTY_RECEIVER_CARD: ReceiverCard = Object.freeze({ corporate: false });

export const writeReceiverCardDto = (card: ReceiverCardDto): JsonObject =>
  writeRecord(receiverCardDtoSchema, card, { cardExpirationDate: JsonConverters.fromDayDate });

export const writeReceiverCard = (card: ReceiverCard): JsonObject =>
  writeRecord(receiverCardSchema, card, { cardExpirationDate: JsonConverters.fromDayDate });

export const ReceiverCards = {
  /**
   * The card as the screens use it: written and read back with "corporate" from its IBAN, so the
   * expiry keeps only its day.
   */
  fromDto(dto: ReceiverCardDto): ReceiverCard {
    const json = { ...writeReceiverCardDto(dto), corporate: IbanData.isCorporate(dto.receiverIBAN) };
    const [card] = decode(receiverCardSchema, json);
    // The writer only writes what the reader reads; a card written here always reads back.
    return card ?? { ...EMPTY_RECEIVER_CARD };
  },
} as const;

export const transferToCardOptionsSchema = record({
  senderAccounts: list(senderAccountSchema),
  receiverCards: list(receiverCardDtoSchema),
});
export type TransferToCardOptions = Decoded<typeof transferToCardOptionsSchema.entries>;

/** May the company transfer, and from which accounts to which cards. */
export const transferPossibilityResponseSchema = record({
  canTransferCardUAH: bool(),
  createValues: nested(transferToCardOptionsSchema),
});
export type TransferPossibilityResponse = Decoded<typeof transferPossibilityResponseSchema.entries>;

/** Whether the answer offers a transfer: allowed, with at least one account and one card. */
export function offersTransfer(response: TransferPossibilityResponse | undefined): boolean {
  return (
    response?.canTransferCardUAH === true &&
    (response.createValues?.senderAccounts?.length ?? 0) > 0 &&
    (response.createValues?.receiverCards?.length ?? 0) > 0
  );
}

/** The limits of one account. */
export const accountTransferLimitsSchema = record({
  /** Payments still allowed today. */
  availableDailyPaymentsNumber: int(),
  /** The largest amount of one payment. */
  availableSinglePaymentAmount: decimalField(),
  /** The amount still allowed this month. */
  availableMonthlyAmount: decimalField(),
});
export type AccountTransferLimits = Decoded<typeof accountTransferLimitsSchema.entries>;

export const writeAccountTransferLimits = (limits: AccountTransferLimits): JsonObject =>
  writeRecord(accountTransferLimitsSchema, limits, {
    availableSinglePaymentAmount: JsonConverters.fromDouble,
    availableMonthlyAmount: JsonConverters.fromDouble,
  });

/** Limits with the IBAN of the account they belong to. Kept in the configuration's state, never sent. */
export interface AccountStateLimits {
  readonly accountLimits: AccountTransferLimits;
  readonly senderIBAN: string;
}
