/*
 * Checks the preferences store at two levels: the native opener over AsyncStorage, and the
 * in-memory mirror through a fake device. The first suite seeds raw prefixed keys, changes them
 * through one store and opens a second to see what was persisted. The second covers integer
 * parsing, rollback after a failed write and refusal of non-integers, with a new device per test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FakePreferencesDevice } from '../__fakes__/FakePreferencesStore';
import { openPreferencesStore } from '../preferencesStore.native';

// AsyncStorage is shared by the whole module, so entries left by one test would be loaded by the
// next open.
beforeEach(() => AsyncStorage.clear());

describe('native preferences over AsyncStorage', () => {
  test('opening loads our entries only, and writes persist under our prefix', async () => {
    await AsyncStorage.multiSet([
      ['tavu.prefs.application_theme', 'light'],
      ['tavu.prefs.applicationLaunchCounter', '7'],
      ['some-library-key', 'theirs'],
    ]);
    const store = await openPreferencesStore();

    expect(store.getString('application_theme')).toBe('light');
    expect(store.getInt('applicationLaunchCounter')).toBe(7);
    expect(store.containsKey('some-library-key')).toBe(false);

    await store.setString('delayedReviewTimeStamp', '2026-12-01T10:00:00.000');
    await store.remove('application_theme');
    // The first store would answer from its own memory; a second open reads storage again and so
    // proves the writes arrived.
    const reopened = await openPreferencesStore();
    expect(reopened.getString('delayedReviewTimeStamp')).toBe('2026-12-01T10:00:00.000');
    expect(reopened.containsKey('application_theme')).toBe(false);
    expect(await AsyncStorage.getItem('some-library-key')).toBe('theirs');
  });
});

describe('preferences mirrored in memory', () => {
  // The long run of nines matches the digit pattern but exceeds the safe integer range, so it is
  // refused like plain text.
  test.each([
    ['12', 12],
    ['-3', -3],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('getInt of stored text %j gives %p', async (text, expected) => {
    const device = new FakePreferencesDevice();
    device.seed({ counter: text });
    expect((await device.open()).getInt('counter')).toBe(expected);
  });

  test('a failed write brings the old value back and reaches the caller', async () => {
    const device = new FakePreferencesDevice();
    device.seed({ applicationLaunchCounter: 1 });
    const store = await device.open();
    device.willFailWrites();

    // Not awaited yet: the next line must see the mirror's immediate 2 before the rejected write
    // puts 1 back.
    const write = store.setInt('applicationLaunchCounter', 2);
    expect(store.getInt('applicationLaunchCounter')).toBe(2);
    await expect(write).rejects.toThrow('preferences write failed');
    expect(store.getInt('applicationLaunchCounter')).toBe(1);
  });

  test('a non-integer is refused by setInt', async () => {
    const store = await new FakePreferencesDevice().open();
    await expect(store.setInt('applicationLaunchCounter', 1.5)).rejects.toThrow(RangeError);
    expect(store.containsKey('applicationLaunchCounter')).toBe(false);
  });
});
