import { startRoutes } from '@/modules/start/application/startRoutes';
import { type AuthorizationData } from '@/shared/domain/session/signIn/AuthorizationData';
import {
  isNetworkFailure,
  needsNotice,
  type NetworkFailure,
} from '@/shared/infrastructure/network/NetworkFailure';

import { secondsUntilOtpDelay } from './otpDelay';
import { type OtpFlowPort, type OtpRouterPort, type OtpSessionPort } from './OtpSessionPort';

/** The part of the code holder the screen's reactions drive. */
export interface OtpTimerControl {
  runNewTimer(seconds: number): void;
}

export interface EnterByOtpDependencies {
  readonly session: OtpSessionPort;
  readonly flow: OtpFlowPort;
  readonly router: OtpRouterPort;
  /** Tells the user why a code request failed when no error handler has (both run in the background). */
  readonly notifyFailure: (failure: NetworkFailure) => void;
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
   * answered with a request for a code carrying the next delay (the back end has sent a new
   * code): the countdown restarts from it and the field opens again. Any other failure is told
   * here unless an error handler has told it already; the resend button then offers a new code.
   */
  onError(error: unknown, timer: OtpTimerControl): void {
    if (!isNetworkFailure(error)) return;
    switch (error.kind) {
      case 'credential':
        this._deps.router.pop(error.credentialError);
        return;
      case 'otpRequired': {
        const delay = error.record?.otpDelay ?? '';
        if (delay.length >= 2) timer.runNewTimer(secondsUntilOtpDelay(delay, this._now()));
        return;
      }
      case 'cancelled':
        return;
      case 'timeout':
      case 'offline':
      case 'badData':
      case 'authorization':
      case 'bank':
      case 'insecure':
      case 'notResent':
        if (needsNotice(error)) this._deps.notifyFailure(error);
    }
  }

  /** Stores the new session and enters the signed-in area, or returns to the interrupted screen. */
  async onConfirmed(data: AuthorizationData): Promise<void> {
    const { session, flow, router } = this._deps;
    await session.storeSignIn({ authorization: data, login: this._login });
    router.pop();
    if (flow.isReauthFlowActive()) flow.closeCurrentFlow();
    else router.navigate(startRoutes.start.path);
  }
}
