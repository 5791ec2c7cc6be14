import { authRoutes } from '@/modules/auth/application/authRoutes';
import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { startRoutes } from '@/modules/start/application/startRoutes';
import { Cubit } from '@/shared/domain/cubit/Cubit';
import { AuthType } from '@/shared/domain/session/AuthType';
import { needsNotice, type NetworkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { type BiometricKind } from '@/shared/infrastructure/platform/biometrics';

import { type EnterByOTPArgs } from './EnterByOTPArgs';
import { type FirstLoginState, initialFirstLoginState } from './FirstLoginState';
import { lockoutEnd } from './lockout';
import { asCredentialError, type CredentialError } from './loginErrors';
import { type LoginFlowPort, type LoginRouterPort, type LoginSessionPort } from './LoginSessionPort';
import { LoginState } from './LoginState';

const MAX_FIELD_LENGTH = 99;
const MAX_TIMER_MS = 2 ** 31 - 1;

export interface LoginCubitOptions {
  readonly router: LoginRouterPort;
  /** Opens an address outside the app; false when nothing could open it. */
  readonly openUrl: (url: string) => Promise<boolean>;
  readonly registrationPageUrl: string;
  /** Tells the user that the bank refused the biometric key. */
  readonly notifyBiometricRefused: () => void;
  /** Tells the user that the biometric key is gone with a change of the enrolled biometrics. */
  readonly notifyBiometricInvalidated: () => void;
  /** Tells the user why a sign-in failed when no error handler has (no answer, an unreadable one, the re-sign-in). */
  readonly notifyFailure: (failure: NetworkFailure) => void;
}

/** The sign-in dialogue of the login screen, at "/" and inside the re-sign-in flow. */
export class LoginCubit extends Cubit<FirstLoginState> {
  private _decidedAtStart = false;
  private _unlockTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _session: LoginSessionPort,
    private readonly _flowManager: LoginFlowPort,
    private readonly _options: LoginCubitOptions,
  ) {
    super(initialFirstLoginState);
    if (!_session.isLoginSynchronized || !_session.isAuthKeySynchronized) return;
    this._publishStoredLogin();
    // The device was asked at start-up: with its answer in, the form needs no wait to be drawn.
    const possible = _session.biometricHandler.lastKnownPossible;
    if (possible === undefined) return;
    this._offerBiometric({ possible, kind: _session.biometricHandler.currentDeviceBiometricType });
    this._decidedAtStart = true;
  }

  /** True when the stored session and the biometric offer were known as the holder was built. */
  get isUserDataKnown(): boolean {
    return this._decidedAtStart;
  }

  /** Waits until the stored session has been read, decides the biometric offer; gives the stored login. */
  async readUserData(): Promise<string> {
    // What the device offers does not depend on the stored session, so both are read at once.
    const device = this._deviceBiometrics();
    // The session handler re-reads its stores at start-up; nothing here may use a value before that.
    await this._session.ready;
    this._offerBiometric(await device);
    if (this.state.synchronizedLogin && this.state.synchronizedAuthKey) return '';
    this._publishStoredLogin();
    return this._session.login ?? '';
  }

  /** Whether the device can check the user, and with what; never rejects. */
  private async _deviceBiometrics(): Promise<{ possible: boolean; kind: BiometricKind | undefined }> {
    const handler = this._session.biometricHandler;
    try {
      // Asking whether a check is possible reads the enrolled kind as well.
      const possible = await handler.isBiometricAuthPossible();
      return { possible, kind: handler.currentDeviceBiometricType };
    } catch {
      // A device that cannot say what it has enrolled gets the password form: the screen shows
      // nothing but a progress indicator until this has been decided.
      return { possible: false, kind: handler.currentDeviceBiometricType };
    }
  }

  private _offerBiometric({ possible, kind }: { possible: boolean; kind: BiometricKind | undefined }): void {
    if (possible && this._session.hasAuthKey) {
      this._patch({ loginState: LoginState.AuthorizationByBiometric, isBiometricPossible: [true, kind] });
    } else {
      this._patch({ loginState: LoginState.AuthorizationByPassword, isBiometricPossible: [false, kind] });
    }
  }

  async tryLoginByBiometricIfPossible(): Promise<void> {
    if (this.state.isBiometricPossible[0]) await this.loginByBiometric();
  }

  async loginByBiometric(): Promise<void> {
    this._patch({ loginState: LoginState.Loading, isAuthorised: true });
    this._preloadSignedInArea();
    const login = this.state.login ?? '';
    // The key is released by the system's biometric prompt itself: reading it is the check.
    const read = await this._session.readAuthKey();
    switch (read.kind) {
      case 'cancelled':
      case 'unavailable':
        this._patch({ loginState: LoginState.Loaded, isAuthorised: false });
        return;
      case 'invalidated':
        // The enrolled biometrics changed (the key is forgotten already): the password takes over.
        this._patch({
          loginState: LoginState.AuthorizationByPassword,
          isBiometricPossible: [false, undefined],
          isAuthorised: false,
        });
        this._options.notifyBiometricInvalidated();
        return;
      case 'key':
        break;
    }
    const authType = this.state.isBiometricPossible[1] === 'face' ? AuthType.FaceID : AuthType.TouchID;
    const { fp, deviceId } = await this._describeDevice(authType);
    const [session, failure] = await this._session.loginByBiometric(read.key, deviceId, fp, login);
    if (session) {
      await this._session.storeSignIn({ authorization: session, login });
      this._goHome();
      return;
    }
    if (failure.kind !== 'credential' && failure.kind !== 'authorization') {
      // No answer, or the bank could not answer: the key is still good, so it stays for the next try.
      this._patch({ loginState: LoginState.Loaded, isAuthorised: false });
      this._reportFailure(failure);
      return;
    }
    // The bank no longer accepts this key: biometric sign-in stays off until a password sign-in brings a new one.
    this._patch({
      loginState: LoginState.AuthorizationByPassword,
      isBiometricPossible: [false, undefined],
      isAuthorised: false,
    });
    await this._session.removeCurrentAuthKey();
    this._options.notifyBiometricRefused();
  }

  async loginByPassword(): Promise<void> {
    this._patch({ loginState: LoginState.Loading, isAuthorised: true });
    this._preloadSignedInArea();
    const login = this.state.login ?? '';
    const password = this.state.password ?? '';
    const { fp, deviceId } = await this._describeDevice(AuthType.PASSWORD);
    const [session, failure] = await this._session.loginByPassword(deviceId, fp, password, login);
    const hadAuthKey = this._session.hasAuthKey;
    if (session) {
      const storedLogin = this._session.login ?? '';
      const firstOnDevice = !hadAuthKey && login !== '' && storedLogin === '';
      // The device is asked while the session is stored: the offer only makes sense where a
      // biometric check can run (a sensor with something enrolled, a platform authenticator).
      const [device] = await Promise.all([
        firstOnDevice ? this._deviceBiometrics() : undefined,
        this._session.storeSignIn({ authorization: session, login }),
      ]);
      if (device?.possible) {
        this._options.router.navigate(authRoutes.biometric.path);
        return;
      }
      // An offer the device cannot take counts as declined: a key kept now would sign in by a
      // biometric enrolled later that the user never agreed to use.
      if (firstOnDevice) void this._session.removeCurrentAuthKey();
      this._goHome();
      return;
    }
    this._patch({ loginState: LoginState.Loaded, isAuthorised: false });
    switch (failure.kind) {
      case 'credential':
        if (failure.credentialError) this._setCredentialError(failure.credentialError);
        return;
      case 'otpRequired': {
        const args: EnterByOTPArgs = {
          otpDelay: failure.record?.otpDelay ?? '',
          login,
          password,
          fp,
          deviceId,
        };
        const result = await this._options.router.push<unknown>(authRoutes.byOtp.path, args);
        const refused = asCredentialError(result);
        if (refused) this._setCredentialError(refused);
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
        this._reportFailure(failure);
    }
  }

  loginTextChanged(text: string): void {
    if (text === this.state.login) return;
    this._patch({
      loginState: LoginState.AuthorizationByPassword,
      login: text,
      isCredentialError: [false, undefined],
    });
    this._validate();
  }

  passwordTextChanged(text: string): void {
    if (text === this.state.password) return;
    this._patch({
      loginState: LoginState.AuthorizationByPassword,
      password: text,
      isCredentialError: [false, undefined],
    });
    this._validate();
  }

  hidePasswordTaped(): void {
    this._patch({
      loginState: LoginState.AuthorizationByPassword,
      isPasswordVisible: !this.state.isPasswordVisible,
    });
  }

  /** Opens the bank's page for new customers; fails when nothing on the device can open it. */
  async becomeClient(): Promise<void> {
    const url = this._options.registrationPageUrl;
    if (!(await this._options.openUrl(url))) throw new Error(`Could not launch ${url}`);
  }

  /** Signs the stored user out so that someone else can sign in on this device. */
  async logoutToFirstAuth(): Promise<void> {
    const login = this._session.login;
    void this._session.removeCurrentLogin();
    // Whatever the sign-out request meets, nothing usable stays on the device; this also ends
    // every request and renewal of the session.
    const tokensRemoved = this._session.removeTokens();
    this._session.rejectAllPreviousRequests(true);
    // Not waited for: the device has forgotten the session whatever the back end answers, or when.
    // Sent before the hard session identifier its headers carry is removed.
    void this._session.userLogout(login ?? '');
    void this._session.removeHardSessionId();
    await Promise.all([this._session.removeCurrentAuthKey(), tokensRemoved]);
    if (this.state.isReAuthFlow) {
      this._flowManager.replaceAuthPage();
      return;
    }
    this._patch({
      loginState: LoginState.FirstAuthorization,
      login: '',
      password: '',
      isLoginEditable: true,
      isReAuthFlow: this._flowManager.isReauthFlowActive(),
      isCredentialError: [false, undefined],
      synchronizedLogin: this._session.isLoginSynchronized,
    });
  }

  private _publishStoredLogin(): void {
    const stored = this._session.login;
    this._patch({
      loginState: LoginState.AuthorizationByPassword,
      login: stored,
      isLoginEditable: (stored ?? '') === '',
      isReAuthFlow: this._flowManager.isReauthFlowActive(),
      synchronizedLogin: this._session.isLoginSynchronized,
      synchronizedAuthKey: this._session.isAuthKeySynchronized,
    });
  }

  override close(): void {
    clearTimeout(this._unlockTimer);
    super.close();
  }

  private _validate(): void {
    const fits = (text: string | undefined) => {
      const length = text?.length ?? 0;
      return length >= 1 && length <= MAX_FIELD_LENGTH;
    };
    this._patch({
      loginState: LoginState.AuthorizationByPassword,
      isEnterButtonEnabled:
        fits(this.state.login) && fits(this.state.password) && this.state.lockedUntil === undefined,
    });
  }

  private _setCredentialError(error: CredentialError): void {
    const until = lockoutEnd(error);
    const left = until === undefined ? 0 : until.getTime() - Date.now();
    if (until === undefined || left <= 0) {
      this._patch({ loginState: LoginState.Error, isCredentialError: [true, error] });
      return;
    }
    // Every sign-in is refused until then, the right password too: the button waits.
    this._patch({
      loginState: LoginState.Error,
      isCredentialError: [true, error],
      lockedUntil: until,
      isEnterButtonEnabled: false,
    });
    clearTimeout(this._unlockTimer);
    // A timer cannot wait longer than about 24 days; a lockout that long is re-armed when it fires.
    this._unlockTimer = setTimeout(() => this._unlockWhenOver(), Math.min(left, MAX_TIMER_MS));
  }

  private _unlockWhenOver(): void {
    const until = this.state.lockedUntil;
    const left = until === undefined ? 0 : until.getTime() - Date.now();
    if (left > 0) this._unlockTimer = setTimeout(() => this._unlockWhenOver(), Math.min(left, MAX_TIMER_MS));
    else this._unlock();
  }

  /** The lockout is over: the button acts again, and its message (if still shown) goes. */
  private _unlock(): void {
    this._unlockTimer = undefined;
    const [, shown] = this.state.isCredentialError;
    this._patch({
      lockedUntil: undefined,
      ...(lockoutEnd(shown) ? { isCredentialError: [false, undefined] as const } : {}),
    });
    this._validate();
  }

  /** The device as a sign-in request describes it, once its description has been collected. */
  private async _describeDevice(authType: AuthType): Promise<{ fp: string; deviceId: string }> {
    await this._session.userDataCollected;
    const userInfo = this._session.userInfo;
    if (userInfo) userInfo.authType = authType;
    return { fp: this._session.getUserInfo(), deviceId: userInfo?.deviceId ?? '' };
  }

  /** A failure that no error handler has told the user about still reaches the user. */
  private _reportFailure(failure: NetworkFailure): void {
    if (needsNotice(failure)) this._options.notifyFailure(failure);
  }

  /**
   * The code of the first signed-in screen (the tab shell and its home tab) loads while the
   * sign-in request is out, rather than one round trip after its answer.
   */
  private _preloadSignedInArea(): void {
    this._options.router.preload(startRoutes.start.path);
    this._options.router.preload(homeRoutes.home.path);
  }

  private _goHome(): void {
    // Inside the re-sign-in flow the user goes back to the screen that needed the new session.
    if (this._flowManager.isReauthFlowActive()) this._flowManager.closeCurrentFlow();
    else this._options.router.navigate(startRoutes.start.path);
  }

  private _patch(changes: Partial<FirstLoginState>): void {
    this.emit({ ...this.state, ...changes });
  }
}
