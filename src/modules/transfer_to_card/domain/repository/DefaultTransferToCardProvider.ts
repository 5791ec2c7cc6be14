import { type UserNetworkService } from '@/shared/domain/user/UserNetworkService';

import { type LimitsRequest, type OrderRequest } from '../models/requests';
import { type TransferToCardNetworkService } from '../network/TransferToCardNetworkService';
import { type TransferToCardProvider } from './TransferToCardProvider';

/** Forwards to the network services unchanged; one per signed-in session. */
export class DefaultTransferToCardProvider implements TransferToCardProvider {
  constructor(
    private readonly _transferNetworkService: TransferToCardNetworkService,
    private readonly _userNetworkService: UserNetworkService,
  ) {}

  getTransferPossibility() {
    return this._transferNetworkService.getTransferPossibility();
  }

  getLimits(request: LimitsRequest) {
    return this._transferNetworkService.getLimits(request);
  }

  placeOrder(request: OrderRequest) {
    return this._transferNetworkService.placeOrder(request);
  }

  getUserInfo() {
    return this._userNetworkService.getActiveUser();
  }
}
