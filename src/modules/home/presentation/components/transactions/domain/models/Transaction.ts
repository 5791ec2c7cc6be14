import { dayOfDateText } from '@/shared/domain/tools/calendarDate';
import { bool, type Decoded, int, num, record, text } from '@/shared/infrastructure/json/schema';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';
import { type TavuColorRole } from '@/shared/presentation/styleguide/theme/TavuTheme';

import { wireDateTimeOf } from '../list/transactionDates';

export enum TransactionStatus {
  PROCESSED = 'PROCESSED',
  ACCEPTED = 'ACCEPTED',
  REJECTED = 'REJECTED',
}

export enum TransactionType {
  /** A hryvnia payment. */
  UAH = 'UAH',
  /** A currency payment. */
  CUR = 'CUR',
  /** A currency purchase. */
  CUR_B = 'CUR_B',
  /** A currency sale. */
  CUR_S = 'CUR_S',
}

/**
 * One bank operation of "multi-account-transactions", in the fields the screens use. A value of
 * another type fails the answer: a text amount would show as no amount, a text card flag would
 * lose the card title, a text document identifier would ask for the wrong PDF.
 */
export const transactionSchema = record(
  {
    number: text(),
    state: text(),
    amount: num(),
    currencyCode: text(),
    /** The payment purpose. */
    description: text(),
    /** "INBOUND" for money coming in; anything else is money going out. */
    direction: text(),
    /** Begins with the day as "dd.MM.yyyy". */
    operationDate: text(),
    isCardTransaction: bool(),
    correspondentName: text(),
    senderName: text(),
    senderTaxId: text(),
    correspondentTaxId: text(),
    senderBankName: text(),
    correspondentBankName: text(),
    senderIBAN: text(),
    correspondentIBAN: text(),
    type: text(),
    /** Back-office host and document of the operation's PDF. */
    hostId: int(),
    docId: int(),
  },
  // Sent with every operation and shown nowhere, but still text when present.
  { date: text(), senderBankMfo: text(), correspondentBankMfo: text(), senderAccountNumber: text() },
);
export type Transaction = Decoded<typeof transactionSchema.entries>;

type HomeText = (key: HomeKey) => string;

export const isIncome = (t: Transaction): boolean => t.direction === 'INBOUND';

export function getTransactionType(t: Transaction): TransactionType | undefined {
  return Object.values(TransactionType).find((type) => type === t.type);
}

/** Card operations have one title; otherwise the other party's name, preferring the payer for money coming in. */
export function getTitle(t: Transaction, text: HomeText): string {
  if (t.isCardTransaction === true) return text('card_operation');
  const names = isIncome(t) ? [t.senderName, t.correspondentName] : [t.correspondentName, t.senderName];
  return names.find((name) => name !== undefined) ?? text('no_data_text');
}

export function getDescription(t: Transaction, text: HomeText): string {
  if (t.description === undefined || t.description === '') {
    const type = getTransactionType(t);
    if (type === TransactionType.CUR_B) return text('buy_currency');
    if (type === TransactionType.CUR_S) return text('sell_currency');
  }
  return t.description ?? '';
}

/** The home catalogue's key of the status. */
export function getStatusText(t: Transaction): HomeKey {
  switch (t.state) {
    case TransactionStatus.ACCEPTED:
      return isIncome(t) ? 'accepted_income' : 'accepted_outcome';
    case TransactionStatus.REJECTED:
      return 'canceled';
    case undefined:
    default:
      return 'processed';
  }
}

export function getStatusColor(t: Transaction): TavuColorRole {
  switch (t.state) {
    case TransactionStatus.PROCESSED:
      return 'tavuGreenColor';
    case TransactionStatus.ACCEPTED:
      return 'tavuYellowColor';
    case TransactionStatus.REJECTED:
      return 'tavuBrandColor';
    case undefined:
    default:
      return 'fillTertiaryColor';
  }
}

/** The operation's calendar day at local midnight; none when the date does not begin with a real "dd.MM.yyyy". */
export const groupedDateTime = (t: Transaction): Date | undefined => dayOfDateText(t.operationDate ?? '');

/** The operation's moment as "dd.MM.yyyy HH:mm:ss"; none when it cannot be read. */
export const displayableDate = (t: Transaction): string | undefined => wireDateTimeOf(t.operationDate ?? '');

/**
 * Whether a list row carries the operation's status: every operation whose money has not moved
 * as booked (one still waiting, one the bank turned down) says so, since its amount alone would
 * read as money in or out. Booked ones, and those the status reads as booked, stay plain.
 */
export const showsStatusInList = (t: Transaction): boolean => getStatusText(t) !== 'processed';

/** How an amount is drawn: with "-" for money going out, and struck through where it never moved. */
export interface AmountLook {
  readonly beforeAmountStr: string;
  readonly colorRole: TavuColorRole;
  readonly struck: boolean;
}

/**
 * Income green and outgoing in the label colour; a rejected operation moved no money, so it is
 * neither: dimmed and struck through, its direction still told by the sign.
 */
export function amountLook(t: Transaction): AmountLook {
  const income = isIncome(t);
  const beforeAmountStr = income ? '' : '-';
  if (t.state === TransactionStatus.REJECTED) {
    return { beforeAmountStr, colorRole: 'labelSecondaryColor', struck: true };
  }
  return { beforeAmountStr, colorRole: income ? 'tavuGreenColor' : 'labelPrimaryColor', struck: false };
}
