import { array } from 'valibot';

import { type Decoded, list, nested, num, record, text } from '@/shared/infrastructure/json/schema';
import { writeRecord } from '@/shared/infrastructure/json/writeRecord';

import { accountSchema, writeAccount } from '../model/Account';

/** One line of the per-currency totals. */
export const accountsItemsSchema = record({
  currency: text(),
  /** The currency's accounts together, in that currency. */
  restOrigin: num(),
  restUah: num(),
});
export type AccountsItems = Decoded<typeof accountsItemsSchema.entries>;

/** A totals line that is not a record fails the answer: its currency group would vanish from the home screen. */
export const accountsTotalSchema = record({
  items: list(accountsItemsSchema),
  /** All accounts together, in hryvnias. */
  totalUah: num(),
  totalDebtUah: num(),
});
export type AccountsTotal = Decoded<typeof accountsTotalSchema.entries>;

/** The answer of "account/filtered-total": the accounts are required, the totals are not. */
export const filteredAccountsResponseSchema = record({
  accounts: array(accountSchema),
  total: nested(accountsTotalSchema),
});
export type FilteredAccountsResponse = Decoded<typeof filteredAccountsResponseSchema.entries>;

export function writeFilteredAccountsResponse(response: FilteredAccountsResponse): Record<string, unknown> {
  return writeRecord(filteredAccountsResponseSchema, response, {
    accounts: (accounts) => accounts.map(writeAccount),
    total: (total) =>
      writeRecord(accountsTotalSchema, total, {
        items: (items) => items.map((item) => writeRecord(accountsItemsSchema, item)),
      }),
  });
}
