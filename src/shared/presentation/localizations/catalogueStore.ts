import { type CatalogueAssetReader, readBundledCatalogue } from './catalogueAssets';

type Texts = Readonly<Record<string, unknown>>;
const bundles = new Map<string, Texts>();

/**
 * Every loaded catalogue, by language and asset folder, as its file has it. Keys are flat:
 * "ERROR:ACCESS:003" and "bank_name.text" are keys as they stand. Reading a text is a look-up
 * (see `TranslationCatalogue.textByKey`), so a map is all the store needs to be (it loads
 * with the first screen).
 */
export const translationStore = {
  /** Replaces the texts of one folder in one language. */
  put(language: string, folder: string, texts: Texts): void {
    bundles.set(`${language}/${folder}`, texts);
  },
  get(language: string, folder: string): Texts | undefined {
    return bundles.get(`${language}/${folder}`);
  },
};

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
