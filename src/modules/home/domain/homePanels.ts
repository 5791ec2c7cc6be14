import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import {
  type AccountCurrency,
  type AccountsList,
} from '@/shared/presentation/components/accounts/domain/model/AccountsList';

/** Which accounts panel a loaded home shows. */
export type AccountsPanel =
  | { readonly kind: 'empty' }
  | { readonly kind: 'account'; readonly account: Account }
  | {
      readonly kind: 'several';
      readonly groups: readonly AccountCurrency[];
      readonly totalUah: number | undefined;
    };

/** No groups: the empty panel; one group of one account: its card; anything else: the total and the currency strip. */
export function accountsPanelOf(list: AccountsList | undefined): AccountsPanel {
  const groups = list?.currencies ?? [];
  const only = groups.length === 1 ? groups[0]?.accounts : undefined;
  if (groups.length === 0) return { kind: 'empty' };
  if (only?.length === 1 && only[0] !== undefined) return { kind: 'account', account: only[0] };
  return { kind: 'several', groups, totalUah: list?.totalUah };
}

/**
 * Main size of a currency card's amount: 17 while the total's shortest decimal text (ten
 * characters for 1234567.89, "null" when absent) is shorter than 13 characters, else 14.
 */
export function currencyCardMainSize(restOrigin: number | undefined): 17 | 14 {
  const written = restOrigin === undefined ? 'null' : plainText(restOrigin);
  return written.length < 13 ? 17 : 14;
}

// From 1e21 on a number prints in exponent form, which would count as short.
const plainText = (value: number): string =>
  Math.abs(value) >= 1e21 && Number.isFinite(value) ? BigInt(value).toString() : String(value);

/** The currency strip grows with larger text, never shrinks below 120. */
export const currencyStripHeight = (fontScale: number): number => 120 * Math.max(1, fontScale);
