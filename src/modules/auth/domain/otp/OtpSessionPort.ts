import { type SignInRecord } from '@/shared/domain/session/SessionHandler';
import { type AuthorizationData } from '@/shared/domain/session/signIn/AuthorizationData';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type Result } from '@/shared/infrastructure/result';

/** The session handler as the code sign-in uses it. */
export interface OtpSessionPort {
  resendOTPCode(
    deviceId: string,
    fp: string,
    password: string,
    username: string,
  ): Promise<Result<AuthorizationData, NetworkFailure>>;
  loginByPasswordsWithOTP(
    deviceId: string,
    fp: string,
    otp: string,
    password: string,
    username: string,
  ): Promise<Result<AuthorizationData, NetworkFailure>>;
  storeSignIn(record: SignInRecord): Promise<void>;
}

/** The re-sign-in flow as the code screen uses it. */
export interface OtpFlowPort {
  isReauthFlowActive(): boolean;
  closeCurrentFlow(): void;
}

/** The navigation the code screen needs. */
export type OtpRouterPort = Pick<Router, 'navigate' | 'pop'>;
