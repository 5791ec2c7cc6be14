import { BiometricCubit, type BiometricSessionPort } from '../BiometricCubit';

function setup(passes: boolean) {
  const session: BiometricSessionPort & { authKey?: string } = {
    authKey: 'k',
    biometricHandler: {
      currentDeviceBiometricType: 'face',
      authenticateWithBiometrics: jest.fn(async () => passes),
    },
    removeCurrentAuthKey: jest.fn(async () => {
      session.authKey = undefined;
    }),
  };
  const router = { navigate: jest.fn() };
  return { cubit: new BiometricCubit(session, router), session, router };
}

describe('BiometricCubit', () => {
  it('starts with the kind the biometric handler found', () => {
    expect(setup(true).cubit.state).toEqual({ currentDeviceBiometricType: 'face' });
  });

  it.each([
    [true, ['/main/start']],
    [false, []],
  ])('prompt answered %s navigates to %j and keeps the key', async (passes, navigations) => {
    const { cubit, session, router } = setup(passes);
    await cubit.enableBiometric();
    expect(router.navigate.mock.calls.flat()).toEqual(navigations);
    expect(session.authKey).toBe('k');
  });

  it('declining removes the stored key and goes home', async () => {
    const { cubit, session, router } = setup(true);
    cubit.enableBiometricLater();
    await Promise.resolve();
    expect(session.removeCurrentAuthKey).toHaveBeenCalled();
    expect(session.authKey).toBeUndefined();
    expect(router.navigate).toHaveBeenCalledWith('/main/start');
  });
});
