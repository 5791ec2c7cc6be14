import { BiometricCubit, type BiometricSessionPort } from '../BiometricCubit';

/** A session whose prompt answers when the test says so. */
function setup() {
  let answer!: (passed: boolean) => void;
  const session: BiometricSessionPort & { authKey?: string } = {
    authKey: 'k',
    biometricHandler: {
      currentDeviceBiometricType: 'face',
      authenticateWithBiometrics: jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve))),
    },
    removeCurrentAuthKey: jest.fn(async () => {
      session.authKey = undefined;
    }),
  };
  const router = { navigate: jest.fn() };
  return { cubit: new BiometricCubit(session, router), session, router, answer: (passed: boolean) => answer(passed) };
}

describe('BiometricCubit', () => {
  it('starts with the kind the biometric handler found, no prompt up and no failure', () => {
    expect(setup().cubit.state).toEqual({ currentDeviceBiometricType: 'face', isPrompting: false, hasFailed: false });
  });

  it.each([
    [true, ['/main/start'], false],
    [false, [], true],
  ])('prompt answered %s navigates to %j, keeps the key, failure shown: %s', async (passes, navigations, failed) => {
    const { cubit, session, router, answer } = setup();
    const enabling = cubit.enableBiometric();
    expect(cubit.state.isPrompting).toBe(true);
    answer(passes);
    await enabling;
    expect(router.navigate.mock.calls.flat()).toEqual(navigations);
    expect(session.authKey).toBe('k');
    expect(cubit.state.hasFailed).toBe(failed);
  });

  it('a retry after a failure asks again and clears the failure while the prompt is up', async () => {
    const { cubit, session, router, answer } = setup();
    const first = cubit.enableBiometric();
    answer(false);
    await first;
    const retry = cubit.enableBiometric();
    expect(cubit.state).toMatchObject({ isPrompting: true, hasFailed: false });
    answer(true);
    await retry;
    expect(session.biometricHandler.authenticateWithBiometrics).toHaveBeenCalledTimes(2);
    expect(router.navigate).toHaveBeenCalledWith('/main/start');
  });

  it('a second press while the prompt is up opens no second prompt', async () => {
    const { cubit, session, answer } = setup();
    const first = cubit.enableBiometric();
    await cubit.enableBiometric();
    answer(false);
    await first;
    expect(session.biometricHandler.authenticateWithBiometrics).toHaveBeenCalledTimes(1);
  });

  it('declining removes the stored key and goes home', async () => {
    const { cubit, session, router } = setup();
    cubit.enableBiometricLater();
    await Promise.resolve();
    expect(session.removeCurrentAuthKey).toHaveBeenCalled();
    expect(session.authKey).toBeUndefined();
    expect(router.navigate).toHaveBeenCalledWith('/main/start');
  });

  it.each([true, false])(
    'declining while a prompt is up goes home at once, and the prompt answering %s afterwards changes nothing',
    async (passes) => {
      const { cubit, session, router, answer } = setup();
      const enabling = cubit.enableBiometric();
      cubit.enableBiometricLater();
      expect(router.navigate.mock.calls.flat()).toEqual(['/main/start']);
      answer(passes);
      await enabling;
      expect(router.navigate).toHaveBeenCalledTimes(1);
      expect(session.authKey).toBeUndefined();
    },
  );
});
