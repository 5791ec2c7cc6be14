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
