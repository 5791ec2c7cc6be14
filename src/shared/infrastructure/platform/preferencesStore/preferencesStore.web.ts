import { type PreferencesStore } from './index';
import { MemoryMirroredPreferences } from './MemoryMirroredPreferences';

const PREFIX = 'tavu.prefs.';

/** Local storage, mirrored in memory when opened (another tab's later writes are not followed). */
export async function openPreferencesStore(): Promise<PreferencesStore> {
  const storage = localStorage;
  const values: [string, string][] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    const value = key === null ? null : storage.getItem(key);
    if (key?.startsWith(PREFIX) && value !== null) values.push([key.slice(PREFIX.length), value]);
  }
  return new MemoryMirroredPreferences(values, {
    write: async (key, value) => storage.setItem(PREFIX + key, value),
    remove: async (key) => storage.removeItem(PREFIX + key),
  });
}
