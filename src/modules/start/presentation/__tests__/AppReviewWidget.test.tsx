import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import {
  type TavuTheme,
  TavuThemeDark,
  TavuThemeDarkHighContrast,
  TavuThemeLight,
  TavuThemeLightHighContrast,
} from '@/shared/presentation/styleguide';
import { AA_NON_TEXT, contrastRatio } from '@/shared/presentation/styleguide/theme/contrast';
import { renderWithTheme } from '@/shared/presentation/testing/renderWithTheme';

import { AppReviewWidget } from '../review/AppReviewWidget';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The card with two stars given, so that the comment field and the two footer buttons show. */
async function cardOn(os: 'ios' | 'android', theme: TavuTheme) {
  jest.replaceProperty(Platform, 'OS', os);
  await renderWithTheme(<AppReviewWidget onLater={() => {}} onConfirm={() => {}} />, { theme });
  await act(async () => fireEvent.press(screen.getByTestId('ratingBar.star.1')));
}

describe('the review card', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['ios', 'light', TavuThemeLight, TavuThemeLight.bckgSecondaryColor, TavuThemeLight.bckgPrimaryColor],
    ['ios', 'dark', TavuThemeDark, TavuThemeDark.dialogBackgroundColor, TavuThemeDark.bckgPrimaryColor],
    ['android', 'light', TavuThemeLight, TavuThemeLight.dialogBackgroundColor, TavuThemeLight.bckgSecondaryColor],
    ['android', 'dark', TavuThemeDark, TavuThemeDark.dialogBackgroundColor, TavuThemeDark.bckgSecondaryColor],
  ] as const)('on %s in the %s theme the comment field stands out from its card', async (os, _, theme, card, field) => {
    await cardOn(os, theme);
    expect(styleOf('review.card').backgroundColor).toBe(card);
    expect(styleOf('review.comment').backgroundColor).toBe(field);
    expect(card).not.toBe(field);
  });

  test('the iOS buttons are divided in the theme’s divider colour', async () => {
    await cardOn('ios', TavuThemeLight);
    expect(styleOf('review.divider')).toMatchObject({ width: 1, backgroundColor: TavuThemeLight.fillSecondaryColor });
  });

  test('the comment field is three lines high whatever is typed, and scrolls inside', async () => {
    await cardOn('android', TavuThemeLight);
    const input = screen.getByTestId('review.comment');
    const { height, lineHeight, paddingTop, paddingBottom, padding, borderWidth } = StyleSheet.flatten(input.props.style);
    const vertical = (paddingTop ?? padding) + (paddingBottom ?? padding) + 2 * (borderWidth ?? 0);
    // Three of the lines the phone draws: the style's line height grown by the system's font scale
    // (the test environment's is not 1).
    const { fontScale } = Dimensions.get('window');
    expect(fontScale).not.toBe(1);
    expect(height).toBeCloseTo(3 * lineHeight * fontScale + vertical);
    await act(async () => fireEvent.changeText(input, 'a\nb\nc\nd\ne\nf'));
    expect(StyleSheet.flatten(screen.getByTestId('review.comment').props.style).height).toBe(height);
    expect(input.props.scrollEnabled).toBe(true);
  });

  test.each([
    ['ios', 'light', TavuThemeLight],
    ['android', 'dark', TavuThemeDark],
    ['android', 'light higher-contrast', TavuThemeLightHighContrast],
    ['ios', 'dark higher-contrast', TavuThemeDarkHighContrast],
  ] as const)('on %s in the %s theme the comment field shows its focus with the kit’s ring, without moving its text', async (os, _, theme) => {
    await cardOn(os, theme);
    const field = () => styleOf('review.comment');
    const resting = field();
    // At rest the ring is the fill's own colour: nothing to see.
    expect(resting.borderColor).toBe(resting.backgroundColor);
    await act(async () => fireEvent(screen.getByTestId('review.comment'), 'focus'));
    const focused = field();
    expect(focused.borderColor).toBe(theme.tavuBrandColor);
    expect(focused.borderWidth).toBe(resting.borderWidth);
    expect(focused.padding).toBe(resting.padding);
    // A focus indication must stand out from both sides of the line: the fill and the card.
    expect(contrastRatio(theme.tavuBrandColor, focused.backgroundColor as string)).toBeGreaterThanOrEqual(AA_NON_TEXT);
    expect(contrastRatio(theme.tavuBrandColor, styleOf('review.card').backgroundColor as string)).toBeGreaterThanOrEqual(AA_NON_TEXT);
    await act(async () => fireEvent(screen.getByTestId('review.comment'), 'blur'));
    expect(field().borderColor).toBe(resting.backgroundColor);
  });
});
