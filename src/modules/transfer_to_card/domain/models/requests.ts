import { type Decimal } from '@/shared/domain/data_models/Decimal';
import { type UserInfo } from '@/shared/domain/data_models/UserInfo';
import { JsonText } from '@/shared/infrastructure/network/NetworkTypes';

import { JsonConverters } from './JsonConverters';
import { type ReceiverCard, type SenderAccount } from './transferRecords';

/** Body of the limits request: one account's hryvnia payments. */
export interface LimitsRequest {
  readonly senderIBAN: string | undefined;
  readonly currencyCode: 'UAH';
  readonly documentTypes: readonly ['UAH'];
  readonly documentId: null;
}

export const LimitsRequests = {
  forAccount(senderIBAN: string | undefined): LimitsRequest {
    return { senderIBAN, currencyCode: 'UAH', documentTypes: ['UAH'], documentId: null };
  },

  toJson(request: LimitsRequest): Record<string, unknown> {
    return {
      senderIBAN: request.senderIBAN ?? null,
      currencyCode: request.currencyCode,
      documentTypes: [...request.documentTypes],
      documentId: null,
    };
  },
} as const;

/**
 * Body of the order request: the payment document to create. Its fields are named after their
 * keys, and `toJsonText` writes them in exactly this order.
 */
export interface OrderRequest {
  readonly date: string | undefined;
  readonly processingDate: string | undefined;
  readonly nonBusinessTime: boolean;
  readonly senderAccountNumber: null;
  readonly senderBankMFO: string;
  readonly receiverAccountNumber: null;
  readonly receiverBankMFO: string;
  readonly hostId: number | undefined;
  readonly userIdentity: string | undefined;
  readonly state: string;
  readonly type: string;
  readonly currencyCode: string;
  readonly responsibleName: string;
  readonly responsiblePhone: string;
  readonly expenseItems: string;
  readonly receiverPassport: string;
  readonly senderPassport: string;
  /** Written as a floating-point JSON number from its decimal text (1500 as 1500.0). */
  readonly amount: Decimal;
  readonly senderIBAN: string | undefined;
  readonly senderName: string | undefined;
  readonly senderTaxID: string | undefined;
  readonly senderCountry: string | undefined;
  readonly senderBankName: string | undefined;
  readonly receiverIBAN: string | undefined;
  readonly receiverSubAccountNumber: null;
  readonly receiverName: string | undefined;
  readonly receiverTaxID: string | undefined;
  readonly receiverCountry: string | undefined;
  readonly receiverBankName: string | undefined;
  readonly description: string;
}

const ORDER_KEYS = [
  'date',
  'processingDate',
  'nonBusinessTime',
  'senderAccountNumber',
  'senderBankMFO',
  'receiverAccountNumber',
  'receiverBankMFO',
  'hostId',
  'userIdentity',
  'state',
  'type',
  'currencyCode',
  'responsibleName',
  'responsiblePhone',
  'expenseItems',
  'receiverPassport',
  'senderPassport',
  'amount',
  'senderIBAN',
  'senderName',
  'senderTaxID',
  'senderCountry',
  'senderBankName',
  'receiverIBAN',
  'receiverSubAccountNumber',
  'receiverName',
  'receiverTaxID',
  'receiverCountry',
  'receiverBankName',
  'description',
] as const satisfies readonly (keyof OrderRequest)[];

export const OrderRequests = {
  /** A hryvnia transfer of `amount` from the account to the card; the card is named by its IBAN, never its number. */
  transferToCard(
    amount: Decimal,
    description: string,
    card: ReceiverCard,
    account: SenderAccount,
    user: UserInfo | undefined,
    today: Date = new Date(),
  ): OrderRequest {
    const day = JsonConverters.fromDayDate(today);
    return {
      date: day,
      processingDate: day,
      nonBusinessTime: false,
      senderAccountNumber: null,
      senderBankMFO: '0',
      receiverAccountNumber: null,
      receiverBankMFO: '0',
      hostId: user?.veroviveUser?.hostId,
      userIdentity: user?.veroviveUser?.userIdentity,
      state: 'INPUT',
      type: 'UAH',
      currencyCode: 'UAH',
      responsibleName: '',
      responsiblePhone: '',
      expenseItems: '',
      receiverPassport: '',
      senderPassport: '',
      amount,
      senderIBAN: account.senderIBAN,
      senderName: account.senderName,
      senderTaxID: account.senderTaxID,
      senderCountry: account.senderCountry,
      senderBankName: account.senderBankName,
      receiverIBAN: card.receiverIBAN,
      receiverSubAccountNumber: null,
      receiverName: card.receiverName,
      receiverTaxID: card.receiverTaxID,
      receiverCountry: card.receiverCountry,
      receiverBankName: card.receiverBankName,
      description,
    };
  },

  /**
   * The body as the bank reads it, written as text: the 30 keys in their order, absent values as
   * null, and the amount as a JSON number with at least one fraction digit, which a JSON writer of
   * JavaScript numbers cannot produce (it writes 1500.0 as 1500).
   */
  toJsonText(request: OrderRequest): string {
    const members = ORDER_KEYS.map((key) => {
      const value = key === 'amount' ? request.amount.toJsonNumber() : JSON.stringify(request[key] ?? null);
      return `${JSON.stringify(key)}:${value}`;
    });
    return `{${members.join(',')}}`;
  },

  body(request: OrderRequest): JsonText {
    return new JsonText(OrderRequests.toJsonText(request));
  },
} as const;
