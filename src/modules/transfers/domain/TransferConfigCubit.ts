import { type TransferCardConfigState } from '@/modules/transfer_to_card/domain/config/TransferCardConfigState';
import { offersTransfer } from '@/modules/transfer_to_card/domain/models/transferRecords';
import { type TransferToCardProvider } from '@/modules/transfer_to_card/domain/repository/TransferToCardProvider';
import { FeatureFlag, type FeatureFlagContainable } from '@/shared/application/configurators/FeatureFlag';
import { Cubit } from '@/shared/domain/cubit/Cubit';

/** The kinds of transfer the new-transfer sheet may start. */
export enum TransferType {
  transferToCard = 'TransferType.transferToCard',
}

/** The kinds the company may start now, in the order they are offered. */
export interface TransferConfigState {
  readonly types: readonly TransferType[];
}

export const initialTransferConfigState: TransferConfigState = Object.freeze({ types: [] });

/** What the "+" button hands the type list. */
export interface TransferTypeSelectionArguments {
  readonly types: readonly TransferType[];
}

export const transferTypeSelectionArguments = (
  state: TransferConfigState,
): TransferTypeSelectionArguments => ({
  types: state.types,
});

/** What the type list hands the configuration screen: the configuration saved in this opening. */
export interface CardTransferConfigArguments {
  readonly state: TransferCardConfigState;
}

/**
 * Which kinds of transfer the company may start, asked once per entry into the signed-in area.
 * The "+" button of the payments tab shows while `types` is not empty; a failed or negative
 * answer leaves it empty, with no retry until the signed-in area starts again.
 */
export class TransferConfigCubit extends Cubit<TransferConfigState> {
  /** Completes when the answer has been published. */
  readonly loaded: Promise<void>;

  constructor(private readonly _provider: TransferToCardProvider) {
    super(initialTransferConfigState);
    this.loaded = this.getTransfersConfig();
  }

  async getTransfersConfig(): Promise<void> {
    const [possibility] = await this._provider.getTransferPossibility();
    const types: TransferType[] = [];
    if (offersTransfer(possibility)) types.push(TransferType.transferToCard);
    this.emit({ ...this.state, types });
  }
}

/** The shell's holder of the "+" button: made only while the transfer flag is on as the signed-in area starts. */
export function createTransferConfigCubit(
  flags: FeatureFlagContainable,
  provider: () => TransferToCardProvider,
): TransferConfigCubit | undefined {
  return flags.isFeatureEnabled(FeatureFlag.MOC_622_transferToCard)
    ? new TransferConfigCubit(provider())
    : undefined;
}
