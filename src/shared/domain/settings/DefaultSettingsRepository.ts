import { type PreferencesStore } from '@/shared/infrastructure/platform/preferencesStore';

import { type ThemeSetting, themeSettingByName } from './ThemeSetting';

export const THEME_KEY = 'application_theme';

/** Where the theme choice is kept. */
export interface SettingsRepository {
  getTheme(): Promise<ThemeSetting | undefined>;
  saveTheme(setting: ThemeSetting): Promise<void>;
}

/**
 * Keeps the theme choice in the plain preferences store, so it outlives sign-outs. The store may
 * still be opening when the app root starts, hence the store is asked for on each use.
 */
export class DefaultSettingsRepository implements SettingsRepository {
  constructor(private readonly _store: () => PreferencesStore | Promise<PreferencesStore>) {}

  async getTheme(): Promise<ThemeSetting | undefined> {
    const store = await this._store();
    return themeSettingByName(store.getString(THEME_KEY));
  }

  async saveTheme(setting: ThemeSetting): Promise<void> {
    const store = await this._store();
    await store.setString(THEME_KEY, setting);
  }
}
