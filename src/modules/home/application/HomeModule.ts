import { defineModule } from '@/shared/infrastructure/di/Module';

/** The home tab, account details and requisites. It registers nothing. */
export const HomeModule = defineModule('HomeModule');
