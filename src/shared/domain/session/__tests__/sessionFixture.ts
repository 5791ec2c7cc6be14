import { FakeBiometricKeyStore } from '@/shared/infrastructure/platform/biometricKey/__fakes__/FakeBiometricKeyStore';
import { type BiometricService } from '@/shared/infrastructure/platform/biometrics';
import { type DeviceInfoSource } from '@/shared/infrastructure/platform/deviceInfo';
import { type EncryptedStore } from '@/shared/infrastructure/platform/encryptedStore';
import { FakePreferencesDevice } from '@/shared/infrastructure/platform/preferencesStore/__fakes__/FakePreferencesStore';
import { AuthSecureStorage, SessionKey } from '@/shared/infrastructure/storage/AuthSecureStorage';
import { TavuSecureStorage } from '@/shared/infrastructure/storage/TavuSecureStorage';

import { BiometricHandler } from '../BiometricHandler';
import { BiometricKeyVault } from '../BiometricKeyVault';
import { SessionHandler } from '../SessionHandler';
import { answerDecoders } from '../signIn/answerDecoders';
import { LoginNetworkService } from '../signIn/LoginNetworkService';

/**
 * An encrypted store whose writes land a few turns of the event loop after reads would answer,
 * as real keychains do; a re-read that is not ordered after its write sees the old value.
 */
export function laggingStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const later = <T>(work: () => T, turns: number) =>
    new Promise<T>((resolve) => {
      const step = (left: number) => (left === 0 ? resolve(work()) : setImmediate(() => step(left - 1)));
      step(turns);
    });
  const client: EncryptedStore = {
    getItem: (key) => later(() => values.get(key), 1),
    setItem: (key, value) => later(() => void values.set(key, value), 3),
    deleteItem: (key) => later(() => void values.delete(key), 3),
  };
  return { client, values };
}

export type Answer = (path: string, body: Record<string, unknown> | undefined) => Promise<{ body: unknown }>;

export function makeSession(
  options: {
    stored?: Record<string, string>;
    answer?: Answer;
    collectUserDataAfter?: Promise<unknown>;
    deviceDetailsFail?: boolean;
  } = {},
) {
  const store = laggingStore(options.stored);
  const sent: { path: string; body: Record<string, unknown> | undefined }[] = [];
  let answer: Answer = options.answer ?? (async () => ({ body: {} }));
  const pipeline = {
    sendRequest: (path: string, body: Record<string, unknown> | undefined) => {
      sent.push({ path, body });
      return answer(path, body);
    },
  };
  const loginService = new LoginNetworkService(async () => pipeline, async () => answerDecoders);
  const biometrics: BiometricService = {
    getEnrolledKinds: async () => ['fingerprint'],
    canCheckBiometrics: async () => true,
    isDeviceSupported: async () => true,
    authenticate: async () => true,
  };
  const deviceInfo: DeviceInfoSource = {
    os: 'android',
    getPackageInfo: async () => ({ version: '1.0.0' }),
    getDeviceDetails: async () => {
      if (options.deviceDetailsFail) throw new Error('no device details');
      return { deviceVer: 'Pixel 8', deviceId: 'android-id-1', osVer: '15' };
    },
  };
  const storage = new AuthSecureStorage(new TavuSecureStorage(store.client));
  // The biometric key behind its check, and the plain flag that one exists.
  const keys = new FakeBiometricKeyStore();
  const preferences = new FakePreferencesDevice();
  const session = new SessionHandler({
    loginService,
    storage,
    biometricHandler: new BiometricHandler(biometrics, 'android', (key) => key),
    biometricKey: new BiometricKeyVault(keys, preferences.open(), {
      read: () => storage.getSessionData(SessionKey.authKey),
      remove: () => storage.removeSessionData(SessionKey.authKey),
    }),
    deviceInfo,
    collectUserDataAfter: options.collectUserDataAfter,
  });
  return {
    session,
    store: store.values,
    keys,
    preferences: preferences.values,
    sent,
    answerWith: (next: Answer) => {
      answer = next;
    },
  };
}

/** Lets every queued store request of the fixture finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await new Promise((resolve) => setImmediate(resolve));
}
