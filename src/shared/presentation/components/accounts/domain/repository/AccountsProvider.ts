import { createToken } from '@/shared/infrastructure/di/Token';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type Result } from '@/shared/infrastructure/result';

import { type AccountsList } from '../model/AccountsList';
import { type AccountDetails } from '../response/AccountDetailsResponse';

/** The company's accounts as the screens use them. Nothing is kept: every call asks the back end. */
export interface AccountsProvider {
  /** The accounts grouped by currency, in display order, with the total in hryvnias. */
  getAccounts(): Promise<Result<AccountsList, NetworkFailure>>;
  /** The currency requisites of one account. */
  getAccountsDetails(accountId: number): Promise<Result<AccountDetails, NetworkFailure>>;
  /** The account's requisites as a PDF document. */
  getPdfBytes(accountId: number): Promise<Result<Uint8Array, NetworkFailure>>;
}
export const AccountsProviderToken = createToken<AccountsProvider>('AccountsProvider');
