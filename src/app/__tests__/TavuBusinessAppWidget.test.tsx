import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordSignIn, renderWithApp } from '../../../test/renderWithApp';

describe('TavuBusinessAppWidget', () => {
  test('opens on the sign-in route, locks portrait and reports each new page as a screen view', async () => {
    const { router, platform, registry } = await renderWithApp();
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
});
