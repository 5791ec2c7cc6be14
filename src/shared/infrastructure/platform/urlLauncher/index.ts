import { createToken } from '@/shared/infrastructure/di/Token';

export interface UrlLauncher {
  /** Opens the address outside the app; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}
export const UrlLauncherToken = createToken<UrlLauncher>('UrlLauncher');
