import { type SignInRecord } from '@/shared/domain/session/SessionHandler';
import { type Router } from '@/shared/infrastructure/navigation/Router';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type BiometricKeyRead } from '@/shared/infrastructure/platform/biometricKey';
import { type BiometricKind } from '@/shared/infrastructure/platform/biometrics';
import { type Result } from '@/shared/infrastructure/result';

/** The parts of a sign-in answer the login dialogue stores. */
export type SignInSession = SignInRecord['authorization'];

export type SignInOutcome = Result<SignInSession, NetworkFailure>;

/** The biometric check as the sign-in screens use it. */
export interface LoginBiometricPort {
  readonly currentDeviceBiometricType: BiometricKind | undefined;
  /** The answer of the last `isBiometricAuthPossible` that came back; undefined before the first. */
  readonly lastKnownPossible: boolean | undefined;
  deviceBiometricType(): Promise<BiometricKind>;
  isBiometricAuthPossible(): Promise<boolean>;
  authenticateWithBiometrics(): Promise<boolean>;
}

/** The session handler as the login dialogue uses it. */
export interface LoginSessionPort {
  /** Completes once the stored session has been read. */
  readonly ready: Promise<void>;
  /** Settles once the device description has been collected (or its collection has failed). */
  readonly userDataCollected: Promise<void>;
  readonly isLoginSynchronized: boolean;
  readonly isAuthKeySynchronized: boolean;
  readonly login: string | undefined;
  /** Whether a biometric key is stored; known without a prompt. */
  readonly hasAuthKey: boolean;
  readonly userInfo: { authType: string; readonly deviceId: string } | undefined;
  readonly biometricHandler: LoginBiometricPort;
  getUserInfo(): string;
  /** Reads the biometric key: shows the system's prompt. */
  readAuthKey(): Promise<BiometricKeyRead>;
  loginByPassword(deviceId: string, fp: string, password: string, username: string): Promise<SignInOutcome>;
  loginByBiometric(authKey: string, deviceId: string, fp: string, username: string): Promise<SignInOutcome>;
  storeSignIn(record: SignInRecord): Promise<void>;
  removeCurrentLogin(): Promise<void>;
  removeCurrentAuthKey(): Promise<void>;
  removeHardSessionId(): Promise<void>;
  removeTokens(): Promise<void>;
  rejectAllPreviousRequests(flag: boolean): void;
  userLogout(username: string): Promise<unknown>;
}

/** The re-sign-in flow as the login dialogue uses it. */
export interface LoginFlowPort {
  isReauthFlowActive(): boolean;
  closeCurrentFlow(): void;
  replaceAuthPage(): void;
}

/** The navigation the login dialogue needs. */
export type LoginRouterPort = Pick<Router, 'navigate' | 'push' | 'preload'>;
