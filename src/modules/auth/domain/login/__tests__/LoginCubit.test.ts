import { TavuAuthError, TavuAuthErrorType } from '@/shared/infrastructure/network/auth/TavuAuthError';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { type NetworkFailure, networkFailure } from '@/shared/infrastructure/network/NetworkFailure';

import { FakeFlow, FakeLoginSession, FakeRouter, refused } from '../__fakes__/FakeLoginSession';
import { LoginCubit } from '../LoginCubit';
import { LoginState } from '../LoginState';

const credentialError = (attempts: string) => new TavuAuthError(TavuAuthErrorType.VAUTH002, attempts);
const credentialRefusal = (error: TavuAuthError) =>
  networkFailure('credential', { status: 401, credentialError: error });
const otpRequired = networkFailure('otpRequired', {
  status: 401,
  record: new BasicNetworkError({ status: 401, detail: 'OTP_REQUIRED_001', otpDelay: '01.01.2030 10:00:00' }),
});

function setup(configure: (session: FakeLoginSession, flow: FakeFlow) => void = () => {}) {
  const session = new FakeLoginSession();
  const flow = new FakeFlow();
  const router = new FakeRouter();
  const notifyBiometricRefused = jest.fn();
  const notifyBiometricInvalidated = jest.fn();
  const notifyFailure = jest.fn();
  const openUrl = jest.fn(async () => true);
  configure(session, flow);
  const cubit = new LoginCubit(session, flow, {
    router,
    openUrl,
    registrationPageUrl: 'https://bank.test/join',
    notifyBiometricRefused,
    notifyBiometricInvalidated,
    notifyFailure,
  });
  return { cubit, session, flow, router, notifyBiometricRefused, notifyBiometricInvalidated, notifyFailure, openUrl };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

async function typed(cubit: LoginCubit, login: string, password: string) {
  cubit.loginTextChanged(login);
  cubit.passwordTextChanged(password);
}

describe('LoginCubit: reading the stored session', () => {
  it('publishes the stored login at once when the session was already read', () => {
    const { cubit } = setup((s) => (s.login = 'anna'));
    expect(cubit.state).toMatchObject({
      loginState: LoginState.AuthorizationByPassword,
      login: 'anna',
      isLoginEditable: false,
      synchronizedLogin: true,
      synchronizedAuthKey: true,
    });
  });

  it.each([
    ['the device answered before the holder was built', true, true],
    ['the device has not answered yet', undefined, false],
  ])('decides the biometric offer as it is built when %s', (_, answered, known) => {
    const { cubit } = setup((s) => {
      s.login = 'anna';
      s.authKey = 'key';
      s.biometricHandler.lastKnownPossible = answered;
      s.biometricHandler.currentDeviceBiometricType = 'face';
    });
    expect(cubit.isUserDataKnown).toBe(known);
    expect(cubit.state.isBiometricPossible).toEqual(known ? [true, 'face'] : [false, undefined]);
  });

  it('waits until the stored session has been read before it answers', async () => {
    let read!: () => void;
    const { cubit, session } = setup((s) => {
      s.isLoginSynchronized = s.isAuthKeySynchronized = false;
      s.ready = new Promise<void>((resolve) => (read = resolve));
    });
    expect(cubit.state.loginState).toBe(LoginState.FirstAuthorization);
    let answer: string | undefined;
    void cubit.readUserData().then((login) => (answer = login));
    await flush();
    expect(answer).toBeUndefined();
    // The device may be asked meanwhile, but nothing is offered before the session is known.
    expect(cubit.state.loginState).toBe(LoginState.FirstAuthorization);
    expect(cubit.state.isBiometricPossible).toEqual([false, undefined]);

    session.login = 'anna';
    session.isLoginSynchronized = session.isAuthKeySynchronized = true;
    read();
    await flush();
    expect(answer).toBe('anna');
    expect(cubit.state).toMatchObject({ login: 'anna', isLoginEditable: false, synchronizedLogin: true });
  });

  it('answers the empty text when the session was read before the screen was built', async () => {
    const { cubit } = setup((s) => (s.login = 'anna'));
    await expect(cubit.readUserData()).resolves.toBe('');
    const before = cubit.state;
    await cubit.readUserData();
    expect(cubit.state).toBe(before); // repeated runs publish nothing new
  });

  it('marks the re-sign-in flow', () => {
    const { cubit } = setup((s, f) => {
      s.login = 'anna';
      f.active = true;
    });
    expect(cubit.state.isReAuthFlow).toBe(true);
  });

  it.each([
    [true, 'key', true, LoginState.AuthorizationByBiometric],
    [true, '', false, LoginState.AuthorizationByPassword],
    [true, undefined, false, LoginState.AuthorizationByPassword],
    [false, 'key', false, LoginState.AuthorizationByPassword],
  ])(
    'biometrics possible %s with auth key %j offers biometric sign-in: %s',
    async (possible, key, offered, stage) => {
      const { cubit } = setup((s) => {
        s.biometricHandler.possible = possible;
        s.biometricHandler.kind = 'face';
        s.authKey = key;
      });
      await cubit.readUserData();
      expect(cubit.state.isBiometricPossible).toEqual([offered, 'face']);
      expect(cubit.state.loginState).toBe(stage);
    },
  );

  it('offers the password form when the device cannot say what it has enrolled', async () => {
    const { cubit } = setup((s) => {
      s.login = 'anna';
      s.authKey = 'key';
      s.biometricHandler.unavailable = true;
    });
    await expect(cubit.readUserData()).resolves.toBe('');
    expect(cubit.state.isBiometricPossible).toEqual([false, undefined]);
    expect(cubit.state.loginState).toBe(LoginState.AuthorizationByPassword);
  });
});

describe('LoginCubit: the form', () => {
  it.each([
    [99, 1, true],
    [100, 1, false],
    [1, 99, true],
    [1, 100, false],
    [0, 1, false],
    [1, 0, false],
  ])('a login of %i and a password of %i characters enable the button: %s', (login, password, enabled) => {
    const { cubit } = setup();
    cubit.loginTextChanged('x'.repeat(login));
    cubit.passwordTextChanged('p'.repeat(password));
    expect(cubit.state.isEnterButtonEnabled).toBe(enabled);
  });

  it('ignores an unchanged text, so a shown credential error stays; a change clears it', async () => {
    const { cubit, session } = setup();
    await typed(cubit, 'anna', 'secret');
    session.passwordAnswer = refused(credentialRefusal(credentialError('2')));
    await cubit.loginByPassword();
    const shown = cubit.state;
    expect(shown.isCredentialError[0]).toBe(true);

    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.loginTextChanged('anna');
    cubit.passwordTextChanged('secret');
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.state).toBe(shown);

    cubit.passwordTextChanged('secret2');
    expect(cubit.state.isCredentialError).toEqual([false, undefined]);
  });

  it('toggles the password visibility', () => {
    const { cubit } = setup();
    cubit.hidePasswordTaped();
    expect(cubit.state.isPasswordVisible).toBe(true);
    cubit.hidePasswordTaped();
    expect(cubit.state.isPasswordVisible).toBe(false);
  });
});

describe('LoginCubit: password sign-in', () => {
  it('sends the typed credentials with a password device description and stores the answer', async () => {
    const { cubit, session } = setup((s) => (s.login = 'anna'));
    cubit.passwordTextChanged('secret');
    await cubit.loginByPassword();
    expect(session.passwordRequests).toEqual([
      { deviceId: 'device-1', fp: 'fp:PASSWORD', password: 'secret', username: 'anna' },
    ]);
    expect(session.rejectFlag).toBe(false);
    expect(session).toMatchObject({ accessToken: 't', refreshToken: 'r', hardSessionId: 'h', authKey: 'k' });
  });

  it.each([
    ['password', (cubit: LoginCubit) => cubit.loginByPassword()],
    ['biometric', (cubit: LoginCubit) => cubit.loginByBiometric()],
  ])('a %s sign-in made before the device description is collected waits for it', async (_, signIn) => {
    let collected!: () => void;
    const { cubit, session } = setup((s) => {
      s.login = 'anna';
      s.authKey = 'key';
      s.userInfo.deviceId = '';
      s.userDataCollected = new Promise((resolve) => (collected = resolve));
    });
    cubit.passwordTextChanged('secret');
    const signingIn = signIn(cubit);
    await flush();
    expect([...session.passwordRequests, ...session.biometricRequests]).toEqual([]);
    expect(cubit.state.isAuthorised).toBe(true);

    session.userInfo.deviceId = 'device-1';
    collected();
    await signingIn;
    expect([...session.passwordRequests, ...session.biometricRequests]).toEqual([
      expect.objectContaining({ deviceId: 'device-1', username: 'anna' }),
    ]);
  });

  it.each<[string, string | undefined, string | undefined, boolean, string[], string[]]>([
    ['first sign-in on the device', undefined, undefined, false, ['/biometric'], []],
    ['stored login, no auth key', 'anna', undefined, false, ['/main/start'], []],
    ['auth key already stored', undefined, 'old-key', false, ['/main/start'], []],
    ['re-sign-in', 'anna', 'old-key', true, [], ['closeCurrentFlow']],
  ])('%s leads on', async (_, storedLogin, storedKey, reauth, navigations, flowCalls) => {
    const { cubit, router, flow } = setup((s, f) => {
      s.login = storedLogin;
      s.authKey = storedKey;
      f.active = reauth;
    });
    await typed(cubit, 'anna', 'secret');
    await cubit.loginByPassword();
    expect(router.navigations).toEqual(navigations);
    expect(flow.calls).toEqual(flowCalls);
  });

  it.each<[string, (session: FakeLoginSession) => void, string[], string | undefined]>([
    ['a device that can check the user', () => {}, ['/biometric'], 'k'],
    ['no sensor, nothing enrolled or no platform authenticator', (s) => (s.biometricHandler.possible = false), ['/main/start'], undefined],
    ['a device that cannot say what it has', (s) => (s.biometricHandler.unavailable = true), ['/main/start'], undefined],
  ])('a first sign-in on %s: leads to %j, the auth key kept: %j', async (_, device, navigations, keptKey) => {
    const { cubit, router, session } = setup(device);
    await typed(cubit, 'anna', 'secret');
    await cubit.loginByPassword();
    await flush();
    expect(router.navigations).toEqual(navigations);
    // An offer the device cannot take is declined for the user.
    expect(session.authKey).toBe(keptKey);
  });

  it('starts loading the shell and its home tab along with the sign-in request, for password and biometric sign-in', async () => {
    const byPassword = setup();
    await typed(byPassword.cubit, 'anna', 'secret');
    const sent = byPassword.cubit.loginByPassword();
    expect(byPassword.router.preloads).toEqual(['/main/start', '/main/home/']);
    await sent;

    const byBiometric = setup((session) => {
      session.login = 'anna';
      session.authKey = 'bio-key';
    });
    await byBiometric.cubit.loginByBiometric();
    expect(byBiometric.router.preloads).toEqual(['/main/start', '/main/home/']);
  });

  it('shows a refused credential check under the form and leaves the session untouched', async () => {
    const { cubit, session, router } = setup();
    await typed(cubit, 'anna', 'secret');
    const error = credentialError('2');
    session.passwordAnswer = refused(credentialRefusal(error));
    await cubit.loginByPassword();
    expect(cubit.state).toMatchObject({
      loginState: LoginState.Error,
      isCredentialError: [true, error],
      isAuthorised: false,
    });
    expect(session.accessToken).toBeUndefined();
    expect(router.navigations).toEqual([]);
  });

  it.each<[string, NetworkFailure, boolean]>([
    ['no answer', networkFailure('offline'), true],
    ['a gateway page', networkFailure('badData', { status: 502 }), true],
    ['an unreadable answer', networkFailure('badData', { status: 200 }), true],
    [
      'a bank error the error handler has shown',
      networkFailure('bank', { status: 500, record: new BasicNetworkError({ status: 500 }), handled: true }),
      false,
    ],
    ['a timeout the error handler has shown', networkFailure('timeout', { handled: true }), false],
    ['a request given up on purpose', networkFailure('cancelled'), false],
  ])('after %s the form is usable again, and the user is told once', async (_, failure, toldHere) => {
    const { cubit, session, router, notifyFailure } = setup();
    await typed(cubit, 'anna', 'secret');
    session.passwordAnswer = refused(failure);
    await cubit.loginByPassword();
    expect(cubit.state).toMatchObject({
      loginState: LoginState.Loaded,
      isAuthorised: false,
      isEnterButtonEnabled: true,
    });
    expect(cubit.state.isCredentialError[0]).toBe(false);
    expect(router.pushes).toEqual([]);
    expect(notifyFailure.mock.calls).toEqual(toldHere ? [[failure]] : []);
  });

  it('opens the code screen with the credentials as sent', async () => {
    const { cubit, session, router } = setup();
    await typed(cubit, 'anna', 'secret');
    session.passwordAnswer = refused(otpRequired);
    await cubit.loginByPassword();
    expect(router.pushes).toEqual([
      {
        name: '/byOTP',
        argument: {
          otpDelay: '01.01.2030 10:00:00',
          login: 'anna',
          password: 'secret',
          fp: 'fp:PASSWORD',
          deviceId: 'device-1',
        },
      },
    ]);
  });

  it.each([
    ['closed by back', undefined, false],
    ['closed with a refused credential', credentialError('1'), true],
  ])('code screen %s', async (_, result, errorShown) => {
    const { cubit, session, router } = setup();
    await typed(cubit, 'anna', 'secret');
    session.passwordAnswer = refused(otpRequired);
    router.pushResult = result;
    await cubit.loginByPassword();
    expect(cubit.state.isAuthorised).toBe(false);
    expect(cubit.state.isCredentialError).toEqual([errorShown, result]);
    expect(cubit.state.loginState).toBe(errorShown ? LoginState.Error : LoginState.Loaded);
  });
});

describe('LoginCubit: biometric sign-in', () => {
  const offered = (reauth = false) =>
    setup((s, f) => {
      s.login = 'anna';
      s.authKey = 'bio-key';
      s.biometricHandler.kind = 'face';
      f.active = reauth;
    });

  it('does nothing on focus unless biometric sign-in is offered', async () => {
    const { cubit, session } = offered();
    await cubit.tryLoginByBiometricIfPossible();
    expect(session.biometricHandler.prompts).toBe(0);
  });

  it('signs in with the stored key after the prompt and never offers enrolment', async () => {
    const { cubit, session, router } = offered();
    await cubit.readUserData();
    await cubit.tryLoginByBiometricIfPossible();
    expect(session.biometricRequests).toEqual([
      { authKey: 'bio-key', deviceId: 'device-1', fp: 'fp:FaceID', username: 'anna' },
    ]);
    expect(session.accessToken).toBe('t2');
    expect(session.authKey).toBe('bio-key'); // an answer without a key keeps the old one
    expect(router.navigations).toEqual(['/main/start']);
  });

  it('closes the re-sign-in flow instead of going home', async () => {
    const { cubit, flow, router } = offered(true);
    await cubit.readUserData();
    await cubit.loginByBiometric();
    expect(flow.calls).toEqual(['closeCurrentFlow']);
    expect(router.navigations).toEqual([]);
  });

  it('returns to the form when the prompt is cancelled', async () => {
    const { cubit, session } = offered();
    await cubit.readUserData();
    session.biometricHandler.passes = false;
    await cubit.loginByBiometric();
    expect(cubit.state).toMatchObject({ loginState: LoginState.Loaded, isAuthorised: false });
    expect(cubit.state.isBiometricPossible[0]).toBe(true);
    expect(session.biometricRequests).toEqual([]);
  });

  it('falls back to the password with its own message when the enrolled biometrics changed since the key was stored', async () => {
    const { cubit, session, notifyBiometricInvalidated, notifyBiometricRefused } = offered();
    await cubit.readUserData();
    expect(cubit.state.isBiometricPossible).toEqual([true, 'face']);
    session.keyInvalidated = true;
    await cubit.tryLoginByBiometricIfPossible();
    expect(cubit.state).toMatchObject({
      loginState: LoginState.AuthorizationByPassword,
      isBiometricPossible: [false, undefined],
      isAuthorised: false,
    });
    expect(session.biometricRequests).toEqual([]);
    expect(notifyBiometricInvalidated).toHaveBeenCalledTimes(1);
    expect(notifyBiometricRefused).not.toHaveBeenCalled();
    // No key is left to offer: the form stays on the password until a password sign-in stores a new one.
    await cubit.readUserData();
    expect(cubit.state.isBiometricPossible[0]).toBe(false);
    await cubit.tryLoginByBiometricIfPossible();
    expect(session.calls.filter((c) => c === 'readAuthKey')).toHaveLength(1);
  });

  it.each<[string, NetworkFailure]>([
    [
      'an authorization error',
      networkFailure('authorization', {
        status: 401,
        record: new BasicNetworkError({ status: 401, detail: 'AUTH_KEY_INVALID' }),
      }),
    ],
    ['a refused credential', credentialRefusal(new TavuAuthError(TavuAuthErrorType.UNKNOWN))],
  ])('turns biometric sign-in off and drops the key when the bank refuses it with %s', async (_, failure) => {
    const { cubit, session, notifyBiometricRefused } = offered();
    await cubit.readUserData();
    session.biometricAnswer = refused(failure);
    await cubit.loginByBiometric();
    expect(cubit.state).toMatchObject({ isBiometricPossible: [false, undefined], isAuthorised: false });
    expect(session.authKey).toBeUndefined();
    expect(notifyBiometricRefused).toHaveBeenCalledTimes(1);
    await cubit.readUserData();
    expect(cubit.state.isBiometricPossible[0]).toBe(false);
  });

  it.each<[string, NetworkFailure, boolean]>([
    ['a dropped connection', networkFailure('offline'), true],
    ['a timeout', networkFailure('timeout', { handled: true }), false],
    ['a gateway page', networkFailure('badData', { status: 502 }), true],
    [
      'a server error',
      networkFailure('bank', { status: 503, record: new BasicNetworkError({ status: 503 }), handled: true }),
      false,
    ],
    ['an unreadable answer', networkFailure('badData', { status: 200 }), true],
    ['a request given up on purpose', networkFailure('cancelled'), false],
  ])('keeps the key and the biometric button after %s', async (_, failure, toldHere) => {
    const { cubit, session, notifyBiometricRefused, notifyFailure } = offered();
    await cubit.readUserData();
    session.biometricAnswer = refused(failure);
    await cubit.loginByBiometric();
    expect(cubit.state).toMatchObject({ isBiometricPossible: [true, 'face'], isAuthorised: false });
    expect(session.authKey).toBe('bio-key');
    expect(session.calls).not.toContain('removeCurrentAuthKey');
    expect(notifyBiometricRefused).not.toHaveBeenCalled();
    expect(notifyFailure.mock.calls).toEqual(toldHere ? [[failure]] : []);

    session.biometricAnswer = [{ token: 't3' }, undefined];
    await cubit.tryLoginByBiometricIfPossible();
    expect(session.accessToken).toBe('t3');
  });
});

describe('LoginCubit: signing the stored user out', () => {
  it('tells the bank who signed out, forgets the device session and empties the form', async () => {
    const { cubit, session } = setup((s) => {
      s.login = 'anna';
      s.authKey = 'k';
      s.hardSessionId = 'h';
    });
    cubit.passwordTextChanged('half-typed');
    await cubit.logoutToFirstAuth();
    expect(session.calls).toEqual([
      'removeCurrentLogin',
      'removeTokens',
      'reject:true',
      'userLogout:anna',
      'removeHardSessionId',
      'removeCurrentAuthKey',
    ]);
    expect(session).toMatchObject({
      login: undefined,
      authKey: undefined,
      hardSessionId: undefined,
      accessToken: undefined,
      refreshToken: undefined,
    });
    expect(cubit.state).toMatchObject({
      loginState: LoginState.FirstAuthorization,
      login: '',
      password: '',
      isLoginEditable: true,
      isCredentialError: [false, undefined],
    });
  });

  it('leaves no token behind and shows the empty form without waiting for the sign-out request', async () => {
    const { cubit, session } = setup((s) => {
      s.login = 'anna';
      s.accessToken = 'a';
      s.refreshToken = 'r';
      s.userLogout = () => new Promise<never>(() => undefined);
    });
    let done = false;
    void cubit.logoutToFirstAuth().then(() => (done = true));
    await flush();
    expect(done).toBe(true);
    expect(session).toMatchObject({ accessToken: undefined, refreshToken: undefined, login: undefined });
    expect(cubit.state).toMatchObject({ loginState: LoginState.FirstAuthorization, login: '' });
  });

  it('abandons the re-sign-in flow for the sign-in start', async () => {
    const { cubit, flow } = setup((s, f) => {
      s.login = 'anna';
      f.active = true;
    });
    await cubit.logoutToFirstAuth();
    expect(flow.calls).toEqual(['replaceAuthPage']);
    expect(cubit.state.login).toBe('anna');
  });
});

describe('LoginCubit: becoming a customer', () => {
  it('opens the registration page, and says which address failed', async () => {
    const { cubit, openUrl } = setup();
    await cubit.becomeClient();
    expect(openUrl).toHaveBeenCalledWith('https://bank.test/join');
    openUrl.mockResolvedValueOnce(false);
    await expect(cubit.becomeClient()).rejects.toThrow('Could not launch https://bank.test/join');
  });
});
