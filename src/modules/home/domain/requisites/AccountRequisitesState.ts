import { type ErrorsKey } from '@/shared/presentation/localizations/catalogueKeys';
import { type TavuPdfDocument } from '@/shared/presentation/pdf/TavuPdfDocument';

import { type AccountRequisitesPresentable } from './AccountRequisitesPresentable';

/** The currency requisites are on their way: a progress indicator. */
export interface RequisitesInitialState {
  readonly kind: 'initial';
}

export interface RequisitesLoadedState {
  readonly kind: 'loaded';
  readonly presentable: AccountRequisitesPresentable;
}

/**
 * The currency requisites could not be fetched: the error placeholder, without a retry. The title
 * and the message are keys of the errors catalogue (the placeholder shows texts of its own).
 */
export interface RequisitesErrorState {
  readonly kind: 'error';
  readonly title: ErrorsKey;
  readonly message: ErrorsKey;
}

/** What the screen's body shows. */
export type RequisitesBodyState = RequisitesInitialState | RequisitesLoadedState | RequisitesErrorState;

/**
 * Shows (true) or hides (false) the loading overlay. `body` is what stays on screen under it, so a
 * page draws every state without remembering the one before.
 */
export interface RequisitesLoadingState {
  readonly kind: 'loading';
  readonly isLoading: boolean;
  readonly body: RequisitesBodyState;
}

/** The PDF is written: the screen opens the viewer with it; `body` stays on screen meanwhile. */
export interface RequisitesPdfLoadedState {
  readonly kind: 'pdfLoaded';
  readonly document: TavuPdfDocument;
  readonly body: RequisitesBodyState;
}

export type AccountRequisitesState = RequisitesBodyState | RequisitesLoadingState | RequisitesPdfLoadedState;

export const requisitesInitialState: RequisitesInitialState = { kind: 'initial' };

/** The part of a state the body draws. */
export const requisitesBodyOf = (state: AccountRequisitesState): RequisitesBodyState =>
  state.kind === 'loading' || state.kind === 'pdfLoaded' ? state.body : state;
