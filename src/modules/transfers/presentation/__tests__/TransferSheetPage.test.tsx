import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakePlatform } from '@/shared/infrastructure/platform/__fakes__/fakePlatformRegistrations';
import { TavuThemeDark } from '@/shared/presentation/styleguide';

import { renderWithApp } from '../../../../../test/renderWithApp';
import { TransferType } from '../../domain/TransferConfigCubit';

describe('the new-transfer sheet', () => {
  test('draws its card in the primary background of the dark theme, with the type list inside', async () => {
    const platform = new FakePlatform();
    platform.preferences.seed({ application_theme: 'dark' });
    await renderWithApp(undefined, {
      platform,
      at: '/main/addTransfer/transferTypeSelection',
      argument: { types: [TransferType.transferToCard] },
    });
    const card = screen.getByTestId('transferSheet.card');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      backgroundColor: TavuThemeDark.bckgPrimaryColor,
      borderTopLeftRadius: 10,
    });
    expect(screen.getByTestId('transferType.transferToCard')).toBeTruthy();
  });
});
