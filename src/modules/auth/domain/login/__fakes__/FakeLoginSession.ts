import { type SignInRecord } from '@/shared/domain/session/SessionHandler';
import { type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type BiometricKeyRead } from '@/shared/infrastructure/platform/biometricKey';
import { type BiometricKind } from '@/shared/infrastructure/platform/biometrics';
import { fail, ok } from '@/shared/infrastructure/result';

import {
  type LoginBiometricPort,
  type LoginFlowPort,
  type LoginRouterPort,
  type LoginSessionPort,
  type SignInOutcome,
} from '../LoginSessionPort';

export class FakeBiometric implements LoginBiometricPort {
  currentDeviceBiometricType: BiometricKind | undefined;
  lastKnownPossible: boolean | undefined;
  kind: BiometricKind = 'fingerprint';
  possible = true;
  passes = true;
  prompts = 0;
  /** The platform fails to answer what is enrolled. */
  unavailable = false;

  async deviceBiometricType(): Promise<BiometricKind> {
    if (this.unavailable) throw new Error('biometric service unavailable');
    this.currentDeviceBiometricType = this.kind;
    return this.kind;
  }
  /** Reads the enrolled kind too, as the real handler does. */
  async isBiometricAuthPossible(): Promise<boolean> {
    await this.deviceBiometricType();
    this.lastKnownPossible = this.possible;
    return this.possible;
  }
  async authenticateWithBiometrics(): Promise<boolean> {
    this.prompts += 1;
    return this.passes;
  }
}

type SignIn = SignInOutcome;

/** An in-memory session handler: stores what is set, records what is asked. */
export class FakeLoginSession implements LoginSessionPort {
  /** Replace with a pending promise to hold the stored session's reading. */
  ready: Promise<void> = Promise.resolve();
  /** Replace with a pending promise to hold the device description's collection. */
  userDataCollected: Promise<void> = Promise.resolve();
  isLoginSynchronized = true;
  isAuthKeySynchronized = true;
  login: string | undefined;
  /** The key behind the biometric check; the flag that one exists follows it. */
  authKey: string | undefined;
  /** The enrolled biometrics changed since the key was stored: the next read finds it gone. */
  keyInvalidated = false;
  hardSessionId: string | undefined;
  accessToken: string | undefined;
  refreshToken: string | undefined;
  userInfo = { authType: '', deviceId: 'device-1' };
  readonly biometricHandler = new FakeBiometric();
  readonly calls: string[] = [];
  rejectFlag: boolean | undefined;
  passwordAnswer: SignIn = ok({ token: 't', refreshToken: 'r', hardSessionId: 'h', authKey: 'k' });
  biometricAnswer: SignIn = ok({ token: 't2', refreshToken: 'r2', hardSessionId: 'h2' });
  readonly passwordRequests: { deviceId: string; fp: string; password: string; username: string }[] = [];
  readonly biometricRequests: { authKey: string; deviceId: string; fp: string; username: string }[] = [];

  getUserInfo(): string {
    return `fp:${this.userInfo.authType}`;
  }
  get hasAuthKey(): boolean {
    return (this.authKey ?? '') !== '';
  }
  /** One prompt per read, as the platform shows; its outcome is the biometric handler's `passes`. */
  async readAuthKey(): Promise<BiometricKeyRead> {
    this.calls.push('readAuthKey');
    if (this.keyInvalidated || this.authKey === undefined) {
      this.authKey = undefined;
      return { kind: 'invalidated' };
    }
    this.biometricHandler.prompts += 1;
    return this.biometricHandler.passes ? { kind: 'key', key: this.authKey } : { kind: 'cancelled' };
  }
  async loginByPassword(deviceId: string, fp: string, password: string, username: string): Promise<SignIn> {
    this.passwordRequests.push({ deviceId, fp, password, username });
    return this.passwordAnswer;
  }
  async loginByBiometric(authKey: string, deviceId: string, fp: string, username: string): Promise<SignIn> {
    this.biometricRequests.push({ authKey, deviceId, fp, username });
    return this.biometricAnswer;
  }
  /** As the session handler stores a sign-in: missing values keep the stored ones. */
  async storeSignIn({ authorization, login }: SignInRecord): Promise<void> {
    this.calls.push('storeSignIn');
    this.rejectFlag = false;
    this.hardSessionId = authorization.hardSessionId || this.hardSessionId;
    this.accessToken = authorization.token || this.accessToken;
    this.refreshToken = authorization.refreshToken || this.refreshToken;
    this.authKey = authorization.authKey || this.authKey;
    this.login = login || this.login;
  }
  async removeCurrentLogin(): Promise<void> {
    this.calls.push('removeCurrentLogin');
    await Promise.resolve();
    this.login = undefined;
  }
  async removeCurrentAuthKey(): Promise<void> {
    this.calls.push('removeCurrentAuthKey');
    this.authKey = undefined;
  }
  async removeHardSessionId(): Promise<void> {
    this.calls.push('removeHardSessionId');
    this.hardSessionId = undefined;
  }
  async removeTokens(): Promise<void> {
    this.calls.push('removeTokens');
    this.accessToken = undefined;
    this.refreshToken = undefined;
  }
  rejectAllPreviousRequests(flag: boolean): void {
    this.calls.push(`reject:${flag}`);
    this.rejectFlag = flag;
  }
  async userLogout(username: string): Promise<unknown> {
    this.calls.push(`userLogout:${username}`);
    return ok(undefined);
  }
}

export const refused = (failure: NetworkFailure): SignIn => fail(failure);

export class FakeFlow implements LoginFlowPort {
  active = false;
  readonly calls: string[] = [];
  isReauthFlowActive(): boolean {
    return this.active;
  }
  closeCurrentFlow(): void {
    this.calls.push('closeCurrentFlow');
    this.active = false;
  }
  replaceAuthPage(): void {
    this.calls.push('replaceAuthPage');
    this.active = false;
  }
}

export class FakeRouter implements LoginRouterPort {
  readonly navigations: string[] = [];
  readonly pushes: { name: string; argument: unknown }[] = [];
  readonly preloads: string[] = [];
  /** What the next pushed page closes with. */
  pushResult: unknown;
  preload(path: string): void {
    this.preloads.push(path);
  }
  navigate(path: string): void {
    this.navigations.push(path);
  }
  async push<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    this.pushes.push({ name, argument });
    return this.pushResult as R | undefined;
  }
}
