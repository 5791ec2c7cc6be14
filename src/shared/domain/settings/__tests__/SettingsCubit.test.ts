import { type PreferencesStore } from '@/shared/infrastructure/platform/preferencesStore';

import { DefaultSettingsRepository, THEME_KEY } from '../DefaultSettingsRepository';
import { SettingsCubit } from '../SettingsCubit';
import { ThemeSetting } from '../ThemeSetting';

class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string | number>();
  failWrites = false;
  getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  async setString(key: string, value: string) {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
  getInt(key: string) {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }
  async setInt(key: string, value: number) {
    this.values.set(key, value);
  }
  containsKey(key: string) {
    return this.values.has(key);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

async function start(store: MemoryPreferences | (() => Promise<PreferencesStore>)) {
  const cubit = new SettingsCubit(
    new DefaultSettingsRepository(typeof store === 'function' ? store : () => store),
  );
  await cubit.loaded;
  return cubit;
}

describe('SettingsCubit', () => {
  test('a fresh installation starts light; a dark choice is stored and survives a restart', async () => {
    const store = new MemoryPreferences();
    const first = await start(store);
    expect(first.state.theme).toBe('light');

    await first.setTheme(ThemeSetting.dark);
    expect(store.values.get(THEME_KEY)).toBe('dark');
    expect(first.state.theme).toBe('dark');

    const restarted = new SettingsCubit(new DefaultSettingsRepository(() => store));
    expect(restarted.state.theme).toBe('light'); // until the stored choice is read
    await restarted.loaded;
    expect(restarted.state.theme).toBe('dark');
    expect(restarted.themeSetting).toBe(ThemeSetting.dark);
  });

  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'light'],
    ['blue', 'light'],
    ['', 'light'],
  ])('stored %j starts %s', async (stored, brightness) => {
    const store = new MemoryPreferences();
    store.values.set(THEME_KEY, stored);
    expect((await start(store)).state.theme).toBe(brightness);
  });

  test('the store still opening is waited for', async () => {
    const store = new MemoryPreferences();
    store.values.set(THEME_KEY, 'dark');
    const cubit = await start(() => new Promise((resolve) => setTimeout(() => resolve(store), 5)));
    expect(cubit.state.theme).toBe('dark');
  });

  test('a failed read or write keeps the theme in use', async () => {
    const broken = await start(() => Promise.reject(new Error('no store')));
    expect(broken.state.theme).toBe('light');

    const store = new MemoryPreferences();
    const cubit = await start(store);
    store.failWrites = true;
    await expect(cubit.setTheme(ThemeSetting.dark)).resolves.toBeUndefined();
    expect(cubit.state.theme).toBe('light');
    expect(store.containsKey(THEME_KEY)).toBe(false);
  });

  test('a choice made while the stored one is read is not overwritten by it', async () => {
    const store = new MemoryPreferences();
    store.values.set(THEME_KEY, 'light');
    let open!: () => void;
    const opening = new Promise<PreferencesStore>((resolve) => (open = () => resolve(store)));
    const cubit = new SettingsCubit(new DefaultSettingsRepository(() => opening));
    const choice = cubit.setTheme(ThemeSetting.dark);
    open();
    await Promise.all([choice, cubit.loaded]);
    expect(cubit.state.theme).toBe('dark');
    expect(store.values.get(THEME_KEY)).toBe('dark');
  });
});
