import { createInstance, type i18n } from 'i18next';

import { Cubit } from '@/shared/domain/cubit/Cubit';

import { type CatalogueAssetReader, readBundledCatalogue, type SupportedLanguage } from './catalogueAssets';

/**
 * The i18next instance that holds every catalogue, one namespace per asset folder.
 * Keys are flat: "ERROR:ACCESS:003" and "bank_name.text" must not be split at ":" or ".".
 */
export const translationStore: i18n = createInstance();
void translationStore.init({
  initAsync: false,
  resources: {},
  lng: 'uk',
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

let assetReader: CatalogueAssetReader = readBundledCatalogue;

export function catalogueAssetReader(): CatalogueAssetReader {
  return assetReader;
}

/** Replaces where catalogue files are read from (tests swap in files of their own); returns the previous reader. */
export function setCatalogueAssetReader(reader: CatalogueAssetReader): CatalogueAssetReader {
  const previous = assetReader;
  assetReader = reader;
  return previous;
}

export interface CatalogueLoadsState {
  /** The language every catalogue holds, or none before the first load. */
  readonly locale: SupportedLanguage | undefined;
  /** Counts the completed loads, so that a reload for the same language is news too. */
  readonly generation: number;
}

/** Publishes each completed load of all the catalogues; screens re-read their texts on it. */
class CatalogueLoads extends Cubit<CatalogueLoadsState> {
  constructor() {
    super({ locale: undefined, generation: 0 });
  }

  loaded(locale: SupportedLanguage): void {
    this.emit({ locale, generation: this.state.generation + 1 });
  }
}

export const catalogueLoads = new CatalogueLoads();
