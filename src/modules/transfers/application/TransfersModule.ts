import { defineModule, type Registration } from '@/shared/infrastructure/di/Module';

/** The new-transfer sheet. */
export const TransfersModule = defineModule('TransfersModule', (): readonly Registration[] => [
  // The transfer-to-card provider comes with the transfer screens. The signed-in area registers
  // one too; the registry finds that one first, so this one would never be built.
]);
