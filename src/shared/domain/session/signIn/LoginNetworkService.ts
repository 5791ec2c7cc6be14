import { createToken } from '@/shared/infrastructure/di/Token';
import { type Decoder } from '@/shared/infrastructure/json/Decoder';
import { type JsonObject } from '@/shared/infrastructure/json/writeRecord';
import {
  asNetworkFailure,
  type NetworkFailure,
  networkFailure,
} from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { type AuthorizationData } from './AuthorizationData';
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

/**
 * Gives the authorization pipeline once its code is here. On the web it comes with the code after
 * the sign-in form, as the answer's reader does, so the form's download carries no request code.
 * Rejects when that code could not be fetched, and asks for it again on the next call.
 */
export type LoadAuthPipeline = () => Promise<AuthRequestSender>;

/** The authorization pipeline as the root module makes it (an asynchronous service). */
export const AuthPipelineToken = createToken<AuthRequestSender>('AuthPipeline');

export type SignInResult = Result<AuthorizationData, NetworkFailure>;

export interface SignInDecoders {
  readonly authorizationData: Decoder<AuthorizationData>;
}

/**
 * Gives the sign-in answer's reader once its code is here: it comes with the code after the
 * sign-in form (see ./answerDecoders). Rejects when that code could not be fetched, and asks for
 * it again on the next call.
 */
export type LoadSignInDecoders = () => Promise<SignInDecoders>;

/** Client of the authorization API. Every operation completes with a result pair and never fails. */
export class LoginNetworkService {
  constructor(
    private readonly _pipeline: LoadAuthPipeline,
    private readonly _decoders: LoadSignInDecoders,
  ) {}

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
    const pipeline = await this._pipeline().catch(() => undefined);
    if (!pipeline) return fail(networkFailure('badData'));
    try {
      await pipeline.sendRequest('user-logout', userLogoutRequest(username), true);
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
    // Asked for alongside the request, so that a submit made before the reader's code is here
    // waits for the slower of the two rather than for each in turn.
    const reader = this._decoders().then(
      (decoders) => decoders.authorizationData,
      () => undefined,
    );
    // Without the pipeline's code nothing is sent: the sign-in fails as with no reader, and the
    // next one asks for the code again.
    const pipeline = await this._pipeline().catch(() => undefined);
    if (!pipeline) return fail(networkFailure('badData'));
    let answer: unknown;
    try {
      ({ body: answer } = await pipeline.sendRequest(path, body, isBackgroundRequest));
    } catch (error) {
      return fail(asNetworkFailure(error));
    }
    // Without its reader the answer cannot be read: the sign-in fails and can be made again.
    const [data] = (await reader)?.decode(answer) ?? [];
    return data ? ok(data) : fail(networkFailure('badData', { status: 200 }));
  }
}
