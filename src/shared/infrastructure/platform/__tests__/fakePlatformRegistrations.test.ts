import { asyncSingleton, defineModule } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';

import { FakePlatform, fakePlatformRegistrations } from '../__fakes__/fakePlatformRegistrations';
import { BiometricServiceFactoryToken } from '../biometrics';
import { EncryptedStoreFactoryToken } from '../encryptedStore';
import { PreferencesStoreOpenerToken, PreferencesStoreToken } from '../preferencesStore';

function startRoot(platform: FakePlatform): Registry {
  const registry = new Registry();
  registry.start(
    defineModule('root', () => [
      ...fakePlatformRegistrations(platform),
      asyncSingleton(PreferencesStoreToken, (r) => r.get(PreferencesStoreOpenerToken)()),
    ]),
  );
  return registry;
}

describe('fake platform through the registry', () => {
  test('encrypted store clients share one device store, and an empty text is not absent', async () => {
    const platform = new FakePlatform();
    const registry = startRoot(platform);
    const createClient = registry.get(EncryptedStoreFactoryToken);
    const [writer, reader] = [createClient(), createClient()];

    await writer.setItem('UserLogin', '');
    expect(await reader.getItem('UserLogin')).toBe('');
    expect(await reader.getItem('AuthKey')).toBeUndefined();

    await reader.deleteItem('UserLogin');
    expect(platform.encryptedStore.values.has('UserLogin')).toBe(false);
  });

  test('encrypted store failures reach the caller', async () => {
    const platform = new FakePlatform();
    const client = startRoot(platform).get(EncryptedStoreFactoryToken)();
    platform.encryptedStore.seed({ AccessToken: 'a1' });
    platform.encryptedStore.makeUnreadable('AccessToken');

    await expect(client.getItem('AccessToken')).rejects.toThrow('could not decrypt');
    await client.setItem('AccessToken', 'a2');
    expect(await client.getItem('AccessToken')).toBe('a2');
  });

  test('the preferences store answers reads at once, before its writes complete', async () => {
    const platform = new FakePlatform();
    platform.preferences.seed({ applicationLaunchCounter: 2, application_theme: 'dark' });
    const registry = startRoot(platform);
    await registry.ready('root');
    const store = registry.get(PreferencesStoreToken);

    expect(store.getInt('applicationLaunchCounter')).toBe(2);
    expect(store.getString('application_theme')).toBe('dark');
    expect(store.getInt('delayedReviewTimeStamp')).toBeUndefined();

    const written = store.setInt('applicationLaunchCounter', 3);
    expect(store.getInt('applicationLaunchCounter')).toBe(3);
    await written;
    expect(platform.preferences.values.get('applicationLaunchCounter')).toBe('3');
  });

  test('the biometric factory hands out the driven fake', async () => {
    const platform = new FakePlatform();
    platform.biometrics.willAuthenticate(false);
    const service = startRoot(platform).get(BiometricServiceFactoryToken)();
    const prompt = { reason: 'r', title: 't', cancel: 'c' };

    expect(await service.authenticate(prompt)).toBe(false);
    platform.biometrics.willAuthenticate(new Error('lockout'));
    expect(await service.authenticate(prompt)).toBe(false);
    expect(platform.biometrics.prompts).toEqual([prompt, prompt]);
  });
});
