import { type PaymentsNetworkService } from '../network/PaymentsNetworkService';
import { type PaymentsProvider } from './PaymentsProvider';

/** Forwards to the network service unchanged; registered once per signed-in session. */
export class PaymentsRepository implements PaymentsProvider {
  constructor(private readonly _network: PaymentsNetworkService) {}

  getPaymentsList(fromDate: string, toDate: string, documentType: readonly string[]) {
    return this._network.getPaymentsList(documentType, fromDate, toDate);
  }

  getSignInfo(docId: number, hostId: number) {
    return this._network.getSignInfo(docId, hostId);
  }
}
