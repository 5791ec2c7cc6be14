import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { AuthorizationData } from './AuthorizationData';
import { isJsonObject, type JsonObject } from './json';
import {
  type BiometricCredentials,
  loginByBiometricsRequest,
  loginByPasswordRequest,
  loginByPasswordsWithOtpRequest,
  type PasswordCredentials,
  refreshTokensRequest,
  userLogoutRequest,
} from './requests';

/** What this service needs of the authorization pipeline. */
export interface AuthRequestSender {
  sendRequest(
    path: string,
    data?: JsonObject,
    isBackgroundRequest?: boolean,
  ): Promise<{ readonly body: unknown }>;
}

/** A success answer whose body is not a JSON object. */
export class MalformedAuthResponseError extends Error {
  override readonly name = 'MalformedAuthResponseError';
  constructor(readonly path: string) {
    super(`the answer to ${path} is not a JSON object`);
  }
}

/**
 * Whatever the pipeline raised: a `TavuAuthError`, a `BasicNetworkError`, the timeout failure or
 * the HTTP-client failure.
 */
export type AuthFailure = Error;

/** Client of the authorization API. Every operation completes with a result pair and never fails. */
export class LoginNetworkService {
  constructor(private readonly _pipeline: AuthRequestSender) {}

  loginByPassword(c: PasswordCredentials): Promise<Result<AuthorizationData, AuthFailure>> {
    return this._authorize('by-passwords', loginByPasswordRequest(c), false);
  }

  /** Repeats the password step quietly so that the back end sends a new one-time code. */
  async resendOTPCode(c: PasswordCredentials): Promise<Result<AuthorizationData, BasicNetworkError>> {
    return asNetworkError(await this._authorize('by-passwords', loginByPasswordRequest(c), true));
  }

  async loginByPasswordsWithOTP(
    c: PasswordCredentials & { readonly otp?: string },
  ): Promise<Result<AuthorizationData, BasicNetworkError>> {
    return asNetworkError(
      await this._authorize('by-passwords-otps', loginByPasswordsWithOtpRequest(c), true),
    );
  }

  loginByBiometrics(c: BiometricCredentials): Promise<Result<AuthorizationData, AuthFailure>> {
    return this._authorize('by-biometrics', loginByBiometricsRequest(c), false);
  }

  refreshTokens(refreshToken: string): Promise<Result<AuthorizationData, AuthFailure>> {
    return this._authorize('refresh-tokens', refreshTokensRequest(refreshToken), false);
  }

  async userLogout(username: string): Promise<Result<true, AuthFailure>> {
    try {
      await this._pipeline.sendRequest('user-logout', userLogoutRequest(username), true);
      return ok(true);
    } catch (error) {
      return fail(asError(error));
    }
  }

  private async _authorize(
    path: string,
    body: JsonObject,
    isBackgroundRequest: boolean,
  ): Promise<Result<AuthorizationData, AuthFailure>> {
    try {
      const response = await this._pipeline.sendRequest(path, body, isBackgroundRequest);
      if (!isJsonObject(response.body)) return fail(new MalformedAuthResponseError(path));
      return ok(AuthorizationData.fromJson(response.body));
    } catch (error) {
      return fail(asError(error));
    }
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * The one-time-code operations answer with a network error record only. A timeout or a failure
 * without any response has no record: it becomes the empty record, which the code screen treats
 * like any other failure, so it leaves its loading state.
 */
function asNetworkError<T>(result: Result<T, AuthFailure>): Result<T, BasicNetworkError> {
  const failure = result[1];
  if (failure === undefined || failure instanceof BasicNetworkError)
    return result as Result<T, BasicNetworkError>;
  return fail(BasicNetworkError.empty());
}
