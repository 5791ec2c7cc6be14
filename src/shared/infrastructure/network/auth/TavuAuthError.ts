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
 * language change applies to an error already on screen. The authorization pipeline makes it
 * (./credentialError), so the sign-in form's code holds none of the reading of error bodies.
 */
export class TavuAuthError {
  constructor(
    readonly errorType?: TavuAuthErrorType,
    /** The lockout time for VAUTH001, the attempts left for VAUTH002, "" otherwise. */
    readonly errorText: string = '',
  ) {}

  /** The text under the login form; a missing detail appends nothing rather than "null". */
  displayMessage(catalogue: AuthCatalogue): string {
    if (this.errorType === undefined) return '';
    const base = catalogue(messageKeys[this.errorType]);
    return this.errorType === TavuAuthErrorType.UNKNOWN ? base : base + this.errorText;
  }
}
