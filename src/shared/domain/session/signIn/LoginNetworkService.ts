import { decode } from '@/shared/infrastructure/json/schema';
import { type JsonObject } from '@/shared/infrastructure/json/writeRecord';
import {
  asNetworkFailure,
  type NetworkFailure,
  networkFailure,
} from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { type AuthorizationData, authorizationDataSchema } from './AuthorizationData';
import {
  type BiometricCredentials,
  loginByBiometricsRequest,
  loginByPasswordRequest,
  loginByPasswordsWithOtpRequest,
  type PasswordCredentials,
  refreshTokensRequest,
  userLogoutRequest,
} from './signInRequests';

/** What this service needs of the authorization pipeline: it fails with `NetworkFailure` values. */
export interface AuthRequestSender {
  sendRequest(
    path: string,
    data?: JsonObject,
    isBackgroundRequest?: boolean,
  ): Promise<{ readonly body: unknown }>;
}

export type SignInResult = Result<AuthorizationData, NetworkFailure>;

/** Client of the authorization API. Every operation completes with a result pair and never fails. */
export class LoginNetworkService {
  constructor(private readonly _pipeline: AuthRequestSender) {}

  loginByPassword(c: PasswordCredentials): Promise<SignInResult> {
    return this._authorize('by-passwords', loginByPasswordRequest(c), false);
  }

  /** Repeats the password step quietly so that the back end sends a new one-time code. */
  resendOTPCode(c: PasswordCredentials): Promise<SignInResult> {
    return this._authorize('by-passwords', loginByPasswordRequest(c), true);
  }

  loginByPasswordsWithOTP(c: PasswordCredentials & { readonly otp?: string }): Promise<SignInResult> {
    return this._authorize('by-passwords-otps', loginByPasswordsWithOtpRequest(c), true);
  }

  loginByBiometrics(c: BiometricCredentials): Promise<SignInResult> {
    return this._authorize('by-biometrics', loginByBiometricsRequest(c), false);
  }

  refreshTokens(refreshToken: string): Promise<SignInResult> {
    return this._authorize('refresh-tokens', refreshTokensRequest(refreshToken), false);
  }

  async userLogout(username: string): Promise<Result<true, NetworkFailure>> {
    try {
      await this._pipeline.sendRequest('user-logout', userLogoutRequest(username), true);
      return ok(true);
    } catch (error) {
      return fail(asNetworkFailure(error));
    }
  }

  private async _authorize(
    path: string,
    body: JsonObject,
    isBackgroundRequest: boolean,
  ): Promise<SignInResult> {
    let answer: unknown;
    try {
      ({ body: answer } = await this._pipeline.sendRequest(path, body, isBackgroundRequest));
    } catch (error) {
      return fail(asNetworkFailure(error));
    }
    const [data] = decode(authorizationDataSchema, answer);
    return data ? ok(data) : fail(networkFailure('badData', { status: 200 }));
  }
}
