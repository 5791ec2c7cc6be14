/*
 * Checks that a language change during a run swaps the texts without rebuilding the page. The
 * mocked localization module reads its locales from mockDevice; the test replaces them and calls
 * the listeners, which makes useLocales render the root again with the new locale.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, screen } from '@testing-library/react-native';
import type React from 'react';

import { renderWithApp } from '../../../test/renderWithApp';

// The device's locales, changeable while the app runs the way the system settings change them.
const mockDevice = {
  locales: [{ languageCode: 'uk', regionCode: 'UA' }],
  listeners: new Set<() => void>(),
};
// Jest hoists this call above the imports, so the factory may run before mockDevice is set; its
// functions therefore read mockDevice only when called.
jest.mock('expo-localization', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
  const subscribe = (listener: () => void) => {
    mockDevice.listeners.add(listener);
    return () => mockDevice.listeners.delete(listener);
  };
  return {
    getLocales: () => mockDevice.locales,
    useLocales: () => useSyncExternalStore(subscribe, () => mockDevice.locales),
  };
});

function authText(language: 'uk' | 'ru', key: string): string {
  const file = join(__dirname, `../../../assets/locale/auth/loc_${language}.json`);
  return (JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>)[key]!;
}

test('a change of the device language while the app runs reloads the catalogues; the page stays', async () => {
  const { router } = await renderWithApp();
  expect(screen.getByText(authText('uk', 'enter_text'))).toBeTruthy();
  const page = screen.getByTestId('route./');

  await act(async () => {
    // A new array, not an edit of the old one: useSyncExternalStore compares snapshots by identity
    // and would skip the render.
    mockDevice.locales = [{ languageCode: 'ru', regionCode: 'UA' }];
    mockDevice.listeners.forEach((listener) => listener());
  });
  await act(async () => {});
  expect(screen.getByText(authText('ru', 'enter_text'))).toBeTruthy();
  // Compares identity, so a page that was unmounted and mounted again would fail even with the
  // same test ID.
  expect(screen.getByTestId('route./')).toBe(page);
  expect(router.currentPath).toBe('/');
});
