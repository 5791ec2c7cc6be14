import { type PaymentsResponceItems } from '../models/PaymentsResponceItems';

/** The signatures are being fetched. */
export interface PaymentsDetailsInitialState {
  readonly kind: 'initial';
}

/**
 * The document with who has signed and who has not. `signaturesFailed` is true when the
 * signatures were needed but could not be fetched: the empty lists then mean "unknown", not
 * "nobody", and `reloadSignatures()` asks again.
 */
export interface PaymentsDetailsLoadedState {
  readonly kind: 'loaded';
  readonly document: PaymentsResponceItems;
  readonly signedNames: readonly string[];
  readonly pendingNames: readonly string[];
  readonly signaturesFailed: boolean;
}

export interface PaymentsDetailsErrorState {
  readonly kind: 'error';
}

export type PaymentsDetailsState =
  PaymentsDetailsInitialState | PaymentsDetailsLoadedState | PaymentsDetailsErrorState;

export const paymentsDetailsInitialState: PaymentsDetailsInitialState = { kind: 'initial' };
export const paymentsDetailsErrorState: PaymentsDetailsErrorState = { kind: 'error' };
