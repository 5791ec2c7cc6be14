import { screen } from '@testing-library/react-native';

import { Currency } from '@/shared/domain/data_models/Currency';
import { IbanData } from '@/shared/domain/data_models/IbanData';
import { StringTools } from '@/shared/domain/tools/StringTools';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { flagsIcons } from '../../../widgets/svg/icons/flags.generated';
import { TavuThemeDark } from '../../theme/TavuTheme';
import { amountParts, displayableMoney } from '../moneyText';
import { ibanGroups } from '../tavuIban';
import { MoneyAmount } from '../tavuMoney';
import { TextSize } from '../tavuText';

describe('amount text', () => {
  test.each([
    // case, amount, text, whole part, fraction
    ['zero', 0, '0.00', '0', '00'],
    ['negative zero', -0, '0.00', '0', '00'],
    ['grouping and padding', 1234567.5, '1,234,567.50', '1 234 567', '50'],
    ['thousand', 1000, '1,000.00', '1 000', '00'],
    ['rounding carries into a new group', 999.999, '1,000.00', '1 000', '00'],
    ['half way, negative, away from zero', -42.125, '-42.13', '-42', '13'],
    ['half way of a cent', 0.005, '0.01', '0', '01'],
    ['half way on the written decimal, not its binary neighbour', 1.005, '1.01', '1', '01'],
    ['half way just below', 2.67499, '2.67', '2', '67'],
    ['negative below half a cent has no sign', -0.004, '0.00', '0', '00'],
    ['negative grouping', -1234.5, '-1,234.50', '-1 234', '50'],
    ['binary noise', 0.1 + 0.2, '0.30', '0', '30'],
    ['tiny', 1e-7, '0.00', '0', '00'],
    ['very large', 123456789012.5, '123,456,789,012.50', '123 456 789 012', '50'],
    [
      'beyond plain notation',
      1e21,
      '1,000,000,000,000,000,000,000.00',
      '1 000 000 000 000 000 000 000',
      '00',
    ],
  ])('%s: %p', (_case, amount, text, integer, fraction) => {
    expect(displayableMoney(amount)).toBe(text);
    expect(amountParts(amount)).toEqual({ integer, fraction });
  });

  test('a missing or non-finite amount has no parts', () => {
    expect(amountParts(undefined)).toBeUndefined();
    expect(amountParts(Number.NaN)).toBeUndefined();
    expect(displayableMoney(Number.POSITIVE_INFINITY)).toBe('--.--');
  });

  test('the whole part never carries the narrow no-break space the typeface lacks', () => {
    expect(amountParts(-987654321.99)?.integer).toBe('-987 654 321');
    expect(amountParts(-987654321.99)?.integer).not.toMatch(/[\u202f\u00a0]/);
  });
});

describe('currency table', () => {
  test.each([
    ['UAH', '₴', 'ua'],
    ['RUB', '₽', 'ru'],
    ['EUR', '€', 'eu'],
    ['USD', '$', 'usa'],
    ['GBP', '£', 'gb'],
    ['PLN', 'Zł', 'pl'],
    ['CHF', '¤', 'undefined'],
    ['uah', '¤', 'undefined'],
    ['', '¤', 'undefined'],
    ['constructor', '¤', 'undefined'],
  ])('%p → %s and the %s flag', (code, symbol, flag) => {
    expect(new Currency(code).getCurrencySymbol()).toBe(symbol);
    expect(Currency.getCurrencySymbolWithName(code)).toBe(symbol);
    const path = Currency.flagAsset(code);
    expect(path).toBe(`assets/icons/flags/${flag}_circle.svg`);
    expect(flagsIcons).toHaveProperty([path]);
  });
});

describe('IBAN and card-number grouping', () => {
  test.each([
    [[4, 10, 15], 'UA001234560000026007233566001', 'UA00 123456 00000 26007233566001'],
    [[4, 10, 15], 'UA00', 'UA00 '],
    [[4, 10, 15], 'UA0', 'UA0'],
    [[4, 10, 15], 'UA001234', 'UA00 1234'],
    [[4, 8, 12], '1111222233334444', '1111 2222 3333 4444'],
    [[4, 8, 12], '123', '123'],
    [[], 'abc', 'abc'],
  ])('positions %p over %p', (positions, value, expected) => {
    expect(StringTools.formatByPattern(positions, value)).toBe(expected);
  });

  test.each([
    ['UA001234560000026007233566001', true],
    ['UA00123456000002621', true],
    ['UA001234560000026207233566001', false],
    ['UA0012345600000', false],
    [undefined, false],
  ])('isCorporate(%p) is %p', (iban, corporate) => {
    expect(IbanData.isCorporate(iban)).toBe(corporate);
  });

  test('the IBAN element shows nothing below 16 characters, four groups from 16 on', () => {
    expect(ibanGroups('UA0012345600000')).toBeUndefined();
    expect(ibanGroups('UA00123456000002')).toEqual(['UA00', '123456', '00000', '2']);
    expect(ibanGroups('UA001234560000026007233566001')?.join(' ')).toBe('UA00 123456 00000 26007233566001');
  });
});

describe('amount element', () => {
  test('an amount reads prefix, whole part, then the smaller ",fraction symbol" in the given colour', async () => {
    await renderWithTheme(
      <MoneyAmount
        testID="amount"
        amount={-1234.5}
        symbol="₴"
        beforeAmountStr="-"
        fractionSize={TextSize.v12}
        mainSize={TextSize.v15}
        textColor="#FF00FF"
      />,
    );
    const amount = screen.getByTestId('amount');
    expect(amount).toHaveTextContent('--1 234,50 ₴');
    expect(amount).toHaveStyle({ fontSize: 15, color: '#FF00FF' });
    expect(screen.getByText(',50 ₴')).toHaveStyle({ fontSize: 12, color: '#FF00FF' });
  });

  test('a missing amount shows "--.--" at the main size in the theme\'s label colour', async () => {
    await renderWithTheme(
      <MoneyAmount
        testID="amount"
        amount={undefined}
        symbol="$"
        fractionSize={TextSize.v20}
        mainSize={TextSize.v34}
      />,
      { theme: TavuThemeDark },
    );
    expect(screen.getByTestId('amount')).toHaveTextContent('--.--');
    expect(screen.getByTestId('amount')).toHaveStyle({
      fontSize: 34,
      color: TavuThemeDark.labelPrimaryColor,
    });
  });
});
