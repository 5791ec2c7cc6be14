import { type AuthorizationData } from '@/modules/auth/domain/AuthorizationData';
import { type Result } from '@/shared/infrastructure/result';

/** The session handler as the code sign-in uses it. */
export interface OtpSessionPort {
  resendOTPCode(
    deviceId: string,
    fp: string,
    password: string,
    username: string,
  ): Promise<Result<AuthorizationData, unknown>>;
  loginByPasswordsWithOTP(
    deviceId: string,
    fp: string,
    otp: string,
    password: string,
    username: string,
  ): Promise<Result<AuthorizationData, unknown>>;
  rejectAllPreviousRequests(flag: boolean): void;
  setHardSessionId(value: string): Promise<void>;
  setAccessToken(value: string): Promise<void>;
  setRefreshToken(value: string): Promise<void>;
  setAuthKey(value: string): Promise<void>;
  setLogin(value: string): Promise<void>;
}

/** The re-sign-in flow as the code screen uses it. */
export interface OtpFlowPort {
  isReauthFlowActive(): boolean;
  closeCurrentFlow(): void;
}

/** The navigation the code screen needs. */
export interface OtpRouterPort {
  navigate(path: string): void;
  pop(result?: unknown): void;
}

/** The warning notification of the screen kit. */
export interface OtpNotifier {
  showWarning(title: string, description: string): void;
}
