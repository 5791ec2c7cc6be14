import { getLocales, useLocales } from 'expo-localization';

import { type DeviceLocale } from './LocalizationConstants';

/** The device's preferred locales, most preferred first. */
export function deviceLocales(): readonly DeviceLocale[] {
  return getLocales();
}

/** The device's preferred locales, and again each time the user changes them while the app runs. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useLocales();
}
