import { TranslationHomeModule } from '@/shared/presentation/localizations/catalogues';

import { type TransactionsListEnvironment } from '../TransactionsListCubit';

/** The real clock and the loaded home catalogue. */
export const transactionsListEnvironment: TransactionsListEnvironment = {
  now: () => new Date(),
  homeText: (key) => TranslationHomeModule.textByKey(key),
};
