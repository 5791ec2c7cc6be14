import { createToken } from '@/shared/infrastructure/di/Token';

/** The platform's start-up step (Firebase on phones); a failure stops start-up. */
export interface PlatformCore {
  initialize(): Promise<void>;
}
export const PlatformCoreToken = createToken<PlatformCore>('PlatformCore');
