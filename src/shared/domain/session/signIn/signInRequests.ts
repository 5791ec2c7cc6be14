import { type JsonObject, writeNullable } from '@/shared/infrastructure/json/writeRecord';

/** Request bodies of the authorization API, keys in the order the back end documents them. */

export interface PasswordCredentials {
  readonly deviceId: string;
  readonly fp: string;
  readonly password: string;
  readonly username: string;
}

export const loginByPasswordRequest = (c: PasswordCredentials): JsonObject =>
  writeNullable([
    ['device_id', c.deviceId],
    ['username', c.username],
    ['password', c.password],
    ['fp', c.fp],
  ]);

export const loginByPasswordsWithOtpRequest = (
  c: PasswordCredentials & { readonly otp?: string },
): JsonObject =>
  writeNullable([
    ['device_id', c.deviceId],
    ['username', c.username],
    ['password', c.password],
    ['fp', c.fp],
    ['otp', c.otp],
  ]);

export interface BiometricCredentials {
  readonly authKey: string;
  readonly deviceId: string;
  readonly fp: string;
  readonly username: string;
}

export const loginByBiometricsRequest = (c: BiometricCredentials): JsonObject =>
  writeNullable([
    ['device_id', c.deviceId],
    ['username', c.username],
    ['auth_key', c.authKey],
    ['fp', c.fp],
  ]);

export const refreshTokensRequest = (refreshToken: string): JsonObject =>
  writeNullable([['refresh_token', refreshToken]]);

export const userLogoutRequest = (username: string): JsonObject => writeNullable([['username', username]]);
