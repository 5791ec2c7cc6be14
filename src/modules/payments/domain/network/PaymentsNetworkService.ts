import { decoder } from '@/shared/infrastructure/json/schema';
import { type GeneralNetwork } from '@/shared/infrastructure/network/GeneralNetwork';
import { requestJson } from '@/shared/infrastructure/network/mainRequests';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { RequestMethod } from '@/shared/infrastructure/network/NetworkTypes';
import { type Result } from '@/shared/infrastructure/result';

import { paymentsListSchema, type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type SignInfo, signInfoSchema } from '../models/SignInfo';

/** The document search and the signature info of the main API. */
export class PaymentsNetworkService {
  constructor(private readonly _network: GeneralNetwork) {}

  getPaymentsList(
    documentType: readonly string[],
    fromDate: string,
    toDate: string,
  ): Promise<Result<PaymentsResponceItems[], NetworkFailure>> {
    return requestJson(
      this._network,
      {
        path: 'document/searcher',
        body: { documentType, fromDate, toDate, documentDirection: ['OUTBOUND'] },
      },
      decoder(paymentsListSchema),
    );
  }

  getSignInfo(docId: number, hostId: number): Promise<Result<SignInfo, NetworkFailure>> {
    return requestJson(
      this._network,
      { path: `/document/sign/info/${hostId}/${docId}`, method: RequestMethod.get },
      decoder(signInfoSchema),
    );
  }
}
