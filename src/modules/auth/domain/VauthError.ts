import { type JsonObject, readInt, readText, writeNullable } from './json';

/** The body the authorization API sends with 401 when it refuses credentials. */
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

  static fromJson(json: JsonObject): VauthError {
    return new VauthError(
      readText(json, 'type'),
      readText(json, 'title'),
      readInt(json, 'status'),
      readText(json, 'detail'),
      readText(json, 'temp_lockout_time'),
      readInt(json, 'wrong_attempts_left'),
    );
  }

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
