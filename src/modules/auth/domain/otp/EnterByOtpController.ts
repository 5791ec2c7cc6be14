import { type AuthorizationData } from '@/modules/auth/domain/AuthorizationData';
import { TavuAuthError } from '@/modules/auth/domain/TavuAuthError';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';

import { secondsUntilOtpDelay } from './otpDelay';
import { type OtpFlowPort, type OtpRouterPort, type OtpSessionPort } from './OtpSessionPort';

export const SIGNED_IN_PATH = '/main/start';

/** The part of the code holder the screen's reactions drive. */
export interface OtpTimerControl {
  runNewTimer(seconds: number): void;
}

export interface EnterByOtpDependencies {
  readonly session: OtpSessionPort;
  readonly flow: OtpFlowPort;
  readonly router: OtpRouterPort;
  readonly now?: () => number;
}

/** What the code screen does with the outcomes of the code component. */
export class EnterByOtpController {
  private readonly _now: () => number;

  constructor(
    private readonly _login: string,
    private readonly _deps: EnterByOtpDependencies,
  ) {
    this._now = _deps.now ?? Date.now;
  }

  /**
   * A refused credential goes back to the login form, which shows it. A wrong or expired code is
   * answered with an OTP-required error carrying the next delay (the back end has sent a new
   * code): the countdown restarts from it and the field opens again. Anything else was already
   * reported by the authorization error handler.
   */
  onError(error: unknown, timer: OtpTimerControl): void {
    if (error instanceof TavuAuthError) {
      this._deps.router.pop(error);
      return;
    }
    if (!(error instanceof BasicNetworkError)) return;
    const delay = error.otpDelay ?? '';
    if ((error.detail ?? '').includes('OTP_REQUIRED') && delay.length >= 2) {
      timer.runNewTimer(secondsUntilOtpDelay(delay, this._now()));
    }
  }

  /** Stores the new session and enters the signed-in area, or returns to the interrupted screen. */
  async onConfirmed(data: AuthorizationData): Promise<void> {
    const { session, flow, router } = this._deps;
    session.rejectAllPreviousRequests(false);
    await Promise.all([
      session.setHardSessionId(data.hardSessionId ?? ''),
      session.setAccessToken(data.token ?? ''),
      session.setRefreshToken(data.refreshToken ?? ''),
      session.setAuthKey(data.authKey ?? ''),
      session.setLogin(this._login),
    ]);
    router.pop();
    if (flow.isReauthFlowActive()) flow.closeCurrentFlow();
    else router.navigate(SIGNED_IN_PATH);
  }
}
