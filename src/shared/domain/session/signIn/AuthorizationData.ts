import { pipe, transform } from 'valibot';

import { int, record, text } from '@/shared/infrastructure/json/schema';
import { type JsonObject, writeNullable } from '@/shared/infrastructure/json/writeRecord';

/** The answer of a sign-in or refresh: one JSON object, every field optional; a value of another type fails it. */
export const authorizationDataSchema = pipe(
  record({
    token: text(),
    expires_in: int(),
    hard_session_id: text(),
    refresh_expires_in: int(),
    refresh_token: text(),
    auth_key: text(),
  }),
  transform(
    (json) =>
      new AuthorizationData(
        json.token,
        json.expires_in,
        json.hard_session_id,
        json.refresh_expires_in,
        json.refresh_token,
        json.auth_key,
      ),
  ),
);

/** The body of every successful sign-in or token refresh. Lifetimes are carried, never acted on. */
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
