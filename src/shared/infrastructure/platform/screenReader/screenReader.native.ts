import { AccessibilityInfo } from 'react-native';

import { AccessibilitySetting } from '../accessibilitySetting';
import { type ScreenReader } from './index';

export function createScreenReader(): ScreenReader {
  const setting = new AccessibilitySetting({
    read: () => AccessibilityInfo.isScreenReaderEnabled(),
    event: 'screenReaderChanged',
  });
  return { isRunning: () => setting.isOn(), subscribe: (onChange) => setting.subscribe(onChange) };
}
