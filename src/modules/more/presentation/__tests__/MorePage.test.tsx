import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authRoutes } from '@/modules/auth/application/authRoutes';
import { homeRoutes } from '@/modules/home/application/homeRoutes';
import { paymentsRoutes } from '@/modules/payments/application/paymentsRoutes';
import { startRoutes } from '@/modules/start/application/startRoutes';
import { THEME_KEY } from '@/shared/domain/settings/DefaultSettingsRepository';
import { definePage } from '@/shared/infrastructure/navigation/routeTypes';
import { SignInStatusToken } from '@/shared/infrastructure/navigation/SignInGuard';
import { TranslationMoreModule } from '@/shared/presentation/localizations';
import { TavuThemeDark, TavuThemeLight } from '@/shared/presentation/styleguide';

import { renderWithApp } from '../../../../../test/renderWithApp';

// The other tabs stay out of the way: they would ask the bank for data.
const quiet = (path: typeof homeRoutes.home.path | typeof paymentsRoutes.payments.path) =>
  definePage(path, { screen: () => null });

/** The tab shell at sign-in, on the more tab. */
async function openTab() {
  const app = await renderWithApp(undefined, {
    at: startRoutes.start.path,
    pages: [quiet(homeRoutes.home.path), quiet(paymentsRoutes.payments.path)],
  });
  await act(async () => fireEvent.press(screen.getByTestId('start.tab.more')));
  await screen.findByTestId('more');
  return app;
}

const background = () => StyleSheet.flatten(screen.getByTestId('more').props.style).backgroundColor;

describe('the more tab', () => {
  test.each(['more.appSettings', 'more.companySettings', 'more.bankContacts'])(
    '%s is not built yet and says so in a warning with no description',
    async (entry) => {
      await openTab();
      await act(async () => fireEvent.press(screen.getByTestId(entry)));
      expect(screen.getByTestId('snackbar.warning')).toBeTruthy();
      expect(screen.getByTestId('snackbar.title')).toHaveTextContent(TranslationMoreModule.inProgress);
      expect(screen.queryByTestId('snackbar.description')).toBeNull();
      expect(screen.getByTestId('snackbar.close')).toBeTruthy();
    },
  );

  test('the theme switch turns the app dark and back, storing each choice', async () => {
    const { platform } = await openTab();
    expect(background()).toBe(TavuThemeLight.bckgSecondaryColor);

    await act(async () => fireEvent.press(screen.getByTestId('more.switchTheme')));
    expect(background()).toBe(TavuThemeDark.bckgSecondaryColor);
    expect(platform.preferences.values.get(THEME_KEY)).toBe('dark');

    await act(async () => fireEvent.press(screen.getByTestId('more.switchTheme')));
    expect(background()).toBe(TavuThemeLight.bckgSecondaryColor);
    expect(platform.preferences.values.get(THEME_KEY)).toBe('light');
  });

  test('cancelling the sign-out keeps the user in; confirming ends on the sign-in, with the area closed', async () => {
    const { router, registry } = await openTab();
    await act(async () => fireEvent.press(screen.getByTestId('more.logout')));
    expect(screen.getByTestId('alert.title')).toHaveTextContent(TranslationMoreModule.logoutAttentionMessage);
    await act(async () => fireEvent.press(screen.getByTestId('alert.cancel')));
    expect(screen.queryByTestId('alert')).toBeNull();
    expect(router.currentPath).toBe(startRoutes.start.path);
    expect(registry.get(SignInStatusToken).hasCompletedSignIn()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('more.logout')));
    await act(async () => fireEvent.press(screen.getByTestId('alert.action.0')));
    await act(async () => {});
    expect(router.currentPath).toBe(authRoutes.login.path);
    expect(screen.getByTestId('route./')).toBeTruthy();
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(registry.get(SignInStatusToken).hasCompletedSignIn()).toBe(false);

    // The signed-in area now refuses entry until the next sign-in.
    await act(async () => router.navigate(startRoutes.start.path));
    await act(async () => {});
    expect(router.currentPath).toBe(authRoutes.login.path);
    expect(screen.queryByTestId('start.shell')).toBeNull();
  });
});
