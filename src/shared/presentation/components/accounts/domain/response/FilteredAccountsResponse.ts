import { lenientList, num, optionalRecord, text, z } from '@/shared/infrastructure/json/schema';
import { writeRecord } from '@/shared/infrastructure/json/writeRecord';

import { accountSchema, writeAccount } from '../model/Account';

/** One line of the per-currency totals. */
export const accountsItemsSchema = z.object({
  currency: text(),
  /** The currency's accounts together, in that currency. */
  restOrigin: num(),
  restUah: num(),
});
export type AccountsItems = z.infer<typeof accountsItemsSchema>;

export const accountsTotalSchema = z.object({
  items: optionalRecord(lenientList(accountsItemsSchema)),
  /** All accounts together, in hryvnias. */
  totalUah: num(),
  totalDebtUah: num(),
});
export type AccountsTotal = z.infer<typeof accountsTotalSchema>;

/** The answer of "account/filtered-total": the accounts are required, the totals are not. */
export const filteredAccountsResponseSchema = z.object({
  accounts: z.array(accountSchema),
  total: optionalRecord(accountsTotalSchema),
});
export type FilteredAccountsResponse = z.infer<typeof filteredAccountsResponseSchema>;

export function writeFilteredAccountsResponse(response: FilteredAccountsResponse): Record<string, unknown> {
  return writeRecord(filteredAccountsResponseSchema, response, {
    accounts: (accounts) => accounts.map(writeAccount),
    total: (total) =>
      writeRecord(accountsTotalSchema, total, {
        items: (items) => items.map((item) => writeRecord(accountsItemsSchema, item)),
      }),
  });
}
