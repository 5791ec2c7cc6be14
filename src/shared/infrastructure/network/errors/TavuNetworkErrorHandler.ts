import { type AccessTokenProvider } from '../AccessTokenProvider';
import { needsNotice, type NetworkFailureKind } from '../NetworkFailure';
import { BasicNetworkError } from './BasicNetworkError';
import { type CatalogueText, type ErrorNotifier, type ReauthFlow } from './ErrorNotifier';
import { type NetworkErrorHandler, showGenericError, showTimeOutError } from './NetworkErrorHandler';

// Compared exactly: a text that differs by a single character is an ordinary expired token.
export const SESSION_TAKEN_OVER_DETAIL =
  'UNAUTHORIZED - This session has been expired (possibly due to multiple concurrent logins being attempted as the same user).';
export const PASSWORD_CHANGED_DETAIL =
  'UNAUTHORIZED - Mobile session has been expired due to password change on WEB platform.';

/** Decides what the user is told about a failed main-API exchange, and renews the session on 401. */
export class TavuNetworkErrorHandler implements NetworkErrorHandler {
  constructor(
    private readonly _accessTokenProvider: AccessTokenProvider,
    private readonly _flowManager: ReauthFlow,
    private readonly _notifier: ErrorNotifier,
    private readonly _text: CatalogueText,
  ) {}

  handleTimeOutError(): Promise<void> {
    return showTimeOutError(this._notifier, this._text);
  }

  async handleNetworkError(
    error: BasicNetworkError,
    isBackgroundRequest: boolean,
    cause: NetworkFailureKind = 'bank',
  ): Promise<boolean> {
    if (error.status === 401 && error.detail === SESSION_TAKEN_OVER_DETAIL) {
      this._notifier.showError('', this._text('errors', 'ERROR:ACCESS:003'));
      await this._flowManager.showFlow();
      return true;
    }
    if (error.status === 401 && error.detail === PASSWORD_CHANGED_DETAIL) {
      this._notifier.showError('', this._text('errors', 'ERROR:ACCESS:004'));
      await this._flowManager.showFlow();
      return true;
    }
    if (error.status === 401) {
      const renewalFailure = await this._accessTokenProvider.handleExpiration();
      // A renewal that failed where nobody said so (the token service could not be reached):
      // the request ends as a failure without response would. One given up because the session
      // ended meanwhile is nobody's concern.
      if (renewalFailure && needsNotice(renewalFailure)) {
        return this.handleNetworkError(BasicNetworkError.empty(), isBackgroundRequest, renewalFailure.kind);
      }
      return renewalFailure?.handled ?? false;
    }
    if ((error.instance ?? '') === 'UNKNOWN') {
      this._notifier.showError('', this._text('errors', 'UNKNOWN'));
      return true;
    }
    return showGenericError(this._notifier, this._text, error, isBackgroundRequest, cause);
  }
}
