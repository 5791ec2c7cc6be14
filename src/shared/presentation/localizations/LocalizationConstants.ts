import { type SupportedLanguage } from './catalogueAssets';
import { catalogueLoads } from './catalogueStore';
import {
  TranslationsAuthModuleDelegate,
  TranslationsErrorsModuleDelegate,
  TranslationsHomeModuleDelegate,
  type TranslationsModuleDelegate,
  TranslationsMoreModuleDelegate,
  TranslationsPaymentsModuleDelegate,
  TranslationsSharedModuleDelegate,
  TranslationsStartModuleDelegate,
  TranslationsTransfersModuleDelegate,
  TranslationsTransferToCardModuleDelegate,
} from './delegates';
import { languageCodeOf, type LocaleInput } from './TranslationCatalogue';

export type { SupportedLanguage };

export const LocalizationConstants = {
  supportedLocales: ['uk', 'ru'] as const satisfies readonly SupportedLanguage[],
  delegates: [
    new TranslationsStartModuleDelegate(),
    new TranslationsHomeModuleDelegate(),
    new TranslationsAuthModuleDelegate(),
    new TranslationsPaymentsModuleDelegate(),
    new TranslationsMoreModuleDelegate(),
    new TranslationsErrorsModuleDelegate(),
    new TranslationsTransferToCardModuleDelegate(),
    new TranslationsTransfersModuleDelegate(),
    new TranslationsSharedModuleDelegate(),
  ] as readonly TranslationsModuleDelegate<string>[],
} as const;

/** A device locale as the platform reports it (expo-localization's `Locale` fits). */
export interface DeviceLocale {
  readonly languageCode?: string | null;
  readonly regionCode?: string | null;
}

/**
 * The first supported locale whose language is the device's (a country match cannot happen:
 * the supported locales carry none); otherwise the first supported one. So a Russian-language
 * device gets "ru" and every other device "uk". Only the device's preferred locale counts.
 */
export function resolveLocale(
  deviceLocales: readonly DeviceLocale[] | DeviceLocale | undefined,
): SupportedLanguage {
  const device: DeviceLocale | undefined = Array.isArray(deviceLocales)
    ? (deviceLocales as readonly DeviceLocale[])[0]
    : (deviceLocales as DeviceLocale | undefined);
  const language = device ? languageCodeOf(device) : '';
  return (
    LocalizationConstants.supportedLocales.find((supported) => supported === language) ??
    LocalizationConstants.supportedLocales[0]
  );
}

let pending: Promise<void> | undefined;
let pendingLocale: SupportedLanguage | undefined;

/** The locale of the last completed `loadCatalogues`, or none before the first. */
export function loadedCatalogueLocale(): SupportedLanguage | undefined {
  return catalogueLoads.state.locale;
}

/**
 * Loads all nine catalogues for the locale, in the delegates' order, and then tells every
 * screen that reads them (`useCatalogue`) to draw its texts again. Called before the first screen is built and
 * again whenever the locale changes.
 */
export function loadCatalogues(locale: LocaleInput): Promise<void> {
  const language = languageCodeOf(locale) as SupportedLanguage;
  if (pending && pendingLocale === language) return pending;
  const run = (async () => {
    for (const delegate of LocalizationConstants.delegates) {
      if (delegate.isSupported(language) && delegate.shouldReload()) await delegate.load(language);
    }
    catalogueLoads.loaded(language);
  })();
  pending = run;
  pendingLocale = language;
  const clear = (): void => {
    if (pending === run) pending = undefined;
  };
  run.then(clear, clear);
  return run;
}
