import { type Decoder } from '../../json/Decoder';
import { errorBodyText } from '../errors/BasicNetworkError';
import { type HttpClientFailure } from '../HttpFailure';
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
 * A refused credential check, shown under the login form. It travels as the `credentialError` of
 * a failure of kind "credential"; the text is made from the auth catalogue when it is shown, so a
 * language change applies to an error already on screen.
 */
export class TavuAuthError {
  constructor(
    readonly errorType?: TavuAuthErrorType,
    /** The lockout time for VAUTH001, the attempts left for VAUTH002, "" otherwise. */
    readonly errorText: string = '',
  ) {}

  /**
   * The authorization pipeline's classifier: a 401 whose body mentions one of the markers is a
   * credential error, wherever in the body the marker stands. VAUTH002 is tested first.
   */
  static handleCustomError(
    failure: HttpClientFailure,
    credentialError: Decoder<VauthError>,
  ): TavuAuthError | undefined {
    const response = failure.response;
    if (response?.status !== 401) return undefined;
    const body = errorBodyText(response.body) ?? '';
    if (body.includes(TavuAuthErrorType.VAUTH002)) {
      const attempts = readVauth(body, credentialError).wrongAttemptsLeft;
      return new TavuAuthError(TavuAuthErrorType.VAUTH002, attempts === undefined ? '' : String(attempts));
    }
    if (body.includes(TavuAuthErrorType.VAUTH001)) {
      return new TavuAuthError(
        TavuAuthErrorType.VAUTH001,
        readVauth(body, credentialError).tempLockoutTime ?? '',
      );
    }
    if (body.includes(TavuAuthErrorType.UNKNOWN)) return new TavuAuthError(TavuAuthErrorType.UNKNOWN, '');
    return undefined;
  }

  /** The text under the login form; a missing detail appends nothing rather than "null". */
  displayMessage(catalogue: AuthCatalogue): string {
    if (this.errorType === undefined) return '';
    const base = catalogue(messageKeys[this.errorType]);
    return this.errorType === TavuAuthErrorType.UNKNOWN ? base : base + this.errorText;
  }
}

/** A marker in a body that is not a JSON object still counts; the detail is then unknown. */
function readVauth(body: string, credentialError: Decoder<VauthError>): VauthError {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return new VauthError();
  }
  return credentialError.decode(json)[0] ?? new VauthError();
}
