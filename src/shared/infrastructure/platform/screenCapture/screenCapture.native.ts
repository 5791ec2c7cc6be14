import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from 'expo-screen-capture';
import { Platform } from 'react-native';

import { type ScreenCapture } from './index';

// Our own key, so that no other user of the library can lift the protection by accident.
const KEY = 'signed-in';
// The strongest blur: nothing of the screen can be read through it.
const SWITCHER_BLUR = 1;

/**
 * Android: the secure window flag, so screenshots and recordings come out black and the recent
 * apps list shows a blank card. iOS: screenshots and recordings show nothing of the app's window,
 * and a native blur goes over it as the app resigns active, which the system's snapshot always
 * catches even when the app's own cover is drawn a moment too late.
 */
class SystemScreenCapture implements ScreenCapture {
  async setProtected(on: boolean): Promise<void> {
    if (on) {
      await preventScreenCaptureAsync(KEY);
      if (Platform.OS === 'ios') await enableAppSwitcherProtectionAsync(SWITCHER_BLUR);
    } else {
      await allowScreenCaptureAsync(KEY);
      if (Platform.OS === 'ios') await disableAppSwitcherProtectionAsync();
    }
  }
}

export const createScreenCapture = (): ScreenCapture => new SystemScreenCapture();
