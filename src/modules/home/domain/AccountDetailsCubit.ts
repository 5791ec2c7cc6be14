import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type Account } from '@/shared/presentation/components/accounts/domain/model/Account';

export interface AccountDetailsInitialState {
  readonly kind: 'initial';
}

/** The account as the account list had it when it was opened; no request is made for it. */
export interface AccountDetailsLoadedState {
  readonly kind: 'loaded';
  readonly account: Account;
}

export type AccountDetailsState = AccountDetailsInitialState | AccountDetailsLoadedState;

export class AccountDetailsCubit extends Cubit<AccountDetailsState> {
  constructor(private readonly _account: Account) {
    super({ kind: 'initial' });
    void this.getAccountsDetails();
  }

  /** Publishes the held account. */
  async getAccountsDetails(): Promise<void> {
    this.emit({ kind: 'loaded', account: this._account });
  }

  /** Two loaded states are alike when the balance, the client's name and the hryvnia rest are. */
  protected override isEqual(a: AccountDetailsState, b: AccountDetailsState): boolean {
    if (a.kind === 'loaded' && b.kind === 'loaded') {
      return (
        a.account.balance === b.account.balance &&
        a.account.clientName === b.account.clientName &&
        a.account.restUah === b.account.restUah
      );
    }
    return a.kind === b.kind;
  }
}
