import { type AccountsList } from '@/shared/presentation/components/accounts/domain/model/AccountsList';

/** Nothing loaded yet: the account section shows its skeleton. */
export interface HomeInitialState {
  readonly kind: 'initial';
}

/** A reload after an error: the skeleton again. */
export interface HomeLoadingState {
  readonly kind: 'loading';
}

export interface HomeLoadedState {
  readonly kind: 'loaded';
  readonly accountsList: AccountsList;
  readonly companyName: string;
}

/** A load with nothing on screen failed: the error with its retry (a failed refresh keeps the loaded state). */
export interface HomeErrorState {
  readonly kind: 'error';
}

export type HomeState = HomeInitialState | HomeLoadingState | HomeLoadedState | HomeErrorState;

export const homeInitialState: HomeInitialState = { kind: 'initial' };
export const homeLoadingState: HomeLoadingState = { kind: 'loading' };
export const homeErrorState: HomeErrorState = { kind: 'error' };
