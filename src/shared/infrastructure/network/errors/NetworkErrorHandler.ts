import { type NetworkFailureKind } from '../NetworkFailure';
import { type BasicNetworkError } from './BasicNetworkError';
import { type CatalogueText, type ErrorNotifier } from './ErrorNotifier';
import { failureDescription } from './failureText';

/** What a pipeline's error handler does; each API has its own (see both handlers). */
export interface NetworkErrorHandler {
  handleTimeOutError(): Promise<void>;
  /**
   * Tells the user about a failed exchange (or renews the session) and resolves with whether
   * the user was told something. `cause` picks the text when the record has no description.
   */
  handleNetworkError(
    error: BasicNetworkError,
    isBackgroundRequest: boolean,
    cause?: NetworkFailureKind,
  ): Promise<boolean>;
}

export async function showTimeOutError(notifier: ErrorNotifier, text: CatalogueText): Promise<void> {
  notifier.showError(text('start', 'error_text'), text('errors', 'timeout_error'));
}

/** The generic message of both handlers; true when it was shown (never for a background request). */
export function showGenericError(
  notifier: ErrorNotifier,
  text: CatalogueText,
  error: BasicNetworkError,
  isBackgroundRequest: boolean,
  cause: NetworkFailureKind,
): boolean {
  if (isBackgroundRequest) return false;
  notifier.showError(text('errors', 'error_text'), failureDescription(cause, error, text));
  return true;
}
