import { FakeBiometricKeyStore } from '@/shared/infrastructure/platform/biometricKey/__fakes__/FakeBiometricKeyStore';
import { WebBiometricKeyStore } from '@/shared/infrastructure/platform/biometricKey/WebBiometricKeyStore';
import { FakeEncryptedStore, FakeEncryptedStoreDevice } from '@/shared/infrastructure/platform/encryptedStore/__fakes__/FakeEncryptedStore';
import { FakePreferencesDevice } from '@/shared/infrastructure/platform/preferencesStore/__fakes__/FakePreferencesStore';

import { BIOMETRIC_KEY_FLAG, BiometricKeyVault } from '../BiometricKeyVault';
import { makeSession, settle } from './sessionFixture';

const PROMPT = { reason: 'reason', title: 'title', cancel: 'cancel' };

function vault(keys = new FakeBiometricKeyStore()) {
  const preferences = new FakePreferencesDevice();
  return { keys, preferences: preferences.values, vault: new BiometricKeyVault(keys, preferences.open()) };
}

describe('the biometric sign-in key', () => {
  test('is written without a prompt and tells it exists from the plain flag; every read shows the prompt', async () => {
    const { keys, preferences, vault: v } = vault();
    expect(await v.hasKey()).toBe(false);
    await v.store('bio-key');
    expect(keys.prompts).toEqual([]);
    expect(await v.hasKey()).toBe(true);
    expect(preferences.get(BIOMETRIC_KEY_FLAG)).toBe('true');
    expect(keys.prompts).toEqual([]);

    expect(await v.read(PROMPT)).toEqual({ kind: 'key', key: 'bio-key' });
    keys.willAnswer('cancel');
    expect(await v.read(PROMPT)).toEqual({ kind: 'cancelled' });
    keys.willAnswer('unavailable');
    expect(await v.read(PROMPT)).toEqual({ kind: 'unavailable' });
    expect(keys.prompts).toEqual([PROMPT, PROMPT, PROMPT]);
    expect(await v.hasKey()).toBe(true);
  });

  test('a change of the enrolled biometrics loses the key, and its flag goes with the first read', async () => {
    const { keys, preferences, vault: v } = vault();
    await v.store('bio-key');
    keys.changeEnrolment();
    expect(await v.read(PROMPT)).toEqual({ kind: 'invalidated' });
    expect(await v.hasKey()).toBe(false);
    expect(preferences.has(BIOMETRIC_KEY_FLAG)).toBe(false);
  });

  test('a device that cannot protect the key keeps none, and says so', async () => {
    const { vault: v } = vault(new FakeBiometricKeyStore().willFailWrites());
    await v.store('bio-key');
    expect(await v.hasKey()).toBe(false);
  });

  test('through the session: the enrolment change ends biometric sign-in until a password sign-in stores a new key', async () => {
    const { session, keys } = makeSession({ stored: { UserLogin: 'anna' } });
    await settle();
    await session.setAuthKey('bio-key-1');
    expect(session.hasAuthKey).toBe(true);
    keys.changeEnrolment();
    expect(await session.readAuthKey()).toEqual({ kind: 'invalidated' });
    expect(session.hasAuthKey).toBe(false);
    await session.setAuthKey('bio-key-2');
    expect(await session.readAuthKey()).toEqual({ kind: 'key', key: 'bio-key-2' });
  });

  test('in the browser the key is released only after the platform authenticator verified the user', async () => {
    let passes = true;
    const checks: unknown[] = [];
    const web = new WebBiometricKeyStore(new FakeEncryptedStore(new FakeEncryptedStoreDevice()), {
      authenticate: async (prompt) => (checks.push(prompt), passes),
    });
    expect(await web.read(PROMPT)).toEqual({ kind: 'invalidated' });
    expect(checks).toEqual([]);
    await web.write('bio-key');
    expect(checks).toEqual([]);
    expect(await web.read(PROMPT)).toEqual({ kind: 'key', key: 'bio-key' });
    passes = false;
    expect(await web.read(PROMPT)).toEqual({ kind: 'cancelled' });
    await web.remove();
    expect(await web.read(PROMPT)).toEqual({ kind: 'invalidated' });
    expect(checks).toHaveLength(2);
  });
});
