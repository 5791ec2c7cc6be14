/**
 * What the code screen needs to repeat the password step with a code: the credentials exactly as
 * sent the first time, and the moment ("dd.MM.yyyy HH:mm:ss", local time) until which no new code
 * can be requested.
 */
export interface EnterByOTPArgs {
  readonly otpDelay: string;
  readonly login: string;
  readonly password: string;
  readonly fp: string;
  readonly deviceId: string;
}
