import { type Decimal } from '@/shared/domain/data_models/Decimal';

import { type AccountTransferLimits } from '../models/transferRecords';

/** Results of checking an amount, in the order the checks run. */
export enum AmountValidation {
  singlePaymentAmountReached = 'singlePaymentAmountReached',
  monthlyAmountReached = 'monthlyAmountReached',
  insufficientFunds = 'insufficientFunds',
}

/**
 * The checks that fail for `amount`: above the single-payment limit, above what is left of the
 * month, above the balance. A limit that is not known never fails; an amount equal to a limit or
 * to the balance passes. All in exact decimals.
 */
export function checkAmount(
  amount: Decimal,
  limits: AccountTransferLimits | undefined,
  balance: Decimal,
): AmountValidation[] {
  const failed: AmountValidation[] = [];
  const single = limits?.availableSinglePaymentAmount;
  const monthly = limits?.availableMonthlyAmount;
  if (single !== undefined && amount.isGreaterThan(single))
    failed.push(AmountValidation.singlePaymentAmountReached);
  if (monthly !== undefined && amount.isGreaterThan(monthly))
    failed.push(AmountValidation.monthlyAmountReached);
  if (amount.isGreaterThan(balance)) failed.push(AmountValidation.insufficientFunds);
  return failed;
}

/** The limit checks disable the create button; too little money only shows the inline text. */
export function blocksCreation(validationErrors: readonly AmountValidation[]): boolean {
  return (
    validationErrors.includes(AmountValidation.singlePaymentAmountReached) ||
    validationErrors.includes(AmountValidation.monthlyAmountReached)
  );
}
