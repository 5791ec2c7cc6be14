import catalogueKeys from './catalogueKeys.json';

/**
 * The keys every catalogue must hold, per asset folder. The same JSON file is read by
 * `npm run i18n:check`, so the code and the asset check can never disagree about them.
 */
export { catalogueKeys };

export type CatalogueFolder = keyof typeof catalogueKeys;

export type CatalogueKey<F extends CatalogueFolder> = keyof (typeof catalogueKeys)[F] & string;

export type AuthKey = CatalogueKey<'auth'>;
export type ErrorsKey = CatalogueKey<'errors'>;
export type HomeKey = CatalogueKey<'home'>;
export type MoreKey = CatalogueKey<'more'>;
export type PaymentsKey = CatalogueKey<'payments'>;
export type SharedKey = CatalogueKey<'shared'>;
export type StartKey = CatalogueKey<'start'>;
export type TransferToCardKey = CatalogueKey<'transfer_to_card'>;
export type TransfersKey = CatalogueKey<'transfers'>;

export function keysOf<F extends CatalogueFolder>(folder: F): readonly CatalogueKey<F>[] {
  return Object.keys(catalogueKeys[folder]) as CatalogueKey<F>[];
}
