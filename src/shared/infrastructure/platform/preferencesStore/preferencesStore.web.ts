import { type PreferencesStore } from './index';
import { MemoryMirroredPreferences } from './MemoryMirroredPreferences';

/** Local storage keys of the preferences store start with this; the web page's head reads the theme by it. */
export const PREFERENCES_KEY_PREFIX = 'tavu.prefs.';

/** Local storage, mirrored in memory when opened (another tab's later writes are not followed). */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  const storage = localStorage;
  const values: [string, string][] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    const value = key === null ? null : storage.getItem(key);
    if (key?.startsWith(PREFERENCES_KEY_PREFIX) && value !== null)
      values.push([key.slice(PREFERENCES_KEY_PREFIX.length), value]);
  }
  return new MemoryMirroredPreferences(values, {
    write: async (key, value) => storage.setItem(PREFERENCES_KEY_PREFIX + key, value),
    remove: async (key) => storage.removeItem(PREFERENCES_KEY_PREFIX + key),
  });
}
