import { type PaymentsResponceItems } from '@/modules/payments/domain/models/PaymentsResponceItems';
import { type PaymentsProvider } from '@/modules/payments/domain/repository/PaymentsProvider';
import { Decimal } from '@/shared/domain/data_models/Decimal';
import { wireDateTime } from '@/shared/domain/paging/months';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';

import { type OrderResponse } from '../models/OrderResponse';
import { type OrderRequest } from '../models/requests';
import { type TransferToCardProvider } from '../repository/TransferToCardProvider';

/** The payment document an order created, as the payments list knows it. */
export interface CreatedDocument {
  readonly id: number | undefined;
  readonly docId: number | undefined;
  readonly hostId: number | undefined;
}

/**
 * What became of an order, as a screen acts on it:
 * - created: the document exists (from the answer, or found in today's payments list after an
 *   answer that was lost);
 * - refused: the bank answered with its reasons (an error record); nothing was created and
 *   another try may be made;
 * - notCreated: nothing was created, or the order was never sent (today's list could not be read
 *   before sending); another try may be made;
 * - unknown: the order went out and no readable answer came; the document may exist. While
 *   `checking`, today's list is being searched for it; otherwise that search failed too and
 *   must be repeated before anything else is sent.
 */
export type OrderOutcome =
  | { readonly kind: 'created'; readonly document: CreatedDocument; readonly response?: OrderResponse }
  | { readonly kind: 'refused'; readonly reason: string | undefined; readonly detail: string | undefined }
  | { readonly kind: 'notCreated' }
  | { readonly kind: 'unknown'; readonly checking: boolean };

/** How an order's failure leaves its document: refused by the bank, surely not created, or not known. */
export function failureOutcome(failure: NetworkFailure): OrderOutcome {
  switch (failure.kind) {
    case 'bank': {
      const status = failure.status ?? 0;
      // A 4xx with the bank's record is a refusal it explains; 408 (the request did not arrive in
      // time) and 5xx may have come after the document was made.
      if (status >= 400 && status < 500 && status !== 408) {
        return { kind: 'refused', reason: failure.record?.errorDescription, detail: failure.record?.detail };
      }
      return { kind: 'unknown', checking: true };
    }
    case 'authorization':
      // The session was turned away before the order was read.
      return { kind: 'refused', reason: failure.record?.errorDescription, detail: failure.record?.detail };
    case 'insecure':
      // Refused before sending.
      return { kind: 'notCreated' };
    case 'notResent':
      // The bank refused the session (401) before it read the order, and the pipeline did not
      // send it again under the renewed one.
      return { kind: 'notCreated' };
    case 'timeout':
    case 'offline':
    case 'badData':
    case 'cancelled':
    case 'credential':
    case 'otpRequired':
      return { kind: 'unknown', checking: true };
  }
}

/** One order's attempt whose outcome is open or settled. */
interface Attempt {
  readonly order: OrderRequest;
  /** Documents like this order's that were in the list before it was sent. */
  readonly before: ReadonlySet<string>;
  outcome: OrderOutcome;
}

const documentKey = (item: PaymentsResponceItems) => `${item.hostId}/${item.docId}/${item.id}`;

function sameDocument(item: PaymentsResponceItems, order: OrderRequest): boolean {
  const amount = item.amount === undefined ? undefined : Decimal.fromNumber(item.amount);
  return (
    item.correspondentIBAN === order.receiverIBAN &&
    (item.senderIBAN === undefined || item.senderIBAN === order.senderIBAN) &&
    amount !== undefined &&
    amount.equals(order.amount) &&
    (item.description ?? '').trim() === order.description.trim()
  );
}

export interface OrderPlacementOptions {
  readonly now?: () => Date;
}

/**
 * Places orders so that one confirmation makes at most one document. Meant to live as long as
 * the new-transfer sheet (one per opening), so leaving the amount screen and coming back cannot
 * start a second order while the first one's outcome is open.
 *
 * - A call while an order is on its way (a double tap) gets that order's outcome; nothing else
 *   is sent.
 * - Before an order goes out, today's payments list is read, so that a document found after a lost
 *   answer can be told apart from an earlier one with the same receiver, amount and purpose. When
 *   that list cannot be read, the order is not sent.
 * - When an order's answer is lost (timeout, dropped connection, 5xx, an answer that cannot be
 *   read), today's list is searched for a new document with the order's receiver, sender, amount
 *   and purpose: found is created; a list that answers without one allows another try; a search
 *   that fails keeps the outcome unknown, and the next call searches again instead of sending.
 */
export class OrderPlacement {
  private _attempt: Attempt | undefined;
  private _running: Promise<OrderOutcome> | undefined;
  private readonly _now: () => Date;

  constructor(
    private readonly _transfers: Pick<TransferToCardProvider, 'placeOrder'>,
    private readonly _payments: Pick<PaymentsProvider, 'getPaymentsList'>,
    options: OrderPlacementOptions = {},
  ) {
    this._now = options.now ?? (() => new Date());
  }

  /** The last order's outcome, if one was placed. */
  get outcome(): OrderOutcome | undefined {
    return this._attempt?.outcome;
  }

  /** Whether a new order may be sent now: nothing on its way, nothing open, nothing created. */
  get canSend(): boolean {
    const kind = this._attempt?.outcome.kind;
    return this._running === undefined && kind !== 'unknown' && kind !== 'created';
  }

  /**
   * Sends the order, unless an order is on its way (its outcome is given), one was created (that
   * one is given) or one's outcome is open (it is looked for again instead).
   */
  place(
    order: OrderRequest,
    onProgress: (outcome: OrderOutcome) => void = () => undefined,
  ): Promise<OrderOutcome> {
    if (this._running) return this._running;
    const attempt = this._attempt;
    if (attempt?.outcome.kind === 'created') return Promise.resolve(attempt.outcome);
    if (attempt?.outcome.kind === 'unknown') return this._run(() => this._lookFor(attempt, onProgress));
    return this._run(() => this._send(order, onProgress));
  }

  /** Looks again for the document of an order whose outcome is open; otherwise gives the known outcome. */
  recheck(onProgress: (outcome: OrderOutcome) => void = () => undefined): Promise<OrderOutcome | undefined> {
    if (this._running) return this._running;
    const attempt = this._attempt;
    if (attempt?.outcome.kind !== 'unknown') return Promise.resolve(attempt?.outcome);
    return this._run(() => this._lookFor(attempt, onProgress));
  }

  private _run(work: () => Promise<OrderOutcome>): Promise<OrderOutcome> {
    const running = work().finally(() => {
      if (this._running === running) this._running = undefined;
    });
    this._running = running;
    return running;
  }

  private async _send(
    order: OrderRequest,
    onProgress: (outcome: OrderOutcome) => void,
  ): Promise<OrderOutcome> {
    const before = await this._documentsLike(order);
    if (before === undefined)
      return this._settle({ order, before: new Set(), outcome: { kind: 'notCreated' } });
    const attempt: Attempt = {
      order,
      before: new Set(before.map(documentKey)),
      outcome: { kind: 'unknown', checking: true },
    };
    this._attempt = attempt;
    const [response, failure] = await this._transfers.placeOrder(order);
    if (response !== undefined) {
      return this._settle(attempt, {
        kind: 'created',
        document: { id: response.id, docId: response.docId, hostId: response.hostId },
        response,
      });
    }
    const outcome = failureOutcome(failure);
    if (outcome.kind !== 'unknown') return this._settle(attempt, outcome);
    onProgress(outcome);
    return this._lookFor(attempt, onProgress);
  }

  private async _lookFor(
    attempt: Attempt,
    onProgress: (outcome: OrderOutcome) => void,
  ): Promise<OrderOutcome> {
    if (attempt.outcome.kind === 'unknown' && !attempt.outcome.checking) {
      attempt.outcome = { kind: 'unknown', checking: true };
      onProgress(attempt.outcome);
    }
    const found = await this._documentsLike(attempt.order);
    if (found === undefined) return this._settle(attempt, { kind: 'unknown', checking: false });
    const created = found.find((item) => !attempt.before.has(documentKey(item)));
    if (created === undefined) return this._settle(attempt, { kind: 'notCreated' });
    return this._settle(attempt, {
      kind: 'created',
      document: { id: created.id, docId: created.docId, hostId: created.hostId },
    });
  }

  private _settle(attempt: Attempt, outcome: OrderOutcome = attempt.outcome): OrderOutcome {
    attempt.outcome = outcome;
    this._attempt = attempt;
    return outcome;
  }

  /**
   * Documents of yesterday and today with the order's receiver, sender, amount and purpose, or
   * none when the list cannot be read. Yesterday too: an order sent just before midnight may be
   * looked for just after it.
   */
  private async _documentsLike(order: OrderRequest): Promise<PaymentsResponceItems[] | undefined> {
    const now = this._now();
    const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    const to = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59);
    const [items] = await this._payments.getPaymentsList(wireDateTime(from), wireDateTime(to), ['UAH']);
    return items?.filter((item) => sameDocument(item, order));
  }
}
