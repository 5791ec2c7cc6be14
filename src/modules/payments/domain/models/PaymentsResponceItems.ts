import { dayOfDateText } from '@/shared/domain/tools/calendarDate';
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

/** The day the list groups a document under. */
export const groupedDateTime = (item: PaymentsResponceItems): Date | undefined =>
  dayOfDateText(item.operationDate);
