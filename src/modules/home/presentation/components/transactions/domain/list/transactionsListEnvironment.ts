import { loadedCatalogueLocale } from '@/shared/presentation/localizations/LocalizationConstants';
import { TranslationHomeModule } from '@/shared/presentation/localizations/catalogues';

import { type TransactionsListEnvironment } from '../TransactionsListCubit';
import { dayTitleFormat } from './dayTitles';

/** The real clock, the loaded home catalogue and the month names of the loaded language. */
export const transactionsListEnvironment: TransactionsListEnvironment = {
  now: () => new Date(),
  homeText: (key) => TranslationHomeModule.textByKey(key),
  dayTitleFormat: () => dayTitleFormat(loadedCatalogueLocale() ?? 'uk'),
};
