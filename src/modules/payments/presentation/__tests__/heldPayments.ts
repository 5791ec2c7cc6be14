import { instance } from '@/shared/infrastructure/di/Module';
import { networkFailure, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { type PaymentsResponceItems } from '../../domain/models/PaymentsResponceItems';
import { type SignInfo } from '../../domain/models/SignInfo';
import { type PaymentsProvider, PaymentsProviderToken } from '../../domain/repository/PaymentsProvider';

interface Held<T> {
  readonly args: readonly unknown[];
  answer(result: Result<T, NetworkFailure>): void;
}

/**
 * The payments data source of the screen tests: every request waits until the test answers it,
 * so each state in between can be looked at.
 */
export class HeldPayments implements PaymentsProvider {
  readonly lists: Held<PaymentsResponceItems[]>[] = [];
  readonly signatures: Held<SignInfo>[] = [];

  getPaymentsList(fromDate: string, toDate: string) {
    return new Promise<Result<PaymentsResponceItems[], NetworkFailure>>((resolve) =>
      this.lists.push({ args: [fromDate, toDate], answer: resolve }),
    );
  }

  getSignInfo(docId: number, hostId: number) {
    return new Promise<Result<SignInfo, NetworkFailure>>((resolve) =>
      this.signatures.push({ args: [docId, hostId], answer: resolve }),
    );
  }

  get lastList(): Held<PaymentsResponceItems[]> {
    const last = this.lists[this.lists.length - 1];
    if (!last) throw new Error('no list request yet');
    return last;
  }

  /** Registered in the root module, it stands in for the signed-in area's own. */
  get registration() {
    return instance(PaymentsProviderToken, this);
  }
}

export const answered = ok;
/** A failed request, as the pipeline hands it back once its error handler has told the user. */
export const FAILED = fail(networkFailure('bank', { handled: true }));
