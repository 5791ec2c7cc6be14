import { ExpiringClipboardToken } from '@/shared/application/privacy/privacyTokens';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { TempFilesToken } from '@/shared/infrastructure/platform/tempFiles';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { AccountsProviderToken } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import {
  TranslationErrorsModule,
  TranslationHomeModule,
  TranslationStartModule,
} from '@/shared/presentation/localizations/catalogues';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { AccountRequisitesCubit } from './AccountRequisitesCubit';

/** The requisites route's state holder, made from the signed-in area's registry. */
export const createAccountRequisitesCubit = (r: Resolver, account: Account): AccountRequisitesCubit =>
  new AccountRequisitesCubit(account, r.get(AccountsProviderToken), {
    tempFiles: r.get(TempFilesToken),
    clipboard: r.get(ExpiringClipboardToken),
    notices: r.get(SnackbarPresenter),
    homeText: (key) => TranslationHomeModule.textByKey(key),
    errorsText: (key) => TranslationErrorsModule.textByKey(key),
    startText: (key) => TranslationStartModule.textByKey(key),
  });
