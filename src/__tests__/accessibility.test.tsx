import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { initialFirstLoginState } from '@/modules/auth/domain/login/FirstLoginState';
import { BiometricButton } from '@/modules/auth/presentation/login/BiometricButton';
import { LoginCard } from '@/modules/auth/presentation/login/LoginCard';
import { AppReviewWidget } from '@/modules/start/presentation/review/AppReviewWidget';
import { TavuAuthError, TavuAuthErrorType } from '@/shared/infrastructure/network/auth/TavuAuthError';
import { TranslationAuthModule, TranslationStartModule } from '@/shared/presentation/localizations';
import { renderWithTheme } from '@/shared/presentation/testing/renderWithTheme';
import { DefaultErrorWidget } from '@/shared/presentation/widgets/placeholders/DefaultErrorWidget';

afterEach(() => jest.restoreAllMocks());

const noop = () => undefined;
const card = (state: Partial<typeof initialFirstLoginState>) => (
  <LoginCard
    state={{ ...initialFirstLoginState, ...state }}
    onLoginChanged={noop}
    onPasswordChanged={noop}
    onTogglePassword={noop}
    onOfferSignOut={noop}
    onSubmit={noop}
  />
);

describe('the rating bar is one slider', () => {
  test('it says its value out of five and adjusts by a star with the swipe actions, within none to five', async () => {
    await renderWithTheme(<AppReviewWidget onLater={noop} onConfirm={noop} />);
    const slider = screen.getByRole('slider', { name: TranslationStartModule.appReviewQuestion });
    const value = (now: number) => ({
      min: 0,
      max: 5,
      now,
      text: TranslationStartModule.ratingValue.replace('%d', String(now)),
    });
    expect(slider).toHaveAccessibilityValue(value(0));

    await act(async () =>
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    );
    expect(slider).toHaveAccessibilityValue(value(0));
    for (let i = 0; i < 6; i++)
      await act(async () =>
        fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } }),
      );
    expect(slider).toHaveAccessibilityValue(value(5));
    await act(async () =>
      fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }),
    );
    expect(slider).toHaveAccessibilityValue(value(4));
    // The card follows the rating set this way, as it follows a tap.
    expect(screen.getByTestId('review.subtitle')).toHaveTextContent(TranslationStartModule.thanksForReview);
  });
});

describe('the sign-in form', () => {
  test('the eye toggle is named once and says whether the password is shown', async () => {
    await renderWithTheme(card({ isPasswordVisible: false }));
    const toggle = screen.getByRole('button', { name: TranslationAuthModule.showPassword });
    expect(toggle.props.accessibilityState).toMatchObject({ checked: false });
    await screen.rerender(card({ isPasswordVisible: true }));
    expect(
      screen.getByRole('button', { name: TranslationAuthModule.showPassword }).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
  });

  test('the layer over a stored login and the biometric button are named', async () => {
    const state = {
      ...initialFirstLoginState,
      login: 'anna',
      isLoginEditable: false,
      isBiometricPossible: [true, 'face'] as const,
    };
    await renderWithTheme(
      <>
        {card(state)}
        <BiometricButton state={state} onBiometric={noop} onBecomeClient={noop} />
      </>,
    );
    expect(screen.getByRole('button', { name: TranslationAuthModule.changeUserText })).toBeTruthy();
    expect(screen.getByRole('button', { name: TranslationAuthModule.bioFace })).toBeTruthy();
  });

  test('a refused pair marks both fields with its message, drawn in a live region, and iOS says it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    await renderWithTheme(card({}));
    const region = screen.getByTestId('login.errorRegion');
    expect(region.props['aria-live']).toBe('assertive');
    expect(announce).not.toHaveBeenCalled();

    const error = new TavuAuthError(TavuAuthErrorType.VAUTH002, '2');
    await screen.rerender(card({ isCredentialError: [true, error] }));
    const message = `${TranslationAuthModule.authError3}2`;
    expect(within(screen.getByTestId('login.errorRegion')).getByTestId('login.error')).toHaveTextContent(
      message,
    );
    for (const field of ['login.login', 'login.password']) {
      expect(screen.getByTestId(field).props.accessibilityHint).toBe(message);
    }
    expect(screen.getByTestId('login.login')).toHaveAccessibleName(TranslationAuthModule.loginText);
    expect(announce).toHaveBeenCalledWith(message);
  });
});

describe('the error view', () => {
  test('its texts enter a polite live region after it, and iOS says them', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    await renderWithTheme(<DefaultErrorWidget />);
    const region = screen.getByTestId('errorWidget.texts');
    expect(region.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
    expect(within(region).getByText(TranslationStartModule.errorText)).toBeTruthy();
    expect(announce).toHaveBeenCalledWith(
      `${TranslationStartModule.errorText}. ${TranslationStartModule.generalErrorDescription}`,
    );
  });
});
