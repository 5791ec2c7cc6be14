import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { type ScreenOrientation } from './index';

class ExpoScreenOrientation implements ScreenOrientation {
  lockPortrait(): Promise<void> {
    // Both portrait orientations, upright and upside down.
    return lockAsync(OrientationLock.PORTRAIT);
  }
}

export const createScreenOrientation = (): ScreenOrientation => new ExpoScreenOrientation();
