import { decode, int, lenient, record, text } from '../../json/schema';
import { type JsonObject, writeNullable } from '../../json/writeRecord';

// An error body: a field of another type reads as absent, so that the rest still explains the refusal.
const vauthErrorSchema = record({
  type: lenient(text()),
  title: lenient(text()),
  status: lenient(int()),
  detail: lenient(text()),
  temp_lockout_time: lenient(text()),
  wrong_attempts_left: lenient(int()),
});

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

  /** Anything but a JSON object reads as the record with no field set. */
  static fromJson(json: unknown): VauthError {
    const [fields] = decode(vauthErrorSchema, json);
    if (!fields) return new VauthError();
    return new VauthError(
      fields.type,
      fields.title,
      fields.status,
      fields.detail,
      fields.temp_lockout_time,
      fields.wrong_attempts_left,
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
