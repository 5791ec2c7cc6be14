export {
  type AuthKey,
  type CatalogueFolder,
  type CatalogueKey,
  type ErrorsKey,
  type HomeKey,
  type MoreKey,
  type PaymentsKey,
  type SharedKey,
  type StartKey,
  type TransfersKey,
  type TransferToCardKey,
} from './catalogueKeys';
export { type CatalogueAssetReader, type SupportedLanguage } from './catalogueAssets';
export { setCatalogueAssetReader } from './catalogueStore';
export * from './catalogues';
export * from './delegates';
export { deviceLocales, useDeviceLocales } from './deviceLocales';
export { type CatalogueGetters, getterName } from './getterName';
export {
  type DeviceLocale,
  loadCatalogues,
  loadedCatalogueLocale,
  LocalizationConstants,
  resolveLocale,
} from './LocalizationConstants';
export {
  type Catalogue,
  CatalogueError,
  type LocaleInput,
  TranslationCatalogue,
} from './TranslationCatalogue';
export {
  type CataloguesLoadState,
  useCatalogue,
  useCatalogueLanguage,
  useLoadedCatalogues,
} from './useCatalogues';
