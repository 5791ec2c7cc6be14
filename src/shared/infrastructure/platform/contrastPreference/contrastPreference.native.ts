import { AccessibilityInfo, Platform } from 'react-native';

import { AccessibilitySetting, type AccessibilitySettingSource } from '../accessibilitySetting';
import { type ContrastPreference } from './index';

/**
 * Each system has its own setting, asked for under its own name. Each question is answered only on
 * its own system: React Native leaves the other system's promise unsettled rather than false.
 */
function systemSetting(): AccessibilitySettingSource | undefined {
  if (Platform.OS === 'ios')
    return { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' };
  if (Platform.OS === 'android')
    return { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' };
  return undefined;
}

export function createContrastPreference(): ContrastPreference {
  const setting = new AccessibilitySetting(systemSetting());
  return { prefersMoreContrast: () => setting.isOn(), subscribe: (onChange) => setting.subscribe(onChange) };
}
