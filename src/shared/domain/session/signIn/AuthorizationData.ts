import { type JsonObject, writeNullable } from '@/shared/infrastructure/json/writeRecord';

/**
 * The body of every successful sign-in or token refresh (read in ./answerDecoders). Lifetimes are
 * carried, never acted on.
 */
export class AuthorizationData {
  constructor(
    readonly token?: string,
    readonly expiresIn?: number,
    readonly hardSessionId?: string,
    readonly refreshExpiresIn?: number,
    readonly refreshToken?: string,
    /** Present only when the back end issues a key for later biometric sign-in. */
    readonly authKey?: string,
  ) {}

  /** The one-time-code screen's starting request data: four empty texts, no lifetimes. */
  static empty(): AuthorizationData {
    return new AuthorizationData('', undefined, '', undefined, '', '');
  }

  toJson(): JsonObject {
    return writeNullable([
      ['token', this.token],
      ['expires_in', this.expiresIn],
      ['hard_session_id', this.hardSessionId],
      ['refresh_expires_in', this.refreshExpiresIn],
      ['refresh_token', this.refreshToken],
      ['auth_key', this.authKey],
    ]);
  }
}
