import { Currency } from '@/shared/domain/data_models/Currency';
import { spokenMoney } from '@/shared/presentation/styleguide/style_constants/tavuMoney';

import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';

/** Documents without a currency are hryvnia documents. */
const DEFAULT_CURRENCY = 'UAH';

/** The symbol a document's amount is shown with. */
export const paymentSymbol = (item: PaymentsResponceItems): string =>
  Currency.getCurrencySymbolWithName(item.currencyCode ?? DEFAULT_CURRENCY);

/** The amount a document shows: 0 when the bank sent none. */
export const paymentAmount = (item: PaymentsResponceItems): number => item.amount ?? 0;

/** The amount as the screen reader says it, "1234,50 гривні". */
export function paymentAmountText(item: PaymentsResponceItems): string {
  return spokenMoney(paymentAmount(item), paymentSymbol(item));
}

const DATE_TIME = /^(\d{2}\.\d{2}\.\d{4}) (\d{2}:\d{2}):\d{2}$/;

/**
 * The card's date: "dd.MM.yyyy HH:mm:ss" shows its day and its hours and minutes. Any other
 * text is shown as it came, rather than cut at places that mean nothing in it.
 */
export function cardOperationDate(operationDate: string | undefined): string {
  if (operationDate === undefined) return '';
  const match = DATE_TIME.exec(operationDate);
  return match ? `${match[1]} ${match[2]}` : operationDate;
}
