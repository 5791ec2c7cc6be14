import authRu from '../../../../assets/locale/auth/loc_ru.json';
import authUk from '../../../../assets/locale/auth/loc_uk.json';
import errorsRu from '../../../../assets/locale/errors/loc_ru.json';
import errorsUk from '../../../../assets/locale/errors/loc_uk.json';
import homeRu from '../../../../assets/locale/home/loc_ru.json';
import homeUk from '../../../../assets/locale/home/loc_uk.json';
import moreRu from '../../../../assets/locale/more/loc_ru.json';
import moreUk from '../../../../assets/locale/more/loc_uk.json';
import paymentsRu from '../../../../assets/locale/payments/loc_ru.json';
import paymentsUk from '../../../../assets/locale/payments/loc_uk.json';
import sharedRu from '../../../../assets/locale/shared/loc_ru.json';
import sharedUk from '../../../../assets/locale/shared/loc_uk.json';
import startRu from '../../../../assets/locale/start/loc_ru.json';
import startUk from '../../../../assets/locale/start/loc_uk.json';
import transferToCardRu from '../../../../assets/locale/transfer_to_card/loc_ru.json';
import transferToCardUk from '../../../../assets/locale/transfer_to_card/loc_uk.json';
import transfersRu from '../../../../assets/locale/transfers/loc_ru.json';
import transfersUk from '../../../../assets/locale/transfers/loc_uk.json';
import { type CatalogueFolder } from './catalogueKeys';

export type SupportedLanguage = 'uk' | 'ru';

/** Reads the decoded asset "assets/locale/<folder>/loc_<language>.json". */
export type CatalogueAssetReader = (folder: CatalogueFolder, language: string) => Promise<unknown>;

// The files are bundled with the application: a static import is how Metro ships a JSON asset
// to every platform, so "reading" one is a lookup that cannot fail for a supported language.
const bundled: Record<CatalogueFolder, Record<SupportedLanguage, unknown>> = {
  auth: { uk: authUk, ru: authRu },
  errors: { uk: errorsUk, ru: errorsRu },
  home: { uk: homeUk, ru: homeRu },
  more: { uk: moreUk, ru: moreRu },
  payments: { uk: paymentsUk, ru: paymentsRu },
  shared: { uk: sharedUk, ru: sharedRu },
  start: { uk: startUk, ru: startRu },
  transfer_to_card: { uk: transferToCardUk, ru: transferToCardRu },
  transfers: { uk: transfersUk, ru: transfersRu },
};

export const readBundledCatalogue: CatalogueAssetReader = async (folder, language) => {
  const decoded = (bundled[folder] as Partial<Record<string, unknown>>)[language];
  if (decoded === undefined) {
    throw new Error(`assets/locale/${folder}/loc_${language}.json does not exist`);
  }
  return decoded;
};
