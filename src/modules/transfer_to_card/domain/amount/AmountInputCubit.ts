import { Cubit } from '@/shared/domain/cubit/Cubit';
import { Decimal } from '@/shared/domain/data_models/Decimal';
import { type UserInfo } from '@/shared/domain/data_models/UserInfo';
import { type TransfersKey } from '@/shared/presentation/localizations';

import { type AmountSelectionArguments } from '../config/TransferCardConfigCubit';
import { type OrderResponse } from '../models/OrderResponse';
import { OrderRequests } from '../models/requests';
import { type AccountTransferLimits, type ReceiverCard, type SenderAccount } from '../models/transferRecords';
import { AmountValidation, blocksCreation, checkAmount } from './amountChecks';
import { type OrderOutcome, type OrderPlacement } from './OrderPlacement';

/** Phase of the amount screen. */
export enum StateType {
  initial = 'initial',
  /** The order is being placed, or its document looked for. */
  loading = 'loading',
  normal = 'normal',
  error = 'error',
}

export interface AmountInputState {
  /** As typed, exact. */
  readonly amount: Decimal;
  /** Results of the last check, in the order the checks run. */
  readonly validationErrors: readonly AmountValidation[];
  readonly stateType: StateType;
  /** The created document, when the order's answer carried it. */
  readonly orderResponse: OrderResponse | undefined;
  /** What became of the last order of this sheet; absent before one is placed. */
  readonly outcome: OrderOutcome | undefined;
  readonly selectedAccount: SenderAccount;
  readonly selectedCard: ReceiverCard;
  readonly descriptionText: string;
  readonly limits: AccountTransferLimits | undefined;
}

export interface AmountInputOptions {
  readonly now?: () => Date;
}

/**
 * The amount of a transfer to a card, checked against the account's limits and balance as it is
 * typed, and the order that creates its document. Orders go through the sheet's `OrderPlacement`,
 * so a double tap, a tap during the progress or a return to this screen never sends a second one,
 * and an order whose answer was lost is looked for in today's payments list before anything else
 * may be sent.
 */
export class AmountInputCubit extends Cubit<AmountInputState> {
  private readonly _user: UserInfo | undefined;
  private readonly _now: () => Date;
  private _working: Promise<OrderOutcome | undefined> | undefined;

  constructor(
    args: AmountSelectionArguments,
    private readonly _placement: OrderPlacement,
    options: AmountInputOptions = {},
  ) {
    const outcome = _placement.outcome;
    super({
      amount: Decimal.zero,
      validationErrors: [],
      stateType: StateType.initial,
      orderResponse: undefined,
      // An order of this sheet whose outcome is still open keeps the button off here too.
      outcome: outcome?.kind === 'unknown' ? { kind: 'unknown', checking: false } : undefined,
      selectedAccount: args.selectedAccount,
      selectedCard: args.selectedCard,
      descriptionText: args.descriptionText,
      limits: args.limits,
    });
    this._user = args.user;
    this._now = options.now ?? (() => new Date());
  }

  private _copy(patch: Partial<AmountInputState>): AmountInputState {
    return { ...this.state, ...patch };
  }

  /** Whether the amount may still change: not while an order is out or its outcome open, nor once created. */
  get amountFrozen(): boolean {
    const kind = this.state.outcome?.kind;
    return this.state.stateType === StateType.loading || kind === 'unknown' || kind === 'created';
  }

  amountChangeByTextController(amount: Decimal): void {
    if (amount.equals(this.state.amount) || this.amountFrozen) return;
    const validationErrors = checkAmount(amount, this.state.limits, this.state.selectedAccount.balance);
    this.emit(
      this._copy({
        stateType: validationErrors.length > 0 ? StateType.error : StateType.normal,
        amount,
        validationErrors,
        // A refusal was about the amount sent before.
        outcome: undefined,
      }),
    );
  }

  /**
   * Not while loading, above 0, within the single and monthly limits (too little money does not
   * disable it), and with no order of this sheet open or created.
   */
  buttonEnabled(): boolean {
    const state = this.state;
    const kind = state.outcome?.kind;
    return (
      state.stateType !== StateType.loading &&
      state.amount.isGreaterThan(Decimal.zero) &&
      !blocksCreation(state.validationErrors) &&
      kind !== 'unknown' &&
      kind !== 'created' &&
      this._placement.canSend
    );
  }

  /**
   * Places the order once; resolves with its outcome (also published). A call while one is on its
   * way gets that one's outcome; a call while the button is off sends nothing.
   */
  createDocument(): Promise<OrderOutcome | undefined> {
    if (this._working) return this._working;
    if (!this.buttonEnabled()) return Promise.resolve(this.state.outcome);
    const state = this.state;
    const order = OrderRequests.transferToCard(
      state.amount,
      state.descriptionText,
      state.selectedCard,
      state.selectedAccount,
      this._user,
      this._now(),
    );
    return this._work(() => this._placement.place(order, (progress) => this._publish(progress)));
  }

  /** After a search that failed: looks for the document again. */
  checkOutcomeAgain(): Promise<OrderOutcome | undefined> {
    if (this._working) return this._working;
    if (this.state.outcome?.kind !== 'unknown') return Promise.resolve(this.state.outcome);
    return this._work(() => this._placement.recheck((progress) => this._publish(progress)));
  }

  private _work(run: () => Promise<OrderOutcome | undefined>): Promise<OrderOutcome | undefined> {
    this.emit(this._copy({ stateType: StateType.loading }));
    const working = run().then((outcome) => {
      if (outcome) this._publish(outcome);
      return outcome;
    });
    this._working = working.finally(() => {
      this._working = undefined;
    });
    return this._working;
  }

  private _publish(outcome: OrderOutcome): void {
    switch (outcome.kind) {
      case 'created':
        this.emit(this._copy({ stateType: StateType.normal, outcome, orderResponse: outcome.response }));
        return;
      case 'unknown':
        this.emit(this._copy({ stateType: outcome.checking ? StateType.loading : StateType.error, outcome }));
        return;
      case 'refused':
      case 'notCreated':
        this.emit(this._copy({ stateType: StateType.error, outcome }));
        return;
    }
  }
}

/**
 * The warning a change of state calls for, as a transfers catalogue key: a broken limit while
 * typing (single before monthly), or an order that made no document. None for an order whose
 * outcome is open: the screen says the document may exist instead of inviting another try.
 */
export function amountWarning(previous: AmountInputState, next: AmountInputState): TransfersKey | undefined {
  const due =
    previous.stateType !== next.stateType ||
    (!previous.amount.equals(next.amount) && next.stateType === StateType.error);
  if (!due) return undefined;
  if (next.validationErrors.includes(AmountValidation.singlePaymentAmountReached)) {
    return 'error_single_payment_amount_limit';
  }
  if (next.validationErrors.includes(AmountValidation.monthlyAmountReached))
    return 'error_monthly_amount_limit';
  const orderFailed = next.outcome?.kind === 'refused' || next.outcome?.kind === 'notCreated';
  if (
    !next.validationErrors.includes(AmountValidation.insufficientFunds) &&
    next.stateType === StateType.error &&
    orderFailed
  ) {
    return 'general_error_description';
  }
  return undefined;
}

/**
 * What the amount screen says of an order whose outcome is open, as a transfers catalogue key:
 * that the document is being looked for, or that it may exist and must be looked for again
 * ("check_again" runs `checkOutcomeAgain()`) before another is made.
 */
export function openOutcomeNotice(outcome: OrderOutcome | undefined): TransfersKey | undefined {
  if (outcome?.kind !== 'unknown') return undefined;
  return outcome.checking ? 'order_outcome_checking' : 'order_outcome_unknown';
}
