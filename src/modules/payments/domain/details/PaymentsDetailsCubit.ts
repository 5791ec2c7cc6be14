import { Cubit } from '@/shared/domain/cubit/Cubit';

import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';
import { type PaymentsProvider } from '../repository/PaymentsProvider';
import {
  paymentsDetailsErrorState,
  paymentsDetailsInitialState,
  type PaymentsDetailsState,
} from './PaymentsDetailsState';
import { needsSignatures, signerNames } from './signatures';

/** One payment document with its signatures; nothing else is fetched. */
export class PaymentsDetailsCubit extends Cubit<PaymentsDetailsState> {
  constructor(
    private readonly _paymentsBody: PaymentsResponceItems,
    private readonly _paymentsProvider: PaymentsProvider,
  ) {
    super(paymentsDetailsInitialState);
    void this.reloadSignatures();
  }

  /** Fetches the signatures when the document needs them; a retry after `signaturesFailed`. */
  async reloadSignatures(): Promise<void> {
    const document = this._paymentsBody;
    if (!needsSignatures(document)) {
      this._loaded([], [], false);
      return;
    }
    this.emit(paymentsDetailsInitialState);
    const [info] = await this._paymentsProvider.getSignInfo(document.docId ?? 0, document.hostId ?? 0);
    if (info === undefined) {
      // The error handler has told the user; the details stay readable without the names.
      this.emit(paymentsDetailsErrorState);
      this._loaded([], [], true);
      return;
    }
    const { signedNames, pendingNames } = signerNames(info);
    this._loaded(signedNames, pendingNames, false);
  }

  private _loaded(
    signedNames: readonly string[],
    pendingNames: readonly string[],
    signaturesFailed: boolean,
  ): void {
    this.emit({ kind: 'loaded', document: this._paymentsBody, signedNames, pendingNames, signaturesFailed });
  }
}
