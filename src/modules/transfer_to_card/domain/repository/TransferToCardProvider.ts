import { type UserInfo } from '@/shared/domain/data_models/UserInfo';
import { createToken } from '@/shared/infrastructure/di/Token';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type Result } from '@/shared/infrastructure/result';

import { type OrderResponse } from '../models/OrderResponse';
import { type LimitsRequest, type OrderRequest } from '../models/requests';
import { type AccountTransferLimits, type TransferPossibilityResponse } from '../models/transferRecords';

/** The transfer to a card as its state holders reach it. */
export interface TransferToCardProvider {
  getTransferPossibility(): Promise<Result<TransferPossibilityResponse, NetworkFailure>>;
  getLimits(request: LimitsRequest): Promise<Result<AccountTransferLimits, NetworkFailure>>;
  placeOrder(request: OrderRequest): Promise<Result<OrderResponse, NetworkFailure>>;
  /** The active user's profile, which the order names. */
  getUserInfo(): Promise<Result<UserInfo, NetworkFailure>>;
}

export const TransferToCardProviderToken = createToken<TransferToCardProvider>('TransferToCardProvider');
