import { type Resolver } from '@/shared/infrastructure/di/Module';
import { GeneralNetworkToken } from '@/shared/infrastructure/network/GeneralNetwork';
import { TempFilesToken } from '@/shared/infrastructure/platform/tempFiles';
import { TranslationErrorsModule } from '@/shared/presentation/localizations/catalogues';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { type Transaction } from '../models/Transaction';
import { DefaultTransactionDetailNetwork } from '../network/DefaultTransactionDetailNetwork';
import { TransactionDetailsCubit } from './TransactionDetailsCubit';

/** The details route's state holder, with a document service of its own on the main pipeline. */
export const createTransactionDetailsCubit = (
  r: Resolver,
  transaction: Transaction,
): TransactionDetailsCubit =>
  new TransactionDetailsCubit(transaction, new DefaultTransactionDetailNetwork(r.get(GeneralNetworkToken)), {
    tempFiles: r.get(TempFilesToken),
    notices: r.get(SnackbarPresenter),
    errorsText: (key) => TranslationErrorsModule.textByKey(key),
  });
