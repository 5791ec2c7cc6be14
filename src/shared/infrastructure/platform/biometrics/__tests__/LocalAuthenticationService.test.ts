import * as LocalAuthentication from 'expo-local-authentication';

import { LocalAuthenticationService } from '../biometrics.native';

jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  authenticateAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  hasHardwareAsync: jest.fn(),
  getEnrolledLevelAsync: jest.fn(),
}));

const mocked = jest.mocked(LocalAuthentication);
const prompt = { reason: 'Confirm sign-in', title: 'Biometric sign-in', cancel: 'Cancel' };
const service = new LocalAuthenticationService();

describe('biometrics over expo-local-authentication', () => {
  test.each<[string, () => void, boolean]>([
    ['passed', () => mocked.authenticateAsync.mockResolvedValue({ success: true }), true],
    [
      'cancelled',
      () => mocked.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' }),
      false,
    ],
    [
      'locked out',
      () => mocked.authenticateAsync.mockResolvedValue({ success: false, error: 'lockout' }),
      false,
    ],
    ['failing service', () => mocked.authenticateAsync.mockRejectedValue(new Error('native failure')), false],
  ])('a %s check answers %p', async (_case, arrange, expected) => {
    arrange();
    await expect(service.authenticate(prompt)).resolves.toBe(expected);
  });

  test('the prompt is biometrics only, with our reason and cancel label (iOS)', async () => {
    mocked.authenticateAsync.mockResolvedValue({ success: true });
    await service.authenticate(prompt);
    expect(mocked.authenticateAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        promptMessage: 'Confirm sign-in',
        cancelLabel: 'Cancel',
        disableDeviceFallback: true,
        fallbackLabel: '',
      }),
    );
  });

  test.each<[string, boolean, LocalAuthentication.AuthenticationType[], string[]]>([
    ['nothing enrolled', false, [LocalAuthentication.AuthenticationType.FINGERPRINT], []],
    [
      'face and fingerprint enrolled',
      true,
      [
        LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION,
        LocalAuthentication.AuthenticationType.FINGERPRINT,
      ],
      ['face', 'fingerprint'],
    ],
  ])('enrolled kinds with %s', async (_case, enrolled, types, expected) => {
    mocked.isEnrolledAsync.mockResolvedValue(enrolled);
    mocked.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(service.getEnrolledKinds()).resolves.toEqual(expected);
  });
});
