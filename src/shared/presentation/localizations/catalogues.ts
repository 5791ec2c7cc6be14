import {
  type AuthKey,
  type ErrorsKey,
  type HomeKey,
  type MoreKey,
  type PaymentsKey,
  type SharedKey,
  type StartKey,
  type TransfersKey,
  type TransferToCardKey,
} from './catalogueKeys';
import { type Catalogue, createCatalogue } from './TranslationCatalogue';

export const TranslationAuthModule: Catalogue<AuthKey> = createCatalogue('auth');
export const TranslationErrorsModule: Catalogue<ErrorsKey> = createCatalogue('errors');
export const TranslationHomeModule: Catalogue<HomeKey> = createCatalogue('home');
export const TranslationMoreModule: Catalogue<MoreKey> = createCatalogue('more');
export const TranslationPaymentsModule: Catalogue<PaymentsKey> = createCatalogue('payments');
export const TranslationSharedModule: Catalogue<SharedKey> = createCatalogue('shared');
export const TranslationStartModule: Catalogue<StartKey> = createCatalogue('start');
export const TranslationTransferToCardModule: Catalogue<TransferToCardKey> =
  createCatalogue('transfer_to_card');
export const TranslationTransfersModule: Catalogue<TransfersKey> = createCatalogue('transfers');
