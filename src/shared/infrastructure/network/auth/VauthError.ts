import { type JsonObject, writeNullable } from '../../json/writeRecord';

/** The body the authorization API sends with 401 when it refuses credentials (read in ../errors/errorBodySchemas). */
export class VauthError {
  constructor(
    readonly type?: string,
    readonly title?: string,
    readonly status?: number,
    readonly detail?: string,
    /** Until when the user is locked out, as the back end formats it. */
    readonly tempLockoutTime?: string,
    readonly wrongAttemptsLeft?: number,
  ) {}

  toJson(): JsonObject {
    return writeNullable([
      ['type', this.type],
      ['title', this.title],
      ['status', this.status],
      ['detail', this.detail],
      ['temp_lockout_time', this.tempLockoutTime],
      ['wrong_attempts_left', this.wrongAttemptsLeft],
    ]);
  }
}
