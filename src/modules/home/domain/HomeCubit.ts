import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type UserInfoProvider } from '@/shared/domain/user/UserInfoProvider';
import {
  needsNotice,
  networkFailure,
  type NetworkFailure,
} from '@/shared/infrastructure/network/NetworkFailure';
import { type AccountsProvider } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';

import { homeErrorState, homeInitialState, homeLoadingState, type HomeState } from './HomeState';

/**
 * The home tab's accounts and company name, loaded together. A refresh from the loaded state keeps
 * the content on screen until the new answers are in, and a refresh that fails keeps it for good
 * (the balances shown are still the last ones known; the user is told once that the refresh
 * failed). Only a load with nothing on screen fails into the error view. Only the latest load
 * publishes.
 */
export class HomeCubit extends Cubit<HomeState> {
  private _generation = 0;

  constructor(
    private readonly _accountsProvider: AccountsProvider,
    private readonly _userInfoProvider: UserInfoProvider,
    /** Tells of a failed refresh that no error handler has told of. */
    private readonly _notifyFailure: (failure: NetworkFailure) => void = () => undefined,
  ) {
    super(homeInitialState);
    void this.loadHomeData();
  }

  async loadHomeData(): Promise<void> {
    const generation = ++this._generation;
    if (this.state.kind === 'error') this.emit(homeLoadingState);
    const [[accountsList, accountsFailure], [companyName, nameFailure]] = await Promise.all([
      this._accountsProvider.getAccounts(),
      this._userInfoProvider.getCompanyName(),
    ]);
    if (generation !== this._generation || this.isClosed) return;
    if (accountsList !== undefined && companyName !== undefined) {
      this.emit({ kind: 'loaded', accountsList, companyName });
      return;
    }
    if (this.state.kind !== 'loaded') {
      // The error handler has told the user what failed; the screen only offers the retry.
      this.emit(homeErrorState);
      return;
    }
    // A profile without a company name is an answer the screen cannot show, told of by nobody.
    const failure = accountsFailure ?? nameFailure ?? networkFailure('badData');
    if (needsNotice(failure)) this._notifyFailure(failure);
  }
}
