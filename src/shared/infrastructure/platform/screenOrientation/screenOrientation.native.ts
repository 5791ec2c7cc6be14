import { lockAsync, OrientationLock } from 'expo-screen-orientation';

import { type ScreenOrientation } from './index';

class ExpoScreenOrientation implements ScreenOrientation {
  lockPortrait(): Promise<void> {
    return lockAsync(OrientationLock.PORTRAIT_UP);
  }
}

export const createScreenOrientation = (): ScreenOrientation => new ExpoScreenOrientation();
