import { defineModule } from '@/shared/infrastructure/di/Module';

/** The more tab. It registers nothing. */
export const MoreModule = defineModule('MoreModule');
