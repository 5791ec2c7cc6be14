import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { authRoutes } from '@/modules/auth/application/authRoutes';
import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { moreRoutes } from '@/modules/more/application/moreRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { startRoutes } from '@/modules/start/application/startRoutes';
import { InactivityLock } from '@/shared/application/privacy/InactivityLock';
import { PrivacyTimings } from '@/shared/application/privacy/PrivacyTimings';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { FakePlatform } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';

import { renderWithApp } from '../../../test/renderWithApp';

/** Stand-ins for the tab pages: home shows the company's name and a button to touch. */
const pages = [
  definePage(homeRoutes.home.path, {
    screen: () => (
      <Pressable testID="home.touch">
        <Text>ТОВ «Зоряна Пекарня»</Text>
      </Pressable>
    ),
  }),
  definePage(paymentsRoutes.payments.path, { screen: () => null }),
  definePage(moreRoutes.more.path, { screen: () => null }),
];

async function signedIn() {
  const platform = new FakePlatform();
  const app = await renderWithApp(undefined, { at: startRoutes.start.path, pages, platform });
  await act(async () => {});
  return app;
}

const move = (platform: FakePlatform, presence: 'active' | 'inactive' | 'background') =>
  act(async () => platform.appLifecycle.moveTo(presence));

describe('the cover over the app', () => {
  test.each(['inactive', 'background'] as const)(
    'is drawn while the app is %s, over the signed-in screens and the sign-in alike',
    async (away) => {
      const { platform, router } = await signedIn();
      expect(screen.queryByTestId('privacy.cover')).toBeNull();
      await move(platform, away);
      expect(screen.getByTestId('privacy.cover')).toBeTruthy();
      await move(platform, 'active');
      expect(screen.queryByTestId('privacy.cover')).toBeNull();

      await act(async () => router.navigate(authRoutes.login.path));
      await move(platform, away);
      expect(screen.getByTestId('privacy.cover')).toBeTruthy();
    },
  );
});

describe('the signed-in area', () => {
  test('keeps the screen out of captures and arms the lock only while it is open', async () => {
    const { platform, registry, router } = await signedIn();
    const lock = registry.get(InactivityLock);
    expect(platform.screenCapture.isProtected).toBe(true);
    expect(lock.isArmed).toBe(true);

    await platform.tempFiles.write('UahPayment-2026-3-5.pdf', new Uint8Array([37]));
    await act(async () => router.navigate(authRoutes.login.path));
    await act(async () => {});
    expect(platform.screenCapture.isProtected).toBe(false);
    expect(lock.isArmed).toBe(false);
    expect(platform.tempFiles.files.size).toBe(0);
  });

  test('after long enough away it asks for the sign-in over the same screen, which stays as it was', async () => {
    const { platform, registry, router } = await signedIn();
    registry.get(PrivacyTimings).replace({ backgroundLockMs: 1 });
    await move(platform, 'background');
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    await move(platform, 'active');
    await act(async () => {});
    await act(async () => {});
    expect(router.currentPath).toBe(authRoutes.reAuth.path);
    // The shell is still there under the re-sign-in, with what it showed.
    expect(screen.getByText('ТОВ «Зоряна Пекарня»', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a touch anywhere reaches the lock on its way to the screen', async () => {
    const { registry } = await signedIn();
    const lock = registry.get(InactivityLock);
    const touched = jest.spyOn(lock, 'touched');
    await fireEvent(screen.getByTestId('home.touch'), 'startShouldSetResponderCapture');
    expect(touched).toHaveBeenCalled();
  });
});
