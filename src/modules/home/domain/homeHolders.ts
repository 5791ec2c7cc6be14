import { UserInfoProviderToken } from '@/shared/domain/user/UserInfoProvider';
import { type Resolver } from '@/shared/infrastructure/di/Module';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';
import { AccountsProviderToken } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';
import { showFailure } from '@/shared/presentation/widgets/snackbar/showFailure';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { TransactionProviderToken } from '../presentation/components/transactions/domain/repository/TransactionProvider';
import { TransactionsListCubit } from '../presentation/components/transactions/domain/TransactionsListCubit';
import { AccountDetailsCubit } from './AccountDetailsCubit';
import { HomeCubit } from './HomeCubit';

/*
 * The state holders of the home routes and of the tab shell's home tab, made from the signed-in
 * area's registry when their screen is first built.
 */

export const createHomeCubit = (r: Resolver): HomeCubit => {
  const snackbars = r.get(SnackbarPresenter);
  return new HomeCubit(r.get(AccountsProviderToken), r.get(UserInfoProviderToken), (failure) =>
    showFailure(snackbars, failure),
  );
};

/** All accounts without an account identifier, one account with it. */
export const createTransactionsListCubit = (r: Resolver, accountId?: number): TransactionsListCubit => {
  const snackbars = r.get(SnackbarPresenter);
  return new TransactionsListCubit(r.get(TransactionProviderToken), accountId, {
    notifyFailure: (failure) => showFailure(snackbars, failure),
  });
};

export const createAccountDetailsCubit = (account: Account): AccountDetailsCubit =>
  new AccountDetailsCubit(account);
