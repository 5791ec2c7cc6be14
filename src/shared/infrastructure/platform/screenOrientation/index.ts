import { createToken } from '@/shared/infrastructure/di/Token';

export interface ScreenOrientation {
  lockPortrait(): Promise<void>;
}
export const ScreenOrientationToken = createToken<ScreenOrientation>('ScreenOrientation');
