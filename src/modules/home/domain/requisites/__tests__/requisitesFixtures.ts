import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import {
  type AccountDetails,
  type Beneficiary,
} from '@/shared/presentation/components/accounts/domain/response/AccountDetailsResponse';

/** Accounts and currency requisites of the demo company's kind, for the requisites tests. */
export const UAH_ACCOUNT: Account = {
  accountId: 50011,
  currency: 'UAH',
  iban: 'UA213223130000026007233566001',
  clientName: 'ТОВ «СТЕПОВИЙ ВІТЕР АГРО»',
  clientOkpo: '41234567',
  canCreatePdfPropertyAccount: true,
};
export const USD_ACCOUNT: Account = { ...UAH_ACCOUNT, accountId: 50014, currency: 'USD' };

export const bank = (fields: Partial<Beneficiary>): Beneficiary => ({ listBeneficiarySwift: [], ...fields });

export const USD_DETAILS: AccountDetails = {
  shortName: 'STEPOVYI VITER AGRO LLC',
  currencyAccount: 'UA523223130000026003000012345',
  currencyCode: 'USD',
  address: '7 Sadova Street, Poltava, Ukraine',
  currentDate: '15.03.2026 10:00:00',
  beneficiaries: [
    bank({
      currencyCode: 'USD',
      beneficiaryBankname: 'NORTHBRIDGE TRUST COMPANY',
      listBeneficiarySwift: ['NBTCUS33'],
    }),
    bank({
      currencyCode: 'USD',
      beneficiaryBankname: 'HUDSON CITY BANK',
      listBeneficiarySwift: ['HCBKUS3N', 'HCBKUS33'],
    }),
  ],
};
