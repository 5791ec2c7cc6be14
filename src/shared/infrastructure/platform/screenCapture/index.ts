import { createToken } from '@/shared/infrastructure/di/Token';

/**
 * Keeps the company's data out of screenshots, screen recordings and the app switcher's
 * snapshot while the signed-in screens are shown.
 */
export interface ScreenCapture {
  /** On: capture is refused (Android's secure window) or covered (iOS). Off: the screen is free again. */
  setProtected(on: boolean): Promise<void>;
}
export const ScreenCaptureToken = createToken<ScreenCapture>('ScreenCapture');
