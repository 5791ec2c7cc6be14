import { int, text, z } from '@/shared/infrastructure/json/schema';
import { writeRecord } from '@/shared/infrastructure/json/writeRecord';

/** One correspondent bank. Its SWIFT entries are kept as they came; the requisites screen reads them. */
export const beneficiarySchema = z.object({
  correspondentBankId: int(),
  currencyCode: text(),
  beneficiaryBankname: text(),
  listBeneficiarySwift: z.array(z.unknown()),
});
export type Beneficiary = z.infer<typeof beneficiarySchema>;

/** The currency requisites of one account ("/account/currency/{accountId}"); the banks are required. */
export const accountDetailsSchema = z.object({
  /** The beneficiary's name. */
  shortName: text(),
  /** The IBAN of the currency account. */
  currencyAccount: text(),
  currencyCode: text(),
  address: text(),
  currentDate: text(),
  beneficiaries: z.array(beneficiarySchema),
});
export type AccountDetails = z.infer<typeof accountDetailsSchema>;

export function writeAccountDetails(details: AccountDetails): Record<string, unknown> {
  return writeRecord(accountDetailsSchema, details, {
    beneficiaries: (banks) => banks.map((bank) => writeRecord(beneficiarySchema, bank)),
  });
}
