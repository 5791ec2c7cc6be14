import { type GeneralNetwork } from '@/shared/infrastructure/network/GeneralNetwork';
import { requestBytes } from '@/shared/infrastructure/network/mainRequests';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { withIdentifiers } from '@/shared/infrastructure/network/withIdentifiers';
import { type Result } from '@/shared/infrastructure/result';

/** One operation's PDF document; made for each transaction details screen. */
export class DefaultTransactionDetailNetwork {
  constructor(private readonly _network: GeneralNetwork) {}

  getPdfForTransaction(hostId: number, docId: number): Promise<Result<Uint8Array, NetworkFailure>> {
    return withIdentifiers([hostId, docId], (host, doc) =>
      requestBytes(this._network, { path: `document/print/pdf/${host}/${doc}` }),
    );
  }
}
