import { type EnterByOTPArgs } from '@/modules/auth/domain/login/EnterByOTPArgs';
import { AuthorizationData } from '@/shared/domain/session/signIn/AuthorizationData';
import { OtpCubit } from '@/shared/presentation/components/otp/OtpCubit';

import { secondsUntilOtpDelay } from './otpDelay';
import { type OtpSessionPort } from './OtpSessionPort';

export type SignInOtpCubit = OtpCubit<AuthorizationData, AuthorizationData>;

/**
 * The code step of a password sign-in: a code is confirmed by repeating the password step with
 * it, and a new code is asked for by repeating the password step alone. The countdown starts at
 * the back end's delay, so the field is open only while the sent code can still be used.
 */
export function createSignInOtpCubit(
  args: EnterByOTPArgs,
  session: OtpSessionPort,
  now: () => number = Date.now,
): SignInOtpCubit {
  const delaySeconds = secondsUntilOtpDelay(args.otpDelay, now());
  return new OtpCubit<AuthorizationData, AuthorizationData>({
    initialRequestData: AuthorizationData.empty(),
    // Seconds, like the delay itself: it matters only when a resend is answered with a session.
    resendPeriodSeconds: delaySeconds,
    requestOtp: () => session.resendOTPCode(args.deviceId, args.fp, args.password, args.login),
    confirmOtp: (code) =>
      session.loginByPasswordsWithOTP(args.deviceId, args.fp, code, args.password, args.login),
    timerEndTime: now() + delaySeconds * 1000,
    now,
  });
}
