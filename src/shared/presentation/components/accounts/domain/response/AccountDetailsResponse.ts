import { array, unknown } from 'valibot';

import { type Decoded, int, record, text } from '@/shared/infrastructure/json/schema';
import { writeRecord } from '@/shared/infrastructure/json/writeRecord';

/** One correspondent bank. Its SWIFT entries are kept as they came; the requisites screen reads them. */
export const beneficiarySchema = record({
  correspondentBankId: int(),
  currencyCode: text(),
  beneficiaryBankname: text(),
  listBeneficiarySwift: array(unknown()),
});
export type Beneficiary = Decoded<typeof beneficiarySchema.entries>;

/** The currency requisites of one account ("/account/currency/{accountId}"); the banks are required. */
export const accountDetailsSchema = record({
  /** The beneficiary's name. */
  shortName: text(),
  /** The IBAN of the currency account. */
  currencyAccount: text(),
  currencyCode: text(),
  address: text(),
  currentDate: text(),
  beneficiaries: array(beneficiarySchema),
});
export type AccountDetails = Decoded<typeof accountDetailsSchema.entries>;

export function writeAccountDetails(details: AccountDetails): Record<string, unknown> {
  return writeRecord(accountDetailsSchema, details, {
    beneficiaries: (banks) => banks.map((bank) => writeRecord(beneficiarySchema, bank)),
  });
}
