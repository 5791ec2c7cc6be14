import { BiometricCubit } from '@/modules/auth/domain/biometric/BiometricCubit';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { RouterToken } from '@/shared/infrastructure/navigation/Router';

import { type BiometricHolders } from './BiometricPage';

export function createBiometricHolders(registry: Resolver): BiometricHolders {
  return { cubit: new BiometricCubit(registry.get(SessionHandler), registry.get(RouterToken)) };
}
