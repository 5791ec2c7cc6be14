/*
 * Checks the order of start-up: createApp starts the root module before anything is rendered,
 * network work asked for at that point stays behind FirstFrame, and rendering the root widget lets
 * it go. Each test builds its own FakePlatform and app and hands the parts to
 * TavuBusinessAppWidget, so the registry it asserts on is the one the screen uses.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import {
  FakePlatform,
  fakePlatformRegistrations,
} from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { RemoteConfigClientToken } from '@/shared/infrastructure/platform/remoteConfig';
import { FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';
import { setCatalogueAssetReader } from '@/shared/presentation/localizations';

import { createApp } from '../createApp';
import { TavuBusinessAppWidget } from '../TavuBusinessAppWidget';

describe('start-up work after the first frame', () => {
  test('a fetch started with the root module waits until the application root has drawn its first screen', async () => {
    const platform = new FakePlatform();
    const app = createApp(fakePlatformRegistrations(platform), platform.crashReporter);
    const fetched = app.registry.get(RemoteConfigClientToken).fetchAndActivate();
    // Lets pending promise callbacks run, so the zero below means the fetch is held back, not that
    // its turn had yet to come.
    await act(async () => {});
    expect(platform.remoteConfig.fetchCount).toBe(0);
    expect(app.registry.get(FirstFrame).isDrawn).toBe(false);

    await render(<TavuBusinessAppWidget {...app} />);
    await waitFor(() => expect(app.registry.get(FirstFrame).isDrawn).toBe(true));
    await act(() => fetched);
    // The feature switches of the root module fetch too, so the count can exceed this test's own
    // call.
    expect(platform.remoteConfig.fetchCount).toBeGreaterThanOrEqual(1);
    expect(platform.screenAnalytics.screens).toEqual(['/']);
  });

  test('the first screen counts as shown once the sign-in form is in, not its placeholder', async () => {
    const platform = new FakePlatform();
    // The form waits for the device's biometric answer, so the page's placeholder comes first.
    const answer = platform.biometrics.holdAnswers();
    const app = createApp(fakePlatformRegistrations(platform), platform.crashReporter);
    let shown = false;
    // A promise cannot be asked whether it has settled, so its callback sets a flag.
    void app.registry.get(FirstFrame).shown.then(() => (shown = true));
    const screen = await render(<TavuBusinessAppWidget {...app} />);
    await waitFor(() => expect(screen.getByTestId('login.loading')).toBeTruthy());
    expect(shown).toBe(false);

    await act(async () => answer());
    await waitFor(() => expect(shown).toBe(true));
    expect(screen.getByTestId('login.login')).toBeTruthy();
  });

  test('the theme and the catalogues are read while the app is built, once, so the root draws the form on its first render', async () => {
    const reads: string[] = [];
    // The setter hands back the reader it replaces. The wrapper records each read and passes it
    // on, so real catalogues still load.
    const bundled = setCatalogueAssetReader((folder, language) => {
      reads.push(`${folder}/${language}`);
      return bundled(folder, language);
    });
    try {
      const platform = new FakePlatform();
      const app = createApp(fakePlatformRegistrations(platform), platform.crashReporter);
      await act(async () => {});
      expect(app.settings.isLoaded).toBe(true);
      const folders = reads.length;
      expect(folders).toBeGreaterThan(0);

      const screen = await render(<TavuBusinessAppWidget {...app} />);
      // Looked up straight after the render with no waitFor, so a placeholder drawn first would
      // fail here.
      expect(screen.getByTestId('login.login')).toBeTruthy();
      await act(async () => {});
      expect(reads).toHaveLength(folders);
    } finally {
      // The reader outlives the test, so it is put back even when an expectation throws.
      setCatalogueAssetReader(bundled);
    }
  });
});
