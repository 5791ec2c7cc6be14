import authRu from '../../../../assets/locale/auth/loc_ru.json';
import errorsRu from '../../../../assets/locale/errors/loc_ru.json';
import homeRu from '../../../../assets/locale/home/loc_ru.json';
import moreRu from '../../../../assets/locale/more/loc_ru.json';
import paymentsRu from '../../../../assets/locale/payments/loc_ru.json';
import sharedRu from '../../../../assets/locale/shared/loc_ru.json';
import startRu from '../../../../assets/locale/start/loc_ru.json';
import transferToCardRu from '../../../../assets/locale/transfer_to_card/loc_ru.json';
import transfersRu from '../../../../assets/locale/transfers/loc_ru.json';
import { type CatalogueFolder } from './catalogueKeys';

/** The Russian catalogues, loaded when Russian is chosen (see catalogueAssets.ts). */
export const russianCatalogues: Record<CatalogueFolder, unknown> = {
  auth: authRu,
  errors: errorsRu,
  home: homeRu,
  more: moreRu,
  payments: paymentsRu,
  shared: sharedRu,
  start: startRu,
  transfer_to_card: transferToCardRu,
  transfers: transfersRu,
};
