import { defineModule } from '@/shared/infrastructure/di/Module';

/** The payments tab. It registers nothing. */
export const PaymentsModule = defineModule('PaymentsModule');
