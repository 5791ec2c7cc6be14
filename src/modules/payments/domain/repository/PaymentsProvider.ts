import { createToken } from '@/shared/infrastructure/di/Token';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type Result } from '@/shared/infrastructure/result';

import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type SignInfo } from '../models/SignInfo';

/** The payment documents as the payments tab's state holders reach them. */
export interface PaymentsProvider {
  /** Outgoing documents of the given types; bounds are "dd.MM.yyyy HH:mm:ss" texts. */
  getPaymentsList(
    fromDate: string,
    toDate: string,
    documentType: readonly string[],
  ): Promise<Result<PaymentsResponceItems[], NetworkFailure>>;
  getSignInfo(docId: number, hostId: number): Promise<Result<SignInfo, NetworkFailure>>;
}

export const PaymentsProviderToken = createToken<PaymentsProvider>('PaymentsProvider');
