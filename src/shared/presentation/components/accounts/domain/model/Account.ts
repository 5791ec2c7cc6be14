import { Currency } from '@/shared/domain/data_models/Currency';
import { bool, type Decoded, int, num, record, text } from '@/shared/infrastructure/json/schema';
import { writeRecord } from '@/shared/infrastructure/json/writeRecord';

/**
 * One account of the company, keys in the back end's order (also the order they are written in).
 * A value of another type fails the answer: a garbled balance must not show as no balance.
 */
export const accountSchema = record({
  id: int(),
  /** The account's identifier in requests (details, PDF, transactions). */
  accountId: int(),
  mfo: text(),
  /** ISO currency code; the accounts are grouped by it. */
  currency: text(),
  number: text(),
  name: text(),
  state: int(),
  hostId: int(),
  branchId: text(),
  clientId: text(),
  clientName: text(),
  /** The company's registration code (EDRPOU). */
  clientOkpo: text(),
  isDefault: bool(),
  canDebit: bool(),
  isCardAccount: bool(),
  /** Whether the requisites screen and its PDF are offered. */
  canCreatePdfPropertyAccount: bool(),
  iban: text(),
  isOwnerHost: bool(),
  /** Shown on the account card, in the account's currency. */
  balance: num(),
  rest: num(),
  holds: num(),
  balanceUah: num(),
  restUah: num(),
  holdsUah: num(),
  lastActivity: text(),
  forecast: num(),
  inWork: num(),
});
export type Account = Decoded<typeof accountSchema.entries>;

export const writeAccount = (account: Account) => writeRecord(accountSchema, account);

/** The account's currency; the empty code when it has none. */
export const currencyModel = (account: Account): Currency => new Currency(account.currency ?? '');
