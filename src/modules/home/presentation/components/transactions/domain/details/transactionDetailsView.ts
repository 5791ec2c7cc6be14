import { Currency } from '@/shared/domain/data_models/Currency';
import { keyValuePair, type KeyValuePair } from '@/shared/infrastructure/data_structure/KeyValuePair';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';
import { type TavuColorRole } from '@/shared/presentation/styleguide/theme/TavuTheme';

import {
  type AmountLook,
  amountLook,
  displayableDate,
  getDescription,
  getStatusColor,
  getStatusText,
  getTransactionType,
  groupedDateTime,
  type Transaction,
  TransactionType,
} from '../models/Transaction';

type HomeText = (key: HomeKey) => string;

/** Everything the details screen draws of one transaction, as texts and colour roles. */
export interface TransactionDetailsView {
  /** "Документ № 1234"; none without a number. */
  readonly numberText: string | undefined;
  /** The status row; none without a state. */
  readonly status:
    { readonly colorRole: TavuColorRole; readonly text: string; readonly operationDate: string } | undefined;
  /** "card_operation" or "account_operation". */
  readonly kindText: string;
  /** The moment under the kind, shown only where there is no status row (which carries the date). */
  readonly kindDate: string | undefined;
  /** For the flag, the code under it and the amount's symbol: "UAH" when the record has none. */
  readonly currencyCode: string;
  /** With "-" for money going out; a rejected amount dimmed and struck through. */
  readonly amount: AmountLook & {
    readonly value: number | undefined;
    readonly symbol: string;
  };
  /** The payment purpose. */
  readonly purpose: string;
  /** The sender and recipient cards, only for an operation known not to be a card one. */
  readonly parties:
    | {
        readonly sender: readonly KeyValuePair<string>[];
        readonly recipient: readonly KeyValuePair<string>[];
      }
    | undefined;
  /** Card operations have no document. */
  readonly isPdfOffered: boolean;
}

/** Pairs whose value is present, in the cards' fixed order of name, tax number, IBAN and bank. */
function partyPairs(
  text: HomeText,
  name: string | undefined,
  taxId: string | undefined,
  iban: string | undefined,
  bank: string | undefined,
): KeyValuePair<string>[] {
  const pairs: [HomeKey, string | undefined][] = [
    ['name_text', name],
    ['ipn_text', taxId],
    ['iban_text', iban],
    ['bank_name_text', bank],
  ];
  return pairs.flatMap(([key, value]) => (value === undefined ? [] : [keyValuePair(text(key), value)]));
}

/** The sender card. */
export const senderPairs = (t: Transaction, text: HomeText): KeyValuePair<string>[] =>
  partyPairs(text, t.senderName, t.senderTaxId, t.senderIBAN, t.senderBankName);

/** The recipient card: where the other party's name or bank is missing, the sender's stands in. */
export const recipientPairs = (t: Transaction, text: HomeText): KeyValuePair<string>[] =>
  partyPairs(
    text,
    t.correspondentName ?? t.senderName,
    t.correspondentTaxId,
    t.correspondentIBAN,
    t.correspondentBankName ?? t.senderBankName,
  );

export const isPdfOffered = (t: Transaction): boolean => t.isCardTransaction !== true;

export function transactionDetailsView(t: Transaction, text: HomeText): TransactionDetailsView {
  const currencyCode = t.currencyCode ?? 'UAH';
  return {
    numberText: t.number === undefined ? undefined : `${text('transaction_text')} № ${t.number}`,
    status:
      t.state === undefined
        ? undefined
        : {
            colorRole: getStatusColor(t),
            text: text(getStatusText(t)),
            operationDate: t.operationDate ?? '',
          },
    kindText: text(t.isCardTransaction === true ? 'card_operation' : 'account_operation'),
    kindDate: t.state === undefined ? displayableDate(t) : undefined,
    currencyCode,
    amount: {
      value: t.amount,
      symbol: Currency.getCurrencySymbolWithName(currencyCode),
      ...amountLook(t),
    },
    purpose: getDescription(t, text),
    parties:
      t.isCardTransaction === false
        ? { sender: senderPairs(t, text), recipient: recipientPairs(t, text) }
        : undefined,
    isPdfOffered: isPdfOffered(t),
  };
}

const DOCUMENT_PREFIX: Partial<Record<TransactionType, string>> = {
  [TransactionType.UAH]: 'UahPayment',
  [TransactionType.CUR]: 'swift',
};

/**
 * The PDF file's base name: "UahPayment-2023-3-5", "swift-2023-11-9" or "transaction-…", by kind,
 * with the operation's day without leading zeros. An operation without a readable day has the
 * prefix alone, so its document still gets a plain name.
 */
export function getDocumentNameForTransaction(t: Transaction): string {
  const type = getTransactionType(t);
  const prefix = (type && DOCUMENT_PREFIX[type]) ?? 'transaction';
  const day = groupedDateTime(t);
  return day === undefined ? prefix : `${prefix}-${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
}
