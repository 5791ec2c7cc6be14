import { type PreferencesStore } from '@/shared/infrastructure/platform/preferencesStore';

import { type TavuKeyValueStorage } from './TavuKeyValueStorage';

export class SharedPreferencesStorage implements TavuKeyValueStorage {
  constructor(private readonly _preferences: PreferencesStore) {}

  getString(key: string): string | undefined {
    return this._preferences.getString(key) ?? undefined;
  }

  putString(key: string, value: string): Promise<void> {
    return this._preferences.setString(key, value);
  }

  getInt(key: string): number | undefined {
    return this._preferences.getInt(key) ?? undefined;
  }

  putInt(key: string, value: number): Promise<void> {
    return this._preferences.setInt(key, value);
  }

  containsKey(key: string): boolean {
    return this._preferences.containsKey(key);
  }
}
