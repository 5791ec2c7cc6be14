import { decoder } from '@/shared/infrastructure/json/schema';
import { type GeneralNetwork } from '@/shared/infrastructure/network/GeneralNetwork';
import { requestBytes, requestJson } from '@/shared/infrastructure/network/mainRequests';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';
import { withIdentifiers } from '@/shared/infrastructure/network/withIdentifiers';
import { type Result } from '@/shared/infrastructure/result';

import { type AccountDetails, accountDetailsSchema } from '../response/AccountDetailsResponse';
import {
  type FilteredAccountsResponse,
  filteredAccountsResponseSchema,
} from '../response/FilteredAccountsResponse';

/** Leaves out the transit accounts (balance account 2900). */
const EXCLUDED_MASKS = [2900];

/** The company's accounts, one account's currency requisites and its requisites PDF. */
export class AccountsNetworkService {
  constructor(private readonly _network: GeneralNetwork) {}

  getAccountsList(): Promise<Result<FilteredAccountsResponse, NetworkFailure>> {
    return requestJson(
      this._network,
      {
        path: 'account/filtered-total',
        body: { excludedMasks: EXCLUDED_MASKS, isVisible: true, isForecast: true },
      },
      decoder(filteredAccountsResponseSchema),
    );
  }

  getAccountsDetails(accountId: number): Promise<Result<AccountDetails, NetworkFailure>> {
    return withIdentifiers([accountId], (id) =>
      requestJson(
        this._network,
        { path: `/account/currency/${id}`, method: RequestMethod.get },
        decoder(accountDetailsSchema),
      ),
    );
  }

  getPdfBytes(accountId: number): Promise<Result<Uint8Array, NetworkFailure>> {
    return withIdentifiers([accountId], (id) =>
      requestBytes(this._network, { path: `account/print/pdf/${id}` }),
    );
  }
}
