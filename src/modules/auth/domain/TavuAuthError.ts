import { BasicNetworkError, errorBodyText } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { type HttpClientFailure } from '@/shared/infrastructure/network/HttpFailure';

import { isJsonObject } from './json';
import { VauthError } from './VauthError';

export enum TavuAuthErrorType {
  UNKNOWN = 'UNKNOWN',
  /** Temporarily locked out. */
  VAUTH001 = 'VAUTH001',
  /** Wrong credentials, some attempts left. */
  VAUTH002 = 'VAUTH002',
}

/** Looks a key up in the auth catalogue. */
export type AuthCatalogue = (key: string) => string;

const messageKeys: Record<TavuAuthErrorType, string> = {
  [TavuAuthErrorType.UNKNOWN]: 'auth_error1',
  [TavuAuthErrorType.VAUTH001]: 'auth_error2',
  [TavuAuthErrorType.VAUTH002]: 'auth_error3',
};

/**
 * A refused credential check, shown under the login form. It is a `BasicNetworkError` so it
 * travels wherever network errors do; its own record fields stay empty. Its `message` is the text
 * for the form when it was built with the auth catalogue, otherwise empty.
 */
export class TavuAuthError extends BasicNetworkError {
  constructor(
    readonly errorType?: TavuAuthErrorType,
    /** The lockout time for VAUTH001, the attempts left for VAUTH002, "" otherwise. */
    readonly errorText: string = '',
    catalogue?: AuthCatalogue,
  ) {
    super();
    this.name = 'TavuAuthError';
    this.message = catalogue ? this.displayMessage(catalogue) : '';
  }

  /**
   * The authorization pipeline's classifier: a 401 whose body mentions one of the markers is a
   * credential error, wherever in the body the marker stands. VAUTH002 is tested first.
   */
  static handleCustomError(failure: HttpClientFailure, catalogue?: AuthCatalogue): TavuAuthError | undefined {
    const response = failure.response;
    if (response?.status !== 401) return undefined;
    const text = errorBodyText(response.body) ?? '';
    if (text.includes(TavuAuthErrorType.VAUTH002)) {
      const attempts = readVauth(text).wrongAttemptsLeft;
      return new TavuAuthError(
        TavuAuthErrorType.VAUTH002,
        attempts === undefined ? '' : String(attempts),
        catalogue,
      );
    }
    if (text.includes(TavuAuthErrorType.VAUTH001)) {
      return new TavuAuthError(TavuAuthErrorType.VAUTH001, readVauth(text).tempLockoutTime ?? '', catalogue);
    }
    if (text.includes(TavuAuthErrorType.UNKNOWN))
      return new TavuAuthError(TavuAuthErrorType.UNKNOWN, '', catalogue);
    return undefined;
  }

  /** The classifier to hand to the authorization pipeline, with messages from the auth catalogue. */
  static classifierWith(catalogue: AuthCatalogue): (failure: HttpClientFailure) => TavuAuthError | undefined {
    return (failure) => TavuAuthError.handleCustomError(failure, catalogue);
  }

  /** The text under the login form; a missing detail appends nothing rather than "null". */
  displayMessage(catalogue: AuthCatalogue): string {
    if (this.errorType === undefined) return '';
    const base = catalogue(messageKeys[this.errorType]);
    return this.errorType === TavuAuthErrorType.UNKNOWN ? base : base + this.errorText;
  }
}

/** A marker in a body that is not a JSON object still counts; the detail is then unknown. */
function readVauth(text: string): VauthError {
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? VauthError.fromJson(json) : new VauthError();
  } catch {
    return new VauthError();
  }
}
