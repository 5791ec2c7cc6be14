import { createInstance, type i18n } from 'i18next';

import { type CatalogueAssetReader, readBundledCatalogue } from './catalogueAssets';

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

type Listener = () => void;
const listeners = new Set<Listener>();
let version = 0;

/** Bumped after every completed load of the catalogues, so screens can re-read their texts. */
export const catalogueVersion = {
  get: (): number => version,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  bump(): void {
    version += 1;
    for (const listener of [...listeners]) listener();
  },
};
