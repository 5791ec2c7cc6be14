import { type UserInfo } from '@/shared/domain/data_models/UserInfo';

import {
  type AccountStateLimits,
  EMPTY_RECEIVER_CARD,
  EMPTY_SENDER_ACCOUNT,
  type ReceiverCard,
  type SenderAccount,
} from '../models/transferRecords';

/** Phase of the configuration screen. */
export enum StateType {
  initial = 'initial',
  /** The first load is running. */
  loading = 'loading',
  /** A limits request is running. */
  limitsLoading = 'limitsLoading',
  normal = 'normal',
  error = 'error',
}

/** The transfer's account, card and purpose as the user chooses them; compared by value. */
export interface TransferCardConfigState {
  /** Default accounts first. */
  readonly senderAccounts: readonly SenderAccount[];
  /** Personal cards first, corporate ones after. */
  readonly receiverCards: readonly ReceiverCard[];
  readonly selectedCard: ReceiverCard;
  readonly selectedAccount: SenderAccount;
  readonly descriptionText: string;
  /** False when the company may not transfer to cards now; absent before the first load. */
  readonly canTransferCardUAH: boolean | undefined;
  /** Toggled to publish a new, otherwise equal state when an edit of the purpose is refused. */
  readonly flipFlop: boolean;
  readonly user: UserInfo | undefined;
  /** The limits and the IBAN of the account they belong to. */
  readonly limits: AccountStateLimits | undefined;
  readonly maxDescriptionLength: number;
  readonly stateType: StateType;
}

/** The state before anything was loaded or chosen; a sheet's store starts with it. */
export const initialTransferCardConfigState: TransferCardConfigState = Object.freeze({
  senderAccounts: [],
  receiverCards: [],
  selectedCard: EMPTY_RECEIVER_CARD,
  selectedAccount: EMPTY_SENDER_ACCOUNT,
  descriptionText: '',
  canTransferCardUAH: undefined,
  flipFlop: false,
  user: undefined,
  limits: undefined,
  maxDescriptionLength: 0,
  stateType: StateType.initial,
});
