import { type SignInStatus } from '@/shared/infrastructure/navigation/SignInGuard';
import { type AccessTokenProvider } from '@/shared/infrastructure/network/AccessTokenProvider';
import { type NetworkFailure, networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { SessionGeneration } from '@/shared/infrastructure/network/SessionGeneration';
import { type BiometricKeyRead } from '@/shared/infrastructure/platform/biometricKey';
import { type DeviceInfoSource } from '@/shared/infrastructure/platform/deviceInfo';
import {
  type AuthSecureStorage,
  SessionKey,
  type SessionStoreKey,
} from '@/shared/infrastructure/storage/AuthSecureStorage';


import { type BiometricHandler } from './BiometricHandler';
import { type BiometricKeyVault } from './BiometricKeyVault';
import { type AuthorizationData } from './signIn/AuthorizationData';
import { type LoginNetworkService } from './signIn/LoginNetworkService';
import { collectUserData, osName, UserInfo } from './UserInfo';

export interface SessionHandlerDependencies {
  readonly loginService: LoginNetworkService;
  readonly storage: AuthSecureStorage;
  readonly biometricHandler: BiometricHandler;
  /** The biometric sign-in key, behind the platform's biometric check. */
  readonly biometricKey: BiometricKeyVault;
  readonly deviceInfo: DeviceInfoSource;
  /** Where failures of the start-up work nobody waits for go (crash reporting). */
  readonly onBackgroundFailure?: (error: unknown) => void;
  /**
   * The device description is collected once this has settled (the first frame, so the platform
   * code it loads does not delay the first screen); at once when absent.
   */
  readonly collectUserDataAfter?: Promise<unknown>;
}

/** A successful sign-in as it is stored: the bank's answer and the login typed. */
export interface SignInRecord {
  readonly authorization: Pick<AuthorizationData, 'token' | 'hardSessionId' | 'refreshToken' | 'authKey'>;
  readonly login: string;
}

/**
 * The signed-in user's session: tokens, hard session identifier, login and biometric key, kept in
 * memory and mirrored in the encrypted store (the biometric key behind the platform's biometric
 * check, with only whether one exists in memory). This is the only writer of those keys.
 *
 * Every in-memory value is set only by re-reading the store, and the store answers requests on a
 * key in issue order, so a re-read that follows a started write always sees it. That is what lets
 * the five stores of a sign-in, a token refresh and a re-sign-in interleave safely.
 */
export class SessionHandler implements AccessTokenProvider, SignInStatus {
  readonly userInfo: UserInfo;
  readonly biometricHandler: BiometricHandler;
  /**
   * Settles once the start-up collection of the device description has ended, filled or not
   * (it never rejects). A sign-in waits for it, so that no request goes out with empty fields.
   */
  readonly userDataCollected: Promise<void>;
  /**
   * Moves on at every sign-in and sign-out. What a renewal brings back is stored only while the
   * generation it started in is still the current one, so a sign-out ends a renewal in flight too.
   */
  readonly generation = new SessionGeneration();

  private readonly _storage: AuthSecureStorage;
  private readonly _loginService: LoginNetworkService;
  private readonly _deviceInfo: DeviceInfoSource;
  private readonly _biometricKey: BiometricKeyVault;

  private _accessToken: string | undefined;
  private _refreshToken: string | undefined;
  private _login: string | undefined;
  private _hasAuthKey = false;
  private _hardSessionId: string | undefined;
  private _isLoginSynchronized = false;
  private _isAuthKeySynchronized = false;
  private _isHardSessionIdSynchronized = false;
  private _rejectAllPreviousRequestsFlag: boolean | undefined;
  /** Store reads under way; `ready` waits for them. */
  private readonly _reading = new Set<Promise<void>>();
  /** Set by this run's sign-in; a session read from the store at start-up leaves it false. */
  private _hasCompletedSignIn = false;
  /** The renewal under way, and the generation it belongs to: a 401 of that generation joins it. */
  private _renewal: { readonly generation: number; readonly done: Promise<NetworkFailure | undefined> } | undefined;

  constructor(deps: SessionHandlerDependencies) {
    this._loginService = deps.loginService;
    this._storage = deps.storage;
    this.biometricHandler = deps.biometricHandler;
    this._biometricKey = deps.biometricKey;
    this._deviceInfo = deps.deviceInfo;
    this.userInfo = new UserInfo(osName(deps.deviceInfo.os));

    const report = deps.onBackgroundFailure ?? (() => undefined);
    const collecting = (deps.collectUserDataAfter ?? Promise.resolve()).then(
      () => this.collectUserData(),
      () => this.collectUserData(),
    );
    collecting.catch(report);
    this.userDataCollected = collecting.then(
      () => undefined,
      () => undefined,
    );
    // Started together and not waited for: the sign-in screens wait for `ready` instead.
    for (const start of [
      () => this.synchronizeTokens(),
      () => this.synchronizeLogin(),
      () => this.synchronizeAuthKey(),
      () => this.synchronizeHardSessionId(),
    ]) {
      start().catch(report);
    }
    // Asked now, beside the store reads, so that the sign-in screen can decide its biometric offer
    // when it is first built; the screen asks again itself. A failure here means no offer yet.
    this.biometricHandler.isBiometricAuthPossible().catch(() => undefined);
  }

  get accessToken(): string | undefined {
    return this._accessToken;
  }
  /** The stored refresh token (named apart from `refreshToken()`, which renews the session). */
  get storedRefreshToken(): string | undefined {
    return this._refreshToken;
  }
  get login(): string | undefined {
    return this._login;
  }
  /** Whether a biometric sign-in key is stored; known without a prompt. */
  get hasAuthKey(): boolean {
    return this._hasAuthKey;
  }
  get hardSessionId(): string | undefined {
    return this._hardSessionId;
  }
  /**
   * Completes once the stored session has been read: at start-up, and again whenever a value is
   * being re-read after a write or a removal, so nothing reads a value that is about to change.
   */
  get ready(): Promise<void> {
    return (async () => {
      while (this._reading.size > 0) await Promise.allSettled([...this._reading]);
    })();
  }

  get isLoginSynchronized(): boolean {
    return this._isLoginSynchronized;
  }
  get isAuthKeySynchronized(): boolean {
    return this._isAuthKeySynchronized;
  }
  get isHardSessionIdSynchronized(): boolean {
    return this._isHardSessionIdSynchronized;
  }

  hasCompletedSignIn(): boolean {
    return this._hasCompletedSignIn;
  }

  // Authorization API. Absent texts go out as "", except the one-time code.

  loginByPassword(deviceId?: string, fp?: string, password?: string, username?: string) {
    return this._loginService.loginByPassword({
      deviceId: deviceId ?? '',
      fp: fp ?? '',
      password: password ?? '',
      username: username ?? '',
    });
  }

  loginByPasswordsWithOTP(
    deviceId?: string,
    fp?: string,
    otp?: string,
    password?: string,
    username?: string,
  ) {
    return this._loginService.loginByPasswordsWithOTP({
      deviceId: deviceId ?? '',
      fp: fp ?? '',
      otp,
      password: password ?? '',
      username: username ?? '',
    });
  }

  loginByBiometric(authKey?: string, deviceId?: string, fp?: string, username?: string) {
    return this._loginService.loginByBiometrics({
      authKey: authKey ?? '',
      deviceId: deviceId ?? '',
      fp: fp ?? '',
      username: username ?? '',
    });
  }

  resendOTPCode(deviceId?: string, fp?: string, password?: string, username?: string) {
    return this._loginService.resendOTPCode({
      deviceId: deviceId ?? '',
      fp: fp ?? '',
      password: password ?? '',
      username: username ?? '',
    });
  }

  userLogout(username?: string) {
    return this._loginService.userLogout(username ?? '');
  }

  refreshTokens(refreshToken?: string) {
    return this._loginService.refreshTokens(refreshToken ?? '');
  }

  // Session values. An empty text stores nothing, so an answer without a value keeps the old one.

  setAccessToken(value: string | undefined): Promise<void> {
    return this._store(SessionKey.accessToken, value, () => this.synchronizeTokens());
  }

  setRefreshToken(value: string | undefined): Promise<void> {
    return this._store(SessionKey.refreshToken, value, () => this.synchronizeTokens());
  }

  /** Stores the key behind the biometric check, without a prompt. */
  setAuthKey(value: string | undefined): Promise<void> {
    if (value === undefined || value === '') return Promise.resolve();
    this._isAuthKeySynchronized = false;
    return this._read(async () => {
      await this._biometricKey.store(value);
      await this.synchronizeAuthKey();
    });
  }

  /**
   * Reads the biometric key for a biometric sign-in: this shows the system's prompt. A key that
   * can no longer be read (the enrolled biometrics changed) is forgotten.
   */
  async readAuthKey(): Promise<BiometricKeyRead> {
    const read = await this._biometricKey.read(this.biometricHandler.prompt);
    if (read.kind === 'invalidated') await this.synchronizeAuthKey();
    return read;
  }

  setHardSessionId(value: string | undefined): Promise<void> {
    return this._store(SessionKey.hardSessionId, value, () => this.synchronizeHardSessionId());
  }

  setLogin(value: string | undefined): Promise<void> {
    return this._store(SessionKey.login, value, () => this.synchronizeLogin());
  }

  // A removal counts as a read under way from its start: its value is about to change.

  removeCurrentLogin(): Promise<void> {
    return this._remove([SessionKey.login], () => this.synchronizeLogin());
  }

  removeCurrentAuthKey(): Promise<void> {
    return this._read(async () => {
      await this._biometricKey.remove();
      await this.synchronizeAuthKey();
    });
  }

  removeHardSessionId(): Promise<void> {
    return this._remove([SessionKey.hardSessionId], () => this.synchronizeHardSessionId());
  }

  /**
   * Ends the session: its generation is over, so every request and renewal started under it is
   * given up, and both tokens are removed, so that nothing left on the device can reach the bank for
   * this user. Only a sign-out does; a sign-in or a refresh overwrites them.
   */
  removeTokens(): Promise<void> {
    this._hasCompletedSignIn = false;
    this.generation.end();
    return this._remove([SessionKey.accessToken, SessionKey.refreshToken], () => this.synchronizeTokens());
  }

  /**
   * The one place a successful sign-in is stored: old requests are no longer rejected, then the
   * five values are stored together. A value missing from the answer keeps the stored one, so an
   * answer without "auth_key" keeps an earlier biometric key.
   */
  async storeSignIn({ authorization, login }: SignInRecord): Promise<void> {
    this.rejectAllPreviousRequests(false);
    this._hasCompletedSignIn = true;
    // A renewal still out for the session before this one must not overwrite what is stored now.
    this.generation.begin();
    await Promise.all([
      this.setHardSessionId(authorization.hardSessionId ?? ''),
      this.setAccessToken(authorization.token ?? ''),
      this.setRefreshToken(authorization.refreshToken ?? ''),
      this.setAuthKey(authorization.authKey ?? ''),
      this.setLogin(login),
    ]);
  }

  synchronizeTokens(): Promise<void> {
    return this._read(async () => {
      this._accessToken = await this._storage.getSessionData(SessionKey.accessToken);
      this._refreshToken = await this._storage.getSessionData(SessionKey.refreshToken);
    });
  }

  synchronizeLogin(): Promise<void> {
    this._isLoginSynchronized = false;
    return this._read(async () => {
      this._login = await this._storage.getSessionData(SessionKey.login);
      this._isLoginSynchronized = true;
    });
  }

  synchronizeAuthKey(): Promise<void> {
    this._isAuthKeySynchronized = false;
    return this._read(async () => {
      this._hasAuthKey = await this._biometricKey.hasKey();
      this._isAuthKeySynchronized = true;
    });
  }

  synchronizeHardSessionId(): Promise<void> {
    this._isHardSessionIdSynchronized = false;
    return this._read(async () => {
      this._hardSessionId = await this._storage.getSessionData(SessionKey.hardSessionId);
      this._isHardSessionIdSynchronized = true;
    });
  }

  // Renewal and rejection.

  handleExpiration(): Promise<NetworkFailure | undefined> {
    return this.refreshToken();
  }

  /**
   * Renews the tokens with the refresh token; completes with the refresh's failure, if any. One
   * renewal at a time: a call while one is under way for the same session joins it, so a refresh
   * token (which the bank accepts once) goes out once. A refused refresh token sends the user
   * through the re-sign-in flow before the refresh call answers, so the closing re-read picks up
   * that sign-in's tokens; any failed refresh stores nothing, because empty texts are not stored.
   *
   * A renewal that returns after a sign-out or a newer sign-in stores nothing at all: those tokens
   * belong to a session that is over.
   */
  refreshToken(): Promise<NetworkFailure | undefined> {
    const generation = this.generation.current;
    if (this._renewal?.generation === generation) return this._renewal.done;
    const done = this._renew(generation);
    const renewal = { generation, done };
    this._renewal = renewal;
    const settled = () => {
      if (this._renewal === renewal) this._renewal = undefined;
    };
    done.then(settled, settled);
    return done;
  }

  private async _renew(generation: number): Promise<NetworkFailure | undefined> {
    const [data, failure] = await this.refreshTokens(this._refreshToken);
    // A failure the user was told of (the refused token and its re-sign-in) stays what it was;
    // anything else from a session that is over is nobody's concern.
    const stale = () => (failure?.handled ? failure : networkFailure('cancelled'));
    if (!this.generation.isCurrent(generation)) return stale();
    // Both writes start in this same turn, so no sign-out can come between the check and them.
    await Promise.all([this.setAccessToken(data?.token ?? ''), this.setRefreshToken(data?.refreshToken ?? '')]);
    if (!this.generation.isCurrent(generation)) return stale();
    await this.synchronizeTokens();
    await this.synchronizeLogin();
    return failure;
  }

  rejectAllPreviousRequests(flag: boolean): void {
    this._rejectAllPreviousRequestsFlag = flag;
  }

  isOldRequestsRejected(): boolean {
    return this._rejectAllPreviousRequestsFlag === true;
  }

  /**
   * Signs out on this device and tells the back end. Nothing usable stays behind, whether the back
   * end heard of it or not: the tokens go with the login, the key and the hard session, and the
   * session's generation ends, so no request or renewal of it comes back. Completes once the device
   * has forgotten the session; the back end's answer is not waited for (it may take a minute, and
   * changes nothing here). Whether old requests are rejected is the caller's decision.
   */
  async logout(): Promise<void> {
    const username = this._login;
    const tokensRemoved = this.removeTokens();
    // Sent before the removals below take effect: its headers carry the hard session identifier.
    void this.userLogout(username);
    await Promise.all([
      this.removeHardSessionId(),
      this.removeCurrentLogin(),
      this.removeCurrentAuthKey(),
      tokensRemoved,
    ]);
  }

  /**
   * Calls `listener` once, when the session ends by a sign-out, so that what belongs to it (the
   * push token's upload) ends with it; the returned call stops waiting.
   */
  onSessionEnd(listener: () => void): () => void {
    const stop = this.generation.onEnd(() => {
      stop();
      listener();
    });
    return stop;
  }

  getUserInfo(): string {
    return this.userInfo.generateInfoToString();
  }

  collectUserData(): Promise<void> {
    return collectUserData(this.userInfo, this._deviceInfo);
  }

  private _read(read: () => Promise<void>): Promise<void> {
    const reading = read();
    this._reading.add(reading);
    const done = () => void this._reading.delete(reading);
    reading.then(done, done);
    return reading;
  }

  private _remove(keys: readonly SessionStoreKey[], resync: () => Promise<void>): Promise<void> {
    return this._read(async () => {
      await Promise.all(keys.map((key) => this._storage.removeSessionData(key)));
      await resync();
    });
  }

  private async _store(
    key: SessionStoreKey,
    value: string | undefined,
    resync: () => Promise<void>,
  ): Promise<void> {
    if (value === undefined || value === '') return;
    this._storage.setSessionData(key, value);
    await resync();
  }
}
