import { array } from 'valibot';

import { dayOfDateText } from '@/shared/domain/tools/calendarDate';
import { bool, type Decoded, int, num, record, text } from '@/shared/infrastructure/json/schema';
import { writeRecord } from '@/shared/infrastructure/json/writeRecord';

/**
 * One outgoing payment document of the document search. Every field may be absent; a value of
 * another type fails the whole search, so a garbled amount is never shown as 0, nor a garbled state
 * as "in processing". Key order is the order of reading and of writing back.
 */
export const paymentsResponceItemsSchema = record({
  id: int(),
  hostId: int(),
  docId: int(),
  viewTemplateId: int(),
  signTemplateId: int(),
  date: text(),
  state: text(),
  type: text(),
  firstSignature: text(),
  secondSignature: text(),
  errorReason: text(),
  number: text(),
  accountId: int(),
  amount: num(),
  currencyCode: text(),
  description: text(),
  createdOn: text(),
  isImported: bool(),
  userIdentity: text(),
  origin: text(),
  /** Signatures are fetched only when it equals `hostId`. */
  destinationHostId: int(),
  system: text(),
  direction: text(),
  /** "dd.MM.yyyy HH:mm:ss". */
  operationDate: text(),
  senderName: text(),
  correspondentName: text(),
  senderTaxId: text(),
  correspondentTaxId: text(),
  senderBankMfo: text(),
  correspondentBankMfo: text(),
  senderBankName: text(),
  correspondentBankName: text(),
  senderAccountNumber: text(),
  correspondentAccountNumber: text(),
  responsible: text(),
  expenseItems: text(),
  isRead: bool(),
  senderIBAN: text(),
  correspondentIBAN: text(),
});
export type PaymentsResponceItems = Decoded<typeof paymentsResponceItemsSchema.entries>;

/** The document search answers a JSON array of documents; one element that is not a document fails it. */
export const paymentsListSchema = array(paymentsResponceItemsSchema);

export const paymentsResponceItemsToJson = (item: PaymentsResponceItems): Record<string, unknown> =>
  writeRecord(paymentsResponceItemsSchema, item);

/** The day the list groups a document under. */
export const groupedDateTime = (item: PaymentsResponceItems): Date | undefined =>
  dayOfDateText(item.operationDate);
