/*
 * Builds the payment details of one company account from the company record, the account and its
 * optional per-account overrides, which can blank a field or replace the correspondent list.
 */
import { type Correspondent, CORRESPONDENTS, type CurrencyCode } from './bank';
import { type SeedAccount, type SeedCompany } from './companies';

/** What the bank tells payers abroad about a currency account; null where it has nothing on file. */
export interface CurrencyRequisites {
  shortName: string | null;
  currencyAccount: string | null;
  currencyCode: CurrencyCode;
  address: string | null;
  correspondents: Correspondent[];
}

export function currencyRequisites(company: SeedCompany, account: SeedAccount): CurrencyRequisites {
  const quirks = account.currencyDetails ?? {};
  // No lookup for hryvnia: such an account gets an empty list unless its own details supply one.
  const usual = account.currency === 'UAH' ? [] : CORRESPONDENTS[account.currency];
  return {
    shortName: quirks.withoutShortName ? null : company.nameEng,
    currencyAccount: quirks.withoutCurrencyAccount ? null : account.iban,
    currencyCode: account.currency,
    address: quirks.withoutAddress ? null : company.addressEng,
    correspondents: quirks.correspondents ?? usual,
  };
}
