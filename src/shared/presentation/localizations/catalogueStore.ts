import { Cubit } from '@/shared/domain/cubit/Cubit';

import { type CatalogueAssetReader, readBundledCatalogue, type SupportedLanguage } from './catalogueAssets';

type Texts = Readonly<Record<string, unknown>>;
const bundles = new Map<string, Texts>();

/**
 * Every loaded catalogue, by language and asset folder, as its file has it. Keys are flat:
 * "ERROR:ACCESS:003" and "bank_name.text" are keys as they stand. Reading a text is a look-up
 * (see `TranslationCatalogue.textByKey`), so a map is all the store needs to be (it loads with
 * the sign-in form).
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
