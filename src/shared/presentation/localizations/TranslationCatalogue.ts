import { type CatalogueFolder, type CatalogueKey, keysOf } from './catalogueKeys';
import { catalogueAssetReader, translationStore } from './catalogueStore';
import { type CatalogueGetters, getterName } from './getterName';

/** A locale as a language tag ("ru", "uk-UA") or as a record with a language code. */
export type LocaleInput = string | { readonly languageCode?: string | null };

export function languageCodeOf(locale: LocaleInput): string {
  const tag = typeof locale === 'string' ? locale : (locale.languageCode ?? '');
  return (tag.split(/[-_]/)[0] ?? '').toLowerCase();
}

export class CatalogueError extends Error {
  override readonly name = 'CatalogueError';
}

/** One translation catalogue: the texts of one asset folder in the language it was last loaded for. */
export class TranslationCatalogue<K extends string> {
  private _language: string | undefined;

  constructor(readonly folder: CatalogueFolder) {}

  /** The one object of this catalogue (the catalogue is its own instance). */
  get instance(): this {
    return this;
  }

  get language(): string | undefined {
    return this._language;
  }

  get isLoaded(): boolean {
    return this._language !== undefined;
  }

  /** Reads "assets/locale/<folder>/loc_<language>.json" and replaces the texts held so far. */
  async load(locale: LocaleInput): Promise<this> {
    const language = languageCodeOf(locale);
    const path = `assets/locale/${this.folder}/loc_${language}.json`;
    const decoded = await catalogueAssetReader()(this.folder, language);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new CatalogueError(`${path} is not a JSON object`);
    }
    translationStore.put(language, this.folder, decoded as Record<string, unknown>);
    this._language = language;
    return this;
  }

  /** The text of `key`; a key the file lacks reads "<key> not found". */
  textByKey(key: K): string {
    if (this._language === undefined) {
      throw new CatalogueError(`the ${this.folder} catalogue is read before it was loaded`);
    }
    const bundle = translationStore.get(this._language, this.folder);
    const value = bundle && Object.prototype.hasOwnProperty.call(bundle, key) ? bundle[key] : undefined;
    if (value === undefined || value === null) return `${key} not found`;
    if (typeof value !== 'string') {
      throw new CatalogueError(`${this.folder}/"${key}" holds a ${typeof value}, not a text`);
    }
    return value;
  }
}

export type Catalogue<K extends string> = TranslationCatalogue<K> & CatalogueGetters<K>;

// A getter named like one of the catalogue's own members would hide it.
type ClashingGetters = Extract<
  keyof CatalogueGetters<CatalogueKey<CatalogueFolder>>,
  keyof TranslationCatalogue<string>
>;
const noClashingGetters: [ClashingGetters] extends [never] ? true : never = true;
void noClashingGetters;

/** Builds a catalogue with one text getter per listed key. */
export function createCatalogue<F extends CatalogueFolder>(folder: F): Catalogue<CatalogueKey<F>> {
  const catalogue = new TranslationCatalogue<CatalogueKey<F>>(folder);
  for (const key of keysOf(folder)) {
    Object.defineProperty(catalogue, getterName(key), {
      get: () => catalogue.textByKey(key),
      enumerable: true,
    });
  }
  return catalogue as Catalogue<CatalogueKey<F>>;
}
