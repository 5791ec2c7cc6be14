import { screen } from '@testing-library/react-native';

import { TavuThemeLight } from '@/shared/presentation/styleguide';
import { renderWithTheme } from '@/shared/presentation/testing/renderWithTheme';

import { dec } from '../../domain/__tests__/transferFixtures';
import { TransferAccountItem } from '../items/TransferAccountItem';
import { TransferCardItem } from '../items/TransferCardItem';

describe('the card row', () => {
  test.each([
    ['414949******1234', '4149 49•• •••• 1234', 'visa'],
    ['516875******4821', '5168 75•• •••• 4821', 'mastercard'],
    ['676112******3344', '6761 12•• •••• 3344', 'mastercard'],
    ['2720990000000000', '2720 9900 0000 0000', 'mastercard'],
    ['2721990000000000', '2721 9900 0000 0000', 'other'],
    ['', ' ', 'other'],
  ])('%s shows as "%s" with the %s logo', async (number, shown, logo) => {
    await renderWithTheme(
      <TransferCardItem
        testID="row"
        title="Власна картка"
        expiry={new Date(2028, 4, 1)}
        cardNumber={number}
      />,
    );
    expect(screen.getByTestId('row.number').props.children).toBe(shown);
    expect(screen.getByTestId(`row.logo.${logo}`)).toBeTruthy();
    expect(screen.getByTestId('row.expiry')).toHaveTextContent('05/28');
  });

  test('a card without expiry shows the current month', async () => {
    const now = new Date();
    await renderWithTheme(
      <TransferCardItem testID="row" title="Власна картка" expiry={undefined} cardNumber="" />,
    );
    const month = `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear() % 100).padStart(2, '0')}`;
    expect(screen.getByTestId('row.expiry')).toHaveTextContent(month);
  });
});

describe('the end of a row', () => {
  test.each([
    ['the choice', 'check', { selected: true, onTap: () => {} }],
    ['a tappable row', 'chevron', { onTap: () => {} }],
    ['a row of a list', 'nothing', { onTap: () => {}, noTrailing: true }],
    ['an inert row', 'nothing', {}],
  ])('%s shows %s at its end', async (_, end, props) => {
    await renderWithTheme(
      <TransferAccountItem
        testID="row"
        color={TavuThemeLight.tavuIndigoColor}
        iban="UA213223130000026001000050011"
        currency="UAH"
        balance={dec('1234.5')}
        {...props}
      />,
    );
    expect(screen.getByTestId('row.iban')).toHaveTextContent('UA21 322313 00000 26001000050011');
    expect(screen.getByTestId('row.balance')).toHaveTextContent('1 234,50 ₴');
    expect(screen.queryByTestId('row.selected') !== null).toBe(end === 'check');
    expect(screen.queryByTestId('row.chevron') !== null).toBe(end === 'chevron');
  });
});
