import { defineModule } from '@/shared/infrastructure/di/Module';

/** The sign-in flow; mounted twice, at "/" and at "/reAuth". It registers nothing. */
export const AuthModule = defineModule('AuthModule');
