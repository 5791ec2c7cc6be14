import {
  initialTransferCardConfigState,
  type TransferCardConfigState,
} from '@/modules/transfer_to_card/domain/config/TransferCardConfigState';

/**
 * Keeps the transfer-to-card configuration of one opening of the new-transfer sheet, so the
 * configuration screen can be left for the type list and reopened as it was.
 */
export interface TransferConfigStateProvider {
  saveSate(state: TransferCardConfigState): Promise<void>;
  loadSate(): Promise<TransferCardConfigState>;
}

/** In memory; a new one for every opening of the sheet, so a reopened sheet starts empty. */
export class DefaultTransferConfigStateProvider implements TransferConfigStateProvider {
  savedState: TransferCardConfigState = initialTransferCardConfigState;

  saveSate(state: TransferCardConfigState): Promise<void> {
    this.savedState = state;
    return Promise.resolve();
  }

  loadSate(): Promise<TransferCardConfigState> {
    return Promise.resolve(this.savedState);
  }
}
