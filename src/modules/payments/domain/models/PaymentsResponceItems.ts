import { z } from '@/shared/infrastructure/json/schema';

import {
  boolField,
  intField,
  numberField,
  textField,
  type WireRecord,
  wireRecord,
  writeWireRecord,
} from './wireRecord';

// Key order is the order of reading and of writing back.
const shape = {
  id: intField(),
  hostId: intField(),
  docId: intField(),
  viewTemplateId: intField(),
  signTemplateId: intField(),
  date: textField(),
  state: textField(),
  type: textField(),
  firstSignature: textField(),
  secondSignature: textField(),
  errorReason: textField(),
  number: textField(),
  accountId: intField(),
  amount: numberField(),
  currencyCode: textField(),
  description: textField(),
  createdOn: textField(),
  isImported: boolField(),
  userIdentity: textField(),
  origin: textField(),
  /** Signatures are fetched only when it equals `hostId`. */
  destinationHostId: intField(),
  system: textField(),
  direction: textField(),
  /** "dd.MM.yyyy HH:mm:ss". */
  operationDate: textField(),
  senderName: textField(),
  correspondentName: textField(),
  senderTaxId: textField(),
  correspondentTaxId: textField(),
  senderBankMfo: textField(),
  correspondentBankMfo: textField(),
  senderBankName: textField(),
  correspondentBankName: textField(),
  senderAccountNumber: textField(),
  correspondentAccountNumber: textField(),
  responsible: textField(),
  expenseItems: textField(),
  isRead: boolField(),
  senderIBAN: textField(),
  correspondentIBAN: textField(),
};

/** One outgoing payment document of the document search. Every field may be absent. */
export type PaymentsResponceItems = WireRecord<typeof shape>;

export const paymentsResponceItemsSchema = wireRecord(shape);

/** The document search answers a JSON array of documents; one element that is not a document fails it. */
export const paymentsListSchema: z.ZodMiniType<PaymentsResponceItems[]> =
  z.array(paymentsResponceItemsSchema);

export const paymentsResponceItemsToJson = (item: PaymentsResponceItems): Record<string, unknown> =>
  writeWireRecord(shape, item);

const DAY_PREFIX = /^(\d{2})\.(\d{2})\.(\d{4})/;

/** The calendar day of a "dd.MM.yyyy…" text at local midnight; none when it does not start with a real day. */
export function dayOfDateText(text: string | undefined): Date | undefined {
  const match = DAY_PREFIX.exec(text ?? '');
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 31.02 would roll over into March: such a text names no day.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** The day the list groups a document under. */
export const groupedDateTime = (item: PaymentsResponceItems): Date | undefined =>
  dayOfDateText(item.operationDate);
