import { bool, type Decoded, int, num, record, text } from '@/shared/infrastructure/json/schema';
import { type JsonObject, writeRecord } from '@/shared/infrastructure/json/writeRecord';

import { dateField, JsonConverters } from './JsonConverters';
import { paymentStateField } from './PaymentState';

/** The created payment document, as the order request answers it. */
export const orderResponseSchema = record({
  id: int(),
  hostId: int(),
  docId: int(),
  viewTemplateId: int(),
  signTemplateId: int(),
  date: dateField(),
  state: paymentStateField(),
  type: text(),
  number: text(),
  accountId: int(),
  amount: num(),
  currencyCode: text(),
  description: text(),
  createdOn: dateField(),
  isImported: bool(),
  userIdentity: text(),
  origin: text(),
  responsibleName: text(),
  responsiblePhone: text(),
  processingDate: dateField(),
  nonBusinessTime: bool(),
  expenseItems: text(),
  receiverAccountNumber: text(),
  receiverName: text(),
  receiverTaxID: text(),
  receiverCountry: text(),
  receiverBankMFO: text(),
  receiverBankName: text(),
  senderAccountNumber: text(),
  senderName: text(),
  senderTaxID: text(),
  senderCountry: text(),
  senderBankMFO: text(),
  senderBankName: text(),
  receiverPassport: text(),
  senderPassport: text(),
  receiverIBAN: text(),
  senderIBAN: text(),
  receiverSubAccountNumber: text(),
  senderSubAccountNumber: text(),
});
export type OrderResponse = Decoded<typeof orderResponseSchema.entries>;

export const writeOrderResponse = (response: OrderResponse): JsonObject =>
  writeRecord(orderResponseSchema, response, {
    date: JsonConverters.fromDate,
    createdOn: JsonConverters.fromDate,
    processingDate: JsonConverters.fromDate,
  });
