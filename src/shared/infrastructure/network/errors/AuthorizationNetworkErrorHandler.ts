import { type NetworkFailureKind } from '../NetworkFailure';
import { type BasicNetworkError } from './BasicNetworkError';
import { type CatalogueText, type ErrorNotifier, type ReauthFlow } from './ErrorNotifier';
import { type NetworkErrorHandler, showGenericError, showTimeOutError } from './NetworkErrorHandler';

export const AUTH_HANDLER_LOG_LINE = 'Auth Network Error Handler Called';

/** Decides what the user is told about a failed authorization-API exchange. */
export class AuthorizationNetworkErrorHandler implements NetworkErrorHandler {
  constructor(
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
    // The one line this handler writes; it never carries the error's content.
    console.info(AUTH_HANDLER_LOG_LINE);
    const unauthorized = error.status === 401;
    if (unauthorized && error.detail === 'REFRESH_ERROR001') {
      this._notifier.showError('', this._text('errors', 'REFRESH_ERROR001'));
      await this._flowManager.showFlow();
      return true;
    }
    if (unauthorized && error.detail === 'OTP_REQUIRED_001') {
      // The sign-in goes on to the one-time code.
      return false;
    }
    if (unauthorized && (error.detail === 'OTP_REQUIRED_002' || error.detail === 'OTP_REQUIRED_003')) {
      if (!isBackgroundRequest) return false;
      const key = error.detail === 'OTP_REQUIRED_002' ? 'otp_required_002' : 'otp_required_003';
      this._notifier.showWarning(this._text('start', 'error_text'), this._text('auth', key));
      return true;
    }
    if (this._flowManager.isReauthFlowActive()) {
      // The re-sign-in screen reports its own failures.
      return false;
    }
    return showGenericError(this._notifier, this._text, error, isBackgroundRequest, cause);
  }
}
