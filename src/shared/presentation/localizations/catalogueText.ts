import { type CatalogueName, type CatalogueText } from '@/shared/infrastructure/network/errors/ErrorNotifier';

import { TranslationAuthModule, TranslationErrorsModule, TranslationStartModule } from './catalogues';

const catalogues = {
  auth: TranslationAuthModule,
  errors: TranslationErrorsModule,
  start: TranslationStartModule,
} as const;

/** Text lookup for code outside screens (error handlers, the biometric prompt). */
export const catalogueText: CatalogueText = (catalogue: CatalogueName, key: string) =>
  (catalogues[catalogue].instance.textByKey as (key: string) => string)(key);
