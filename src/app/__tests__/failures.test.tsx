/*
 * Covers three failures at different depths: catalogues that do not load, a root module that
 * cannot be built, and a screen that throws while drawing. Each test checks both the screen shown
 * in place of the page and what reached the fake crash reporter. The first and last also press
 * retry, after removing the cause, and expect the normal page back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { FakePlatform, fakePlatformRegistrations } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { EncryptedStoreFactoryToken } from '@/shared/infrastructure/platform/encryptedStore';
import { setCatalogueAssetReader } from '@/shared/presentation/localizations';
import { readBundledCatalogue } from '@/shared/presentation/localizations/catalogueAssets';

import { renderWithApp } from '../../../test/renderWithApp';
import { startApp } from '../startApp';

// React reports every error a boundary catches on the console; the tests look at the screen.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// First in the file: the catalogues are loaded once per test process, and only a first load can fail.
describe('catalogues that cannot be loaded', () => {
  test('show a retry screen instead of screens, and the retry builds the app', async () => {
    const platform = new FakePlatform();
    // The call hands back the reader it replaces, kept here so that the finally block can
    // reinstate it.
    const failing = setCatalogueAssetReader(async (folder) => {
      // One folder failing is enough: the others load, yet no route is shown.
      if (folder === 'home') throw new Error('assets/locale/home/loc_uk.json is damaged');
      return readBundledCatalogue(folder, 'uk');
    });
    try {
      await renderWithApp(undefined, { platform });
      expect(screen.getByTestId('catalogues.failed')).toBeTruthy();
      expect(screen.queryByTestId('route./')).toBeNull();
      expect(platform.crashReporter.records.map((r) => r.message)).toEqual([
        'assets/locale/home/loc_uk.json is damaged',
      ]);
    } finally {
      // Put back before the retry below is pressed, so that the second load succeeds, and also
      // when an assertion above throws.
      setCatalogueAssetReader(failing);
    }
    await act(async () => fireEvent.press(screen.getByTestId('catalogues.failed.error.retry')));
    await act(async () => {});
    expect(screen.getByTestId('route./')).toBeTruthy();
  });
});

describe('start-up that cannot build the root module', () => {
  test('records the failure as fatal and shows the fatal screen', async () => {
    const platform = new FakePlatform();
    // Without its encrypted store the session handler cannot be created.
    const broken = fakePlatformRegistrations(platform).filter((r) => r.token !== EncryptedStoreFactoryToken);
    let root: ComponentType | undefined;
    // No app comes back, yet a component is still registered through the callback; that component
    // is the fatal screen rendered next.
    expect(startApp(broken, platform.crashReporter, (component) => (root = component))).toBeUndefined();
    const Root = root!;
    await render(<Root />);
    await act(async () => {});
    expect(screen.getByTestId('startup.fatal')).toBeTruthy();
    // Exactly one record is expected, and its message must name the token that was filtered out
    // above.
    expect(platform.crashReporter.records).toEqual([
      expect.objectContaining({ fatal: true, message: expect.stringContaining('EncryptedStoreFactory') }),
    ]);
  });
});

describe('an error thrown while drawing a screen', () => {
  test('is reported and shown as the error state of that page, and the retry draws it again', async () => {
    // A flag the test switches, rather than an error thrown once: React may render a failing
    // component again before it gives up, and a single throw could go unseen.
    const broken = { now: true };
    function Requisites() {
      if (broken.now) throw new Error('requisites cannot be drawn');
      return <Text>requisites</Text>;
    }
    const { platform, router } = await renderWithApp(<Requisites />, { at: '/main/home/accountRequisites' });
    expect(router.currentPath).toBe('/main/home/accountRequisites');
    expect(screen.getByTestId('route./main/home/accountRequisites.error')).toBeTruthy();
    expect(platform.crashReporter.records.map((r) => r.message)).toEqual(['requisites cannot be drawn']);

    // Cleared before the press, since the retry draws Requisites again at once and would otherwise
    // land back on the error state.
    broken.now = false;
    await act(async () => fireEvent.press(screen.getByTestId('route./main/home/accountRequisites.error.retry')));
    expect(screen.getByText('requisites')).toBeTruthy();
  });
});
