import { screen } from '@testing-library/react-native';

import { loadCatalogues, TranslationSharedModule } from '../../../localizations';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { TextSize } from '../../index';
import { spokenAmount } from '../spokenMoney';
import { IbanText, spokenIban } from '../tavuIban';
import { MoneyAmount } from '../tavuMoney';

describe('amounts as speech engines read them', () => {
  test.each([
    ['uk', 4117294.57, '₴', '', '4117294,57 гривні'],
    ['uk', 1, '₴', '', '1 гривня'],
    ['uk', 21, '₴', '', '21 гривня'],
    ['uk', 3, '₴', '', '3 гривні'],
    ['uk', 5, '₴', '', '5 гривень'],
    ['uk', 11, '₴', '', '11 гривень'],
    ['uk', 112, '₴', '', '112 гривень'],
    ['uk', 999.999, '₴', '', '1000 гривень'],
    ['uk', 1000, '$', '-', '-1000 доларів'],
    ['uk', 0, '€', '', '0 євро'],
    ['uk', 3, 'Zł', '', '3 злоті'],
    ['uk', 22.5, 'GBP', '', '22,50 фунта стерлінгів'],
    ['uk', -42.125, 'RUB', '', '-42,13 рубля'],
    ['uk', 10, 'KZT', '', '10 KZT'],
    ['uk', 10.5, '¤', '', '10,50'],
    ['uk', undefined, '₴', '', '--.--'],
    ['ru', 4117294.57, '₴', '', '4117294,57 гривны'],
    ['ru', 1, '$', '', '1 доллар'],
    ['ru', 22, '₽', '', '22 рубля'],
    ['ru', 5, '£', '', '5 фунтов стерлингов'],
    ['ru', 14, 'Zł', '', '14 злотых'],
  ] as const)('%s: %s %s (prefix "%s") → %s', async (language, amount, currency, prefix, expected) => {
    await loadCatalogues(language);
    const spoken = spokenAmount(amount, currency, TranslationSharedModule, prefix);
    expect(spoken).toBe(expected);
    // No narrow space and no currency sign for an engine to spell out.
    expect(spoken).not.toMatch(/[\u202f\u00a0₴$€£₽]/);
  });

  test('the amount element and the IBAN carry their spoken names, in the language shown', async () => {
    const ui = (
      <>
        <MoneyAmount
          testID="amount"
          amount={1234.5}
          symbol="₴"
          fractionSize={TextSize.v14}
          mainSize={TextSize.v20}
        />
        <IbanText testID="iban" iban="UA213223130000026007233566001" size={TextSize.v14} color="#000" />
      </>
    );
    await renderWithTheme(ui, { locale: 'ru' });
    expect(screen.getByTestId('amount')).toHaveAccessibleName('1234,50 гривны');
    // What is drawn stays as it was.
    expect(screen.getByTestId('amount')).toHaveTextContent('1 234,50 ₴');
    await renderWithTheme(ui, { locale: 'uk' });
    expect(screen.getByTestId('amount')).toHaveAccessibleName('1234,50 гривні');
    expect(screen.getByTestId('iban')).toHaveAccessibleName('UA21 3223 1300 0002 6007 2335 6600 1');
    expect(screen.getByTestId('iban')).toHaveTextContent('UA21 322313 00000 26007233566001');
  });

  test('an IBAN is read in groups of four whatever spacing it comes with', () => {
    expect(spokenIban('UA21 3223 1300 0002 6007 2335 6600 1')).toBe('UA21 3223 1300 0002 6007 2335 6600 1');
    expect(spokenIban(' DE89370400440532013000 ')).toBe('DE89 3704 0044 0532 0130 00');
    expect(spokenIban(undefined)).toBe('');
  });
});
