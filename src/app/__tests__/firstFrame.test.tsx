import { act, render, waitFor } from '@testing-library/react-native';

import {
  FakePlatform,
  fakePlatformRegistrations,
} from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { RemoteConfigClientToken } from '@/shared/infrastructure/platform/remoteConfig';
import { FirstFrame } from '@/shared/infrastructure/startup/FirstFrame';

import { createApp } from '../createApp';
import { TavuBusinessAppWidget } from '../TavuBusinessAppWidget';

describe('start-up work after the first frame', () => {
  test('a fetch started with the root module waits until the application root has drawn its first screen', async () => {
    const platform = new FakePlatform();
    const { registry, router } = createApp(fakePlatformRegistrations(platform), platform.crashReporter);
    const fetched = registry.get(RemoteConfigClientToken).fetchAndActivate();
    await act(async () => {});
    expect(platform.remoteConfig.fetchCount).toBe(0);
    expect(registry.get(FirstFrame).isDrawn).toBe(false);

    await render(<TavuBusinessAppWidget registry={registry} router={router} />);
    await waitFor(() => expect(registry.get(FirstFrame).isDrawn).toBe(true));
    await act(() => fetched);
    expect(platform.remoteConfig.fetchCount).toBeGreaterThanOrEqual(1);
    expect(platform.screenAnalytics.screens).toEqual(['/']);
  });

  test('the first screen counts as shown once the sign-in form is in, not its placeholder', async () => {
    const platform = new FakePlatform();
    // The form waits for the device's biometric answer, so the page's placeholder comes first.
    const answer = platform.biometrics.holdAnswers();
    const { registry, router } = createApp(fakePlatformRegistrations(platform), platform.crashReporter);
    let shown = false;
    void registry.get(FirstFrame).shown.then(() => (shown = true));
    const screen = await render(<TavuBusinessAppWidget registry={registry} router={router} />);
    await waitFor(() => expect(screen.getByTestId('login.loading')).toBeTruthy());
    expect(shown).toBe(false);

    await act(async () => answer());
    await waitFor(() => expect(shown).toBe(true));
    expect(screen.getByTestId('login.login')).toBeTruthy();
  });
});
