import { defineModule, type Registration } from '@/shared/infrastructure/di/Module';

/** The new-transfer sheet. */
export const TransfersModule = defineModule('TransfersModule', (): readonly Registration[] => [
  // 1 TransferToCardProvider → DefaultTransferToCardProvider, built like the start module's 8th;
  //   the start module's object is shared and this factory does not run.
]);
