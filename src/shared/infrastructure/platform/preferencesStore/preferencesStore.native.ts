/*
 * Opens the phone's preferences: the prefixed AsyncStorage entries are read, stripped of the
 * prefix and handed to the in-memory mirror, whose writes and removals add the prefix again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type PreferencesStore } from './index';
import { MemoryMirroredPreferences } from './MemoryMirroredPreferences';

/** Our entries in AsyncStorage carry this prefix, so libraries that share it are left alone. */
const PREFIX = 'tavu.prefs.';

export async function openPreferencesStore(): Promise<PreferencesStore> {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
  const values: [string, string][] = [];
  // A null value means nothing is stored for the key, so it is left out and counts as absent.
  for (const [key, value] of pairs) if (value !== null) values.push([key.slice(PREFIX.length), value]);
  return new MemoryMirroredPreferences(values, {
    write: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
    remove: (key) => AsyncStorage.removeItem(PREFIX + key),
  });
}
