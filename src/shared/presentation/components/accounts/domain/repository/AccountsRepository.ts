import { Currency } from '@/shared/domain/data_models/Currency';
import { groupBy } from '@/shared/infrastructure/extensions/groupBy';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { type Account } from '../model/Account';
import { type AccountCurrency, type AccountsList } from '../model/AccountsList';
import { type AccountsNetworkService } from '../network/AccountsNetworkService';
import { type AccountDetails } from '../response/AccountDetailsResponse';
import { type FilteredAccountsResponse } from '../response/FilteredAccountsResponse';
import { type AccountsProvider } from './AccountsProvider';

/** Hryvnias first, then dollars, then euros; the others keep the order the totals gave them. */
const LEADING_CURRENCIES = ['UAH', 'USD', 'EUR'];

/** The groups in display order. Only the first group of each leading code moves. */
export function sortByCurrency(groups: readonly AccountCurrency[]): AccountCurrency[] {
  const rest = [...groups];
  const leading: AccountCurrency[] = [];
  for (const code of LEADING_CURRENCIES) {
    const index = rest.findIndex((group) => group.currency.code === code);
    if (index >= 0) leading.push(...rest.splice(index, 1));
  }
  return [...leading, ...rest];
}

/**
 * One group per totals line, in the totals' order: a currency the totals do not list is not shown,
 * and a listed currency without accounts is an empty group.
 */
export function buildAccountsList(response: FilteredAccountsResponse): AccountsList {
  const byCurrency = groupBy<Account, string | undefined>(response.accounts, (account) => account.currency);
  const groups = (response.total?.items ?? []).map((line): AccountCurrency => ({
    accounts: byCurrency.get(line.currency) ?? [],
    currency: new Currency(line.currency ?? ''),
    restOrigin: line.restOrigin,
  }));
  return { currencies: sortByCurrency(groups), totalUah: response.total?.totalUah };
}

export class AccountsRepository implements AccountsProvider {
  constructor(private readonly _accountsNetworkService: AccountsNetworkService) {}

  async getAccounts(): Promise<Result<AccountsList, NetworkFailure>> {
    const [response, failure] = await this._accountsNetworkService.getAccountsList();
    return response === undefined ? fail(failure) : ok(buildAccountsList(response));
  }

  getAccountsDetails(accountId: number): Promise<Result<AccountDetails, NetworkFailure>> {
    return this._accountsNetworkService.getAccountsDetails(accountId);
  }

  getPdfBytes(accountId: number): Promise<Result<Uint8Array, NetworkFailure>> {
    return this._accountsNetworkService.getPdfBytes(accountId);
  }
}
