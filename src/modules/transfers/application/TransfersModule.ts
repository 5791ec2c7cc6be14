import { createTransferToCardProvider } from '@/modules/transfer_to_card/domain/repository/createTransferToCardProvider';
import { TransferToCardProviderToken } from '@/modules/transfer_to_card/domain/repository/TransferToCardProvider';
import { defineModule, type Registration, singleton } from '@/shared/infrastructure/di/Module';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';

/** The new-transfer sheet. */
export const TransfersModule = defineModule('TransfersModule', (): readonly Registration[] => [
  // The transfer-to-card provider, built as the signed-in area builds it. The signed-in area has
  // made one already; the registry hands that one out and this factory does not run.
  singleton(TransferToCardProviderToken, (r) => createTransferToCardProvider(r.get(GeneralNetworkToken))),
]);
