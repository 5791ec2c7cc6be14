import { useSyncExternalStore } from 'react';

import { type DeviceLocale } from './LocalizationConstants';

function tagsOfBrowser(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

/**
 * The browser's preferred locales, most preferred first, read from the language tags alone.
 * expo-localization also formats a number in each locale to describe its separators, which costs
 * the first frame about 13 ms of number-format set-up for fields the locale choice never reads.
 */
export function deviceLocales(): readonly DeviceLocale[] {
  return tagsOfBrowser().map((tag) => {
    const [language, ...rest] = tag.split(/[-_]/);
    const region = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
    return { languageCode: language?.toLowerCase() || null, regionCode: region?.toUpperCase() ?? null };
  });
}

// The browser announces a change of its languages with one event; the locales are read again then.
let current: readonly DeviceLocale[] | undefined;
function subscribe(onChange: () => void): () => void {
  const changed = () => {
    current = undefined;
    onChange();
  };
  window.addEventListener('languagechange', changed);
  return () => window.removeEventListener('languagechange', changed);
}
function snapshot(): readonly DeviceLocale[] {
  current ??= deviceLocales();
  return current;
}

/** The browser's preferred locales, and again each time the user changes them while the app runs. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
