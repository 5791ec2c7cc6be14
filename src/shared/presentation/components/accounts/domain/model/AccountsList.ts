import { type Currency } from '@/shared/domain/data_models/Currency';
import { type HomeKey } from '@/shared/presentation/localizations/catalogueKeys';

import { type Account } from './Account';

/** One currency group of the home tab. */
export interface AccountCurrency {
  readonly accounts: readonly Account[];
  readonly currency: Currency;
  /** The group's total in its own currency, from the totals line. */
  readonly restOrigin: number | undefined;
}

/** The groups in display order and the company's total in hryvnias. */
export interface AccountsList {
  readonly currencies: readonly AccountCurrency[];
  readonly totalUah: number | undefined;
}

/** "1 рахунок", "3 рахунки", "5 рахунків": only the last digit decides (11 takes the form of 1). */
export function getAccountsCountDisplayable(group: AccountCurrency, text: (key: HomeKey) => string): string {
  const n = group.accounts.length;
  const last = n % 10;
  const key: HomeKey =
    last === 1 ? 'accounts1_text' : last >= 2 && last <= 4 ? 'accounts2_text' : 'accounts3_text';
  return `${n} ${text(key)}`;
}
