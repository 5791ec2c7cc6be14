import { dequal } from 'dequal';

import { type TransferConfigStateProvider } from '@/modules/transfers/domain/TransferConfigStateProvider';
import { Cubit } from '@/shared/domain/cubit/Cubit';
import { type UserInfo } from '@/shared/domain/data_models/UserInfo';

import { LimitsRequests } from '../models/requests';
import {
  type AccountTransferLimits,
  EMPTY_RECEIVER_CARD,
  EMPTY_SENDER_ACCOUNT,
  type ReceiverCard,
  ReceiverCards,
  type SenderAccount,
} from '../models/transferRecords';
import { type TransferToCardProvider } from '../repository/TransferToCardProvider';
import {
  initialTransferCardConfigState,
  StateType,
  type TransferCardConfigState,
} from './TransferCardConfigState';

/** The longest purpose of payment the bank takes. */
export const MAX_DESCRIPTION_LENGTH = 160;

export const isEmptyAccount = (account: SenderAccount): boolean => dequal(account, EMPTY_SENDER_ACCOUNT);
export const isEmptyCard = (card: ReceiverCard): boolean => dequal(card, EMPTY_RECEIVER_CARD);

/**
 * The text a card proposes for the purpose: its required beginning followed by the "no VAT" note
 * (unless it already ends with it); none for a card without a required beginning.
 */
export function proposedDescription(card: ReceiverCard, noVat: string): string | undefined {
  const prefix = card.paymentDescription;
  if (prefix === undefined || prefix === '') return undefined;
  return prefix.endsWith(noVat) ? prefix : `${prefix}${noVat}`;
}

export interface TransferCardConfigOptions {
  /** Runs work after the state that asked for it has been published (a zero-length delay). */
  readonly later?: (work: () => void) => void;
}

/**
 * The configuration of a transfer to a card: the paying account, the receiving card and the
 * purpose, with the chosen account's limits. Every published state is saved into the sheet's
 * store, so the screen can be left and reopened within one opening.
 *
 * Limits are asked for whenever the chosen account changes, once per change: while a request for
 * that account is on its way no second one goes out, an answer for an account no longer chosen
 * is dropped, and a failed request is not repeated by itself (the error view's retry loads again).
 */
export class TransferCardConfigCubit extends Cubit<TransferCardConfigState> {
  private readonly _later: (work: () => void) => void;
  /** The IBAN whose limits are being asked for; a newer request replaces it. */
  private _limitsInFlight: { readonly iban: string | undefined } | undefined;
  private _loadGeneration = 0;

  constructor(
    private readonly _provider: TransferToCardProvider,
    private readonly _stateProvider: TransferConfigStateProvider,
    initial: TransferCardConfigState = initialTransferCardConfigState,
    options: TransferCardConfigOptions = {},
  ) {
    super(initial);
    this._later = options.later ?? ((work) => void setTimeout(work, 0));
  }

  /** As its route makes it: from the saved state, loading at once when nothing was saved yet. */
  static fromSavedState(
    provider: TransferToCardProvider,
    stateProvider: TransferConfigStateProvider,
    saved: TransferCardConfigState,
    options?: TransferCardConfigOptions,
  ): TransferCardConfigCubit {
    const cubit = new TransferCardConfigCubit(provider, stateProvider, saved, options);
    if (dequal(saved, initialTransferCardConfigState)) void cubit.fetchTransferData();
    return cubit;
  }

  private _copy(patch: Partial<TransferCardConfigState>): TransferCardConfigState {
    return { ...this.state, ...patch };
  }

  protected override emit(next: TransferCardConfigState): void {
    const current = this.state;
    if (this.isClosed || this.isEqual(current, next)) return;
    super.emit(next);
    this._onChange(current, next);
  }

  private _onChange(current: TransferCardConfigState, next: TransferCardConfigState): void {
    const account = next.selectedAccount;
    const chosenAnew = !dequal(current.selectedAccount, account);
    if (
      chosenAnew &&
      !isEmptyAccount(account) &&
      next.limits?.senderIBAN !== account.senderIBAN &&
      this._limitsInFlight?.iban !== account.senderIBAN
    ) {
      this._later(() => void this._requestLimits(account));
    }
    void this._stateProvider.saveSate(next);
  }

  /** The first load: the profile and the possibility side by side, then the lists and a lone account's limits. */
  async fetchTransferData(): Promise<void> {
    const generation = ++this._loadGeneration;
    this.emit(this._copy({ stateType: StateType.loading }));
    const known = this.state.user;
    const [[user], [possibility]] = await Promise.all([
      known ? Promise.resolve([known, undefined] as const) : this._provider.getUserInfo(),
      this._provider.getTransferPossibility(),
    ]);
    if (generation !== this._loadGeneration) return;
    const person = user?.veroviveUser;
    if (person?.hostId === undefined && (possibility === undefined || person?.userIdentity === undefined)) {
      this.emit(this._copy({ stateType: StateType.error }));
      return;
    }
    const accounts = possibility?.createValues?.senderAccounts ?? [];
    const dtos = possibility?.createValues?.receiverCards ?? [];
    if (possibility?.canTransferCardUAH !== true || accounts.length === 0 || dtos.length === 0) {
      this.emit(this._copy({ canTransferCardUAH: false, stateType: StateType.normal }));
      return;
    }
    const receiverCards = dtos.map(ReceiverCards.fromDto);
    const sortedCards = [
      ...receiverCards.filter((c) => !c.corporate),
      ...receiverCards.filter((c) => c.corporate),
    ];
    const senderAccounts = [
      ...accounts.filter((a) => a.isDefault === true),
      ...accounts.filter((a) => a.isDefault !== true),
    ];
    const selectedAccount =
      senderAccounts.length === 1 && senderAccounts[0] ? senderAccounts[0] : EMPTY_SENDER_ACCOUNT;
    if (!isEmptyAccount(selectedAccount)) {
      await this._requestLimits(selectedAccount, false);
      if (generation !== this._loadGeneration) return;
    }
    const selectedCard = sortedCards.length === 1 && sortedCards[0] ? sortedCards[0] : EMPTY_RECEIVER_CARD;
    this.emit(
      this._copy({
        canTransferCardUAH: true,
        // A failed limits request of a lone account ends here too, without limits.
        stateType: StateType.normal,
        receiverCards: sortedCards,
        selectedCard,
        user,
        senderAccounts,
        selectedAccount,
        maxDescriptionLength: MAX_DESCRIPTION_LENGTH,
      }),
    );
  }

  private async _requestLimits(account: SenderAccount, changeState = true): Promise<void> {
    const iban = account.senderIBAN;
    const ticket = { iban };
    this._limitsInFlight = ticket;
    if (changeState) this.emit(this._copy({ stateType: StateType.limitsLoading }));
    const [limits] = await this._provider.getLimits(LimitsRequests.forAccount(iban));
    if (this._limitsInFlight !== ticket) return;
    this._limitsInFlight = undefined;
    if (changeState && this.state.selectedAccount.senderIBAN !== iban) {
      // The choice went back to an account whose limits are already here.
      if (this.state.limits?.senderIBAN === this.state.selectedAccount.senderIBAN) {
        this.emit(this._copy({ stateType: StateType.normal }));
      }
      return;
    }
    if (limits === undefined || iban === undefined) {
      this.emit(this._copy({ stateType: StateType.error }));
      return;
    }
    this.emit(
      this._copy({
        stateType: changeState ? StateType.normal : this.state.stateType,
        limits: { accountLimits: limits, senderIBAN: iban },
      }),
    );
  }

  /** What the account list returned: taken only when it is one of the accounts offered (a closed list returns nothing). */
  accountChosen(account: SenderAccount | undefined): void {
    if (account !== undefined && this.state.senderAccounts.some((offered) => dequal(offered, account))) {
      this.selectAccount(account);
    }
  }

  /** What the card list returned, taken the same way. */
  cardChosen(card: ReceiverCard | undefined): void {
    if (card !== undefined && this.state.receiverCards.some((offered) => dequal(offered, card)))
      this.selectCard(card);
  }

  selectAccount(account: SenderAccount): void {
    this.emit(this._copy({ selectedAccount: account }));
  }

  selectCard(card: ReceiverCard): void {
    this.emit(this._copy({ selectedCard: card }));
  }

  /**
   * An edit of the purpose. With a personal card that requires a beginning, an edit that breaks
   * it is refused (an empty field gets the beginning back); an edit beyond 160 characters is
   * refused. A refusal toggles `flipFlop`, so the screen puts the kept text back into the field.
   */
  descriptionTextChange(text: string): void {
    const state = this.state;
    if (text === state.descriptionText) return;
    const prefix = state.selectedCard.paymentDescription;
    if (prefix !== undefined && prefix !== '' && !state.selectedCard.corporate && !text.startsWith(prefix)) {
      this.emit(
        text === '' ? this._copy({ descriptionText: prefix }) : this._copy({ flipFlop: !state.flipFlop }),
      );
      return;
    }
    this.emit(
      text.length <= MAX_DESCRIPTION_LENGTH
        ? this._copy({ descriptionText: text })
        : this._copy({ flipFlop: !state.flipFlop }),
    );
  }

  /**
   * After a change of card: the text the purpose field should show, or none when it already holds
   * the card's proposal (or the card proposes nothing). The screen sets the field to it, which
   * comes back through `descriptionTextChange`. `noVat` is the catalogue's "no_vat" text.
   */
  descriptionForSelectedCard(fieldText: string, noVat: string): string | undefined {
    const proposal = proposedDescription(this.state.selectedCard, noVat);
    return proposal === undefined || fieldText.includes(proposal) ? undefined : proposal;
  }

  /** Payments left today on the state's account: true when unknown. */
  isPaymentsLimitAvailable(state: TransferCardConfigState = this.state): boolean {
    const left = state.limits?.accountLimits.availableDailyPaymentsNumber;
    return left === undefined || left >= 1;
  }

  isButtonEnabled(): boolean {
    const state = this.state;
    return (
      state.stateType !== StateType.limitsLoading &&
      this.isPaymentsLimitAvailable() &&
      state.descriptionText !== '' &&
      !isEmptyCard(state.selectedCard) &&
      !isEmptyAccount(state.selectedAccount)
    );
  }

  get charactersLeft(): number {
    return MAX_DESCRIPTION_LENGTH - this.state.descriptionText.length;
  }

  /** Whether the daily-payments warning is due for this change: new limits with no payments left today. */
  static dailyLimitWarningDue(previous: TransferCardConfigState, next: TransferCardConfigState): boolean {
    const left = next.limits?.accountLimits.availableDailyPaymentsNumber;
    return !dequal(previous.limits, next.limits) && left !== undefined && left < 1;
  }

  /** The arguments of the amount screen. */
  amountArguments(): AmountSelectionArguments {
    const state = this.state;
    return {
      selectedAccount: state.selectedAccount,
      selectedCard: state.selectedCard,
      user: state.user,
      descriptionText: state.descriptionText,
      limits: state.limits?.accountLimits,
    };
  }
}

/** The account list: the accounts and the current choice. */
export interface AccountSelectionArguments {
  readonly senderAccounts: readonly SenderAccount[];
  readonly selectedAccount: SenderAccount;
}

/** The card list: the cards and the current choice. */
export interface CardSelectionArguments {
  readonly receiverCards: readonly ReceiverCard[];
  readonly selectedCard: ReceiverCard;
}

/** What the amount screen starts from. */
export interface AmountSelectionArguments {
  readonly selectedAccount: SenderAccount;
  readonly selectedCard: ReceiverCard;
  readonly user: UserInfo | undefined;
  readonly descriptionText: string;
  readonly limits: AccountTransferLimits | undefined;
}
