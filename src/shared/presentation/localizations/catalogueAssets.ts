import authUk from '../../../../assets/locale/auth/loc_uk.json';
import errorsUk from '../../../../assets/locale/errors/loc_uk.json';
import homeUk from '../../../../assets/locale/home/loc_uk.json';
import moreUk from '../../../../assets/locale/more/loc_uk.json';
import paymentsUk from '../../../../assets/locale/payments/loc_uk.json';
import sharedUk from '../../../../assets/locale/shared/loc_uk.json';
import startUk from '../../../../assets/locale/start/loc_uk.json';
import transferToCardUk from '../../../../assets/locale/transfer_to_card/loc_uk.json';
import transfersUk from '../../../../assets/locale/transfers/loc_uk.json';
import { type CatalogueFolder } from './catalogueKeys';

export type SupportedLanguage = 'uk' | 'ru';

/** Reads the decoded asset "assets/locale/<folder>/loc_<language>.json". */
export type CatalogueAssetReader = (folder: CatalogueFolder, language: string) => Promise<unknown>;

// The files are bundled with the application: a static import is how Metro ships a JSON asset
// to every platform, so "reading" one is a lookup that cannot fail for a supported language. The
// Ukrainian texts, the default language's, come with the first chunk; the Russian ones in a chunk
// of their own, fetched when Russian is chosen (on phones the same code, from the one bundle).
const ukrainian: Record<CatalogueFolder, unknown> = {
  auth: authUk,
  errors: errorsUk,
  home: homeUk,
  more: moreUk,
  payments: paymentsUk,
  shared: sharedUk,
  start: startUk,
  transfer_to_card: transferToCardUk,
  transfers: transfersUk,
};

async function cataloguesOf(language: string): Promise<Partial<Record<CatalogueFolder, unknown>>> {
  if (language === 'uk') return ukrainian;
  if (language === 'ru') return (await import('./russianCatalogues')).russianCatalogues;
  return {};
}

export const readBundledCatalogue: CatalogueAssetReader = async (folder, language) => {
  const decoded = (await cataloguesOf(language))[folder];
  if (decoded === undefined) {
    throw new Error(`assets/locale/${folder}/loc_${language}.json does not exist`);
  }
  return decoded;
};
