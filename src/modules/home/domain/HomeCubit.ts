import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type UserInfoProvider } from '@/shared/domain/user/UserInfoProvider';
import { type AccountsProvider } from '@/shared/presentation/components/accounts/domain/repository/AccountsProvider';

import { homeErrorState, homeInitialState, homeLoadingState, type HomeState } from './HomeState';

/**
 * The home tab's accounts and company name, loaded together. A refresh from the loaded state keeps
 * the content on screen until the new answers are in; only the latest load publishes.
 */
export class HomeCubit extends Cubit<HomeState> {
  private _generation = 0;

  constructor(
    private readonly _accountsProvider: AccountsProvider,
    private readonly _userInfoProvider: UserInfoProvider,
  ) {
    super(homeInitialState);
    void this.loadHomeData();
  }

  async loadHomeData(): Promise<void> {
    const generation = ++this._generation;
    if (this.state.kind === 'error') this.emit(homeLoadingState);
    const [[accountsList], [companyName]] = await Promise.all([
      this._accountsProvider.getAccounts(),
      this._userInfoProvider.getCompanyName(),
    ]);
    if (generation !== this._generation) return;
    // The error handler has told the user what failed; the screen only offers the retry.
    this.emit(
      accountsList !== undefined && companyName !== undefined
        ? { kind: 'loaded', accountsList, companyName }
        : homeErrorState,
    );
  }
}
