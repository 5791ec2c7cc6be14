import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { moreRoutes } from '@/modules/more/application/moreRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { tavuTheme, TavuThemeLight, TavuThemeLightHighContrast } from '@/shared/presentation/styleguide';

import { recordSignIn, renderWithApp } from '../../../test/renderWithApp';

// Each tab draws nothing here: its own holders would ask the bank for data over a real connection
// the test never closes. The tab pages have tests of their own.
const quietTabs = [homeRoutes.home.path, paymentsRoutes.payments.path, moreRoutes.more.path].map((path) =>
  definePage(path, { screen: () => null }),
);

describe('TavuBusinessAppWidget', () => {
  test('opens on the sign-in route, locks portrait and reports each new page as a screen view', async () => {
    const { router, platform, registry } = await renderWithApp(undefined, { pages: quietTabs });
    expect(screen.getByTestId('route./')).toBeTruthy();
    expect(platform.screenOrientation.lockedPortrait).toBe(true);

    await act(() => recordSignIn(registry));
    await act(async () => router.navigate('/main/start'));
    await act(async () => {});
    expect(screen.getByTestId('route./main/start')).toBeTruthy();
    expect(platform.screenAnalytics.screens).toEqual(['/', '/main/start']);
  });

  test('a screen under test is shown in place of its route, with the registry around it', async () => {
    const { router } = await renderWithApp(<Text>requisites</Text>, {
      at: '/main/home/accountRequisites',
      argument: { iban: 'UA00' },
    });
    expect(screen.getByText('requisites')).toBeTruthy();
    expect(router.currentPath).toBe('/main/home/accountRequisites');
  });

  test('draws the higher-contrast theme while the system asks for more contrast, and the bank palette again after', async () => {
    const { platform } = await renderWithApp();
    const placeholder = () => screen.getByTestId('login.login').props.placeholderTextColor as string;
    expect(tavuTheme()).toBe(TavuThemeLight);
    expect(placeholder()).toBe(TavuThemeLight.labelSubduedColor);

    await act(async () => platform.contrastPreference.set(true));
    expect(tavuTheme()).toBe(TavuThemeLightHighContrast);
    expect(placeholder()).toBe(TavuThemeLightHighContrast.labelSubduedColor);

    await act(async () => platform.contrastPreference.set(false));
    expect(tavuTheme()).toBe(TavuThemeLight);
    expect(placeholder()).toBe(TavuThemeLight.labelSubduedColor);
  });
});
