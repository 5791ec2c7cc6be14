import { decoder } from '@/shared/infrastructure/json/schema';
import { type GeneralNetwork } from '@/shared/infrastructure/network/GeneralNetwork';
import { type MainRequest, requestJson } from '@/shared/infrastructure/network/mainRequests';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type Result } from '@/shared/infrastructure/result';

import { type OrderResponse, orderResponseSchema } from '../models/OrderResponse';
import { type LimitsRequest, LimitsRequests, type OrderRequest, OrderRequests } from '../models/requests';
import {
  type AccountTransferLimits,
  accountTransferLimitsSchema,
  type TransferPossibilityResponse,
  transferPossibilityResponseSchema,
} from '../models/transferRecords';

export const TRANSFER_POSSIBILITY_PATH = '/document/payment/order/transfer-possibility';
export const LIMITS_PATH = '/account/user/limits';
export const ORDER_PATH = '/document/limits/payment/order';

/**
 * The order request. It creates a payment document, so the pipeline must never send it a second
 * time by itself: once the main pipeline takes a per-request switch against sending again (after
 * a renewal, or a retry of any kind), this is the request that sets it.
 */
export function orderRequest(request: OrderRequest): MainRequest {
  return { path: ORDER_PATH, body: OrderRequests.body(request) };
}

/** The three requests of the transfer to a card; every one is a POST answered by a JSON object. */
export class TransferToCardNetworkService {
  constructor(private readonly _network: GeneralNetwork) {}

  getTransferPossibility(): Promise<Result<TransferPossibilityResponse, NetworkFailure>> {
    return requestJson(
      this._network,
      { path: TRANSFER_POSSIBILITY_PATH },
      decoder(transferPossibilityResponseSchema),
    );
  }

  getLimits(request: LimitsRequest): Promise<Result<AccountTransferLimits, NetworkFailure>> {
    return requestJson(
      this._network,
      { path: LIMITS_PATH, body: LimitsRequests.toJson(request) },
      decoder(accountTransferLimitsSchema),
    );
  }

  /**
   * A failure here does not say the document was not created: an answer lost on the way, a 5xx
   * or an answer that cannot be read (an unknown "state" among them) leave that open.
   */
  placeOrder(request: OrderRequest): Promise<Result<OrderResponse, NetworkFailure>> {
    return requestJson(this._network, orderRequest(request), decoder(orderResponseSchema));
  }
}
