/*
 * Exercises the handler against an in-memory biometric service whose answers each case can replace
 * one by one. The tables pin how the reported kind follows from platform and enrolment, and which
 * conditions must hold together before biometric sign-in is possible. The remaining cases separate
 * failures that reach the caller from those that turn into false.
 */
import { type BiometricKind, type BiometricService } from '@/shared/infrastructure/platform/biometrics';
import { type OsKind } from '@/shared/infrastructure/platform/deviceInfo';

import { BiometricHandler } from '../BiometricHandler';

/**
 * Builds a device on which everything works, so a case names only what differs. The spread comes
 * last, so a replaced method wins over the default; `kinds` is a shortcut that the default
 * `getEnrolledKinds` reads.
 */
function service(
  overrides: Partial<BiometricService> & { kinds?: readonly BiometricKind[] } = {},
): BiometricService {
  return {
    // An empty list survives `??`, so `kinds: []` really means nothing enrolled; only an absent
    // `kinds` falls back to fingerprint.
    getEnrolledKinds: async () => overrides.kinds ?? ['fingerprint'],
    canCheckBiometrics: async () => true,
    isDeviceSupported: async () => true,
    authenticate: async () => true,
    ...overrides,
  };
}
const text = (key: string) => `text:${key}`;

describe('BiometricHandler', () => {
  it.each<[OsKind, BiometricKind[], BiometricKind]>([
    ['ios', ['face'], 'face'],
    ['ios', ['fingerprint', 'face'], 'face'],
    ['ios', ['fingerprint'], 'fingerprint'],
    ['ios', [], 'fingerprint'],
    ['android', ['face'], 'fingerprint'],
    ['android', ['iris'], 'fingerprint'],
    ['web', ['face'], 'fingerprint'],
  ])('on %s with %j enrolled reports %s', async (os, kinds, expected) => {
    const handler = new BiometricHandler(service({ kinds }), os, text);
    await expect(handler.deviceBiometricType()).resolves.toBe(expected);
    expect(handler.currentDeviceBiometricType).toBe(expected);
  });

  // Each false row breaks a single condition and leaves the rest at their working defaults, so the
  // result can be traced to that condition.
  it.each<[string, Partial<BiometricService> & { kinds?: BiometricKind[] }, boolean]>([
    ['everything in place', {}, true],
    ['nothing enrolled', { kinds: [] }, false],
    ['biometrics cannot be checked', { canCheckBiometrics: async () => false }, false],
    ['the check query fails', { canCheckBiometrics: () => Promise.reject(new Error('hw')) }, false],
    ['no local authentication', { isDeviceSupported: async () => false }, false],
  ])('isBiometricAuthPossible with %s', async (_, overrides, expected) => {
    await expect(
      new BiometricHandler(service(overrides), 'android', text).isBiometricAuthPossible(),
    ).resolves.toBe(expected);
  });

  // Only the `canCheckBiometrics` query has a catch in the handler; a rejection of either other
  // query passes through `Promise.all` unchanged.
  it('passes failures of the support and kind queries to the caller', async () => {
    const unsupported = service({ isDeviceSupported: () => Promise.reject(new Error('support')) });
    await expect(new BiometricHandler(unsupported, 'ios', text).isBiometricAuthPossible()).rejects.toThrow(
      'support',
    );
    const noKinds = service({ getEnrolledKinds: () => Promise.reject(new Error('kinds')) });
    await expect(new BiometricHandler(noKinds, 'ios', text).deviceBiometricType()).rejects.toThrow('kinds');
  });

  it('prompts with the catalogue texts and turns cancel and lock-out into false', async () => {
    // Has no default answer: each prompt below consumes the one-time result queued just before it.
    const authenticate = jest.fn<Promise<boolean>, Parameters<BiometricService['authenticate']>>();
    const handler = new BiometricHandler(service({ authenticate }), 'android', text);

    authenticate.mockResolvedValueOnce(true);
    await expect(handler.authenticateWithBiometrics()).resolves.toBe(true);
    expect(authenticate).toHaveBeenCalledWith({
      reason: 'text:bio_abdroid_reason',
      title: 'text:bio_abdroid_title',
      cancel: 'text:bio_abdroid_cancel',
    });
    authenticate.mockResolvedValueOnce(false);
    await expect(handler.authenticateWithBiometrics()).resolves.toBe(false);
    authenticate.mockRejectedValueOnce(new Error('lockout'));
    await expect(handler.authenticateWithBiometrics()).resolves.toBe(false);
  });
});
