import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TavuThemeDark } from '../../styleguide';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { TavuText } from '../text/TavuText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TavuText', () => {
  test("draws its preset's face, size and line height in the provider's theme, the named role taking the preset's place", async () => {
    await renderWithTheme(
      <>
        <TavuText testID="title" preset="largeTitle">
          Вхід
        </TavuText>
        <TavuText testID="tab" preset="tab" color="tabActive">
          Головна
        </TavuText>
        <TavuText testID="caption" preset="caption" weight="medium" style={{ textAlign: 'center' }}>
          ТОВ
        </TavuText>
      </>,
      { theme: TavuThemeDark },
    );
    expect(styleOf('title')).toMatchObject({
      fontFamily: 'Manrope-Bold',
      fontSize: 34,
      lineHeight: 42.5,
      color: TavuThemeDark.labelPrimaryColor,
    });
    // The tab bar's labels keep the line height of twice their size, as the tab bar theme sets it.
    expect(styleOf('tab')).toMatchObject({ fontSize: 11, lineHeight: 22, color: TavuThemeDark.tabActive });
    expect(styleOf('caption')).toMatchObject({
      fontFamily: 'Manrope-SemiBold',
      fontSize: 13,
      color: TavuThemeDark.labelSecondaryColor,
      textAlign: 'center',
    });
  });
});
