import { type PaymentsProvider } from '@/modules/payments/domain/repository/PaymentsProvider';
import { type CreatedDocument, OrderPlacement } from '@/modules/transfer_to_card/domain/amount/OrderPlacement';
import { type TransferToCardProvider } from '@/modules/transfer_to_card/domain/repository/TransferToCardProvider';

import { DefaultTransferConfigStateProvider, type TransferConfigStateProvider } from './TransferConfigStateProvider';

/**
 * What one opening of the new-transfer sheet keeps for its pages: the configuration saved as
 * the user goes back and forth, and the order placement that lets one confirmation make at most
 * one document. Made when the sheet opens and dropped when it closes, so a reopened sheet starts
 * empty and an order of an earlier opening can never be sent again from a new one.
 */
export class TransferSheetSession {
  readonly stateProvider: TransferConfigStateProvider = new DefaultTransferConfigStateProvider();
  readonly orderPlacement: OrderPlacement;

  constructor(
    transfers: Pick<TransferToCardProvider, 'placeOrder'>,
    payments: Pick<PaymentsProvider, 'getPaymentsList'>,
  ) {
    this.orderPlacement = new OrderPlacement(transfers, payments);
  }

  /** Nothing to release: the sheet's page holds it and lets it go with the sheet. */
  close(): void {}
}

/**
 * What the sheet closes with when the user wants to see the document just created: the opener
 * (the "+" button of the payments tab) then shows that document's details.
 */
export interface OpenCreatedDocument {
  readonly kind: 'openCreatedDocument';
  readonly document: CreatedDocument;
}

export const openCreatedDocument = (document: CreatedDocument): OpenCreatedDocument => ({
  kind: 'openCreatedDocument',
  document,
});

export function isOpenCreatedDocument(result: unknown): result is OpenCreatedDocument {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { kind?: unknown }).kind === 'openCreatedDocument'
  );
}

/**
 * Whether a document of the payments list is the one an order created: by its document number
 * on its host, or by its record id when the order's answer named no document number.
 */
export const matchesCreatedDocument =
  (document: CreatedDocument) =>
  (item: { readonly id?: number; readonly docId?: number; readonly hostId?: number }): boolean => {
    if (document.docId !== undefined) {
      return (
        item.docId === document.docId &&
        (document.hostId === undefined || item.hostId === undefined || item.hostId === document.hostId)
      );
    }
    return document.id !== undefined && item.id === document.id;
  };
