import { defineModule } from '@/shared/infrastructure/di/Module';

/** The transfer-to-card screens, mounted inside the new-transfer sheet. It registers nothing. */
export const TransferToCardModule = defineModule('TransferToCardModule');
