import { act, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialFirstLoginState } from '@/modules/auth/domain/login/FirstLoginState';
import { LoginCard } from '@/modules/auth/presentation/login/LoginCard';
import { AppReviewWidget } from '@/modules/start/presentation/review/AppReviewWidget';
import { TavuAuthError, TavuAuthErrorType } from '@/shared/infrastructure/network/auth/TavuAuthError';
import {
  TranslationAuthModule,
  TranslationSharedModule,
  TranslationStartModule,
} from '@/shared/presentation/localizations';
import { TextSize } from '@/shared/presentation/styleguide';
import { MoneyAmount } from '@/shared/presentation/styleguide/style_constants/tavuMoney';
import { GlobalOverlay } from '@/shared/presentation/widgets/overlay/GlobalOverlay';
import { createOverlayPresenters } from '@/shared/presentation/widgets/overlay/OverlayContext';

import { accessibleStateCases } from '../../test/support/accessibleStateCases';
import { renderInDocument } from '../../test/support/renderInDocument';

/** Draws `ui` into the document as the web build does, over the app's overlay layer. */
const renderInPage = (ui: ReactElement, presenters = createOverlayPresenters()): Promise<HTMLElement> =>
  renderInDocument(
    <SafeAreaProvider>
      <GlobalOverlay presenters={presenters}>{ui}</GlobalOverlay>
    </SafeAreaProvider>,
  );

/** An ARIA state as the page says it: "true", or absent / "false". */
const stateOf = (element: Element, name: string): boolean => element.getAttribute(`aria-${name}`) === 'true';

describe('the kit controls say their role and states in the browser', () => {
  test.each(accessibleStateCases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const onPress = jest.fn();
    const page = await renderInPage(c.element(onPress));
    const element = page.querySelector(`[data-testid="${c.testID}"]`);
    if (!(element instanceof HTMLElement)) throw new Error(`no ${c.testID}`);
    expect(element.getAttribute('role')).toBe(c.expected.role);
    const { disabled, checked, pressed, selected, busy } = c.expected;
    if (disabled !== undefined) expect(stateOf(element, 'disabled')).toBe(disabled);
    if (checked !== undefined) expect(stateOf(element, 'checked')).toBe(checked);
    if (pressed !== undefined) expect(element.getAttribute('aria-pressed')).toBe(String(pressed));
    if (selected !== undefined) expect(stateOf(element, 'selected')).toBe(selected);
    if (busy !== undefined) expect(stateOf(element, 'busy')).toBe(busy);
    // Whatever it looks like, a control that takes presses stays in the tab order.
    if (c.pressRuns) expect(element.tabIndex).toBe(0);
    await act(async () => element.click());
    expect(onPress).toHaveBeenCalledTimes(c.pressRuns ? 1 : 0);
  });
});

const byTestId = (page: ParentNode, testID: string): HTMLElement => {
  const element = page.querySelector(`[data-testid="${testID}"]`);
  if (!(element instanceof HTMLElement)) throw new Error(`no ${testID}`);
  return element;
};

describe('what the browser is told', () => {
  test('the rating bar is one focusable slider that the arrow keys, Home and End move', async () => {
    const page = await renderInPage(
      <AppReviewWidget onLater={() => undefined} onConfirm={() => undefined} />,
    );
    const slider = byTestId(page, 'ratingBar');
    expect(slider.getAttribute('role')).toBe('slider');
    expect(slider.getAttribute('aria-label')).toBe(TranslationStartModule.appReviewQuestion);
    expect(slider.tabIndex).toBe(0);
    const value = () => [slider.getAttribute('aria-valuenow'), slider.getAttribute('aria-valuetext')];
    expect([slider.getAttribute('aria-valuemin'), slider.getAttribute('aria-valuemax')]).toEqual(['0', '5']);
    const press = (key: string) =>
      act(async () => {
        slider.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      });
    await press('ArrowRight');
    await press('ArrowUp');
    expect(value()).toEqual(['2', TranslationStartModule.ratingValue.replace('%d', '2')]);
    await press('End');
    await press('ArrowRight');
    expect(value()[0]).toBe('5');
    await press('ArrowLeft');
    expect(value()[0]).toBe('4');
    await press('Home');
    expect(value()[0]).toBe('0');
    // The stars take taps only: no tab stops inside the slider.
    expect(byTestId(page, 'ratingBar.star.0').tabIndex).toBe(-1);
  });

  test('notifications are drawn inside live regions that were on the page before them', async () => {
    const presenters = createOverlayPresenters();
    const page = await renderInPage(<></>, presenters);
    const alerts = byTestId(page, 'snackbar.alerts');
    const status = byTestId(page, 'snackbar.status');
    expect([alerts.getAttribute('role'), alerts.getAttribute('aria-live')]).toEqual(['alert', 'assertive']);
    expect([status.getAttribute('role'), status.getAttribute('aria-live')]).toEqual(['status', 'polite']);
    await act(async () => presenters.snackbar.showError('Помилка', 'Сервер не відповідає'));
    expect(alerts.querySelector('[data-testid="snackbar.error"]')).not.toBeNull();
    expect(byTestId(alerts, 'snackbar.close').getAttribute('aria-label')).toBe(
      TranslationSharedModule.closeNotification,
    );
    await act(async () => presenters.snackbar.showSuccess('Скопійовано'));
    expect(alerts.querySelector('[data-testid^="snackbar."]')).toBeNull();
    expect(status.querySelector('[data-testid="snackbar.success"]')).not.toBeNull();
    presenters.snackbar.dismissSnackBarIfPresent();
  });

  test('a refused pair marks both fields invalid and points them at the message', async () => {
    const state = {
      ...initialFirstLoginState,
      login: 'anna',
      isCredentialError: [true, new TavuAuthError(TavuAuthErrorType.VAUTH002, '2')] as const,
    };
    const noop = () => undefined;
    const page = await renderInPage(
      <LoginCard
        state={state}
        onLoginChanged={noop}
        onPasswordChanged={noop}
        onTogglePassword={noop}
        onOfferSignOut={noop}
        onSubmit={noop}
      />,
    );
    const message = byTestId(page, 'login.error');
    expect(message.id).not.toBe('');
    expect(message.closest('[aria-live="assertive"]')).not.toBeNull();
    for (const field of ['login.login', 'login.password']) {
      const input = byTestId(page, field);
      expect(input.getAttribute('aria-invalid')).toBe('true');
      expect(input.getAttribute('aria-describedby')).toBe(message.id);
    }
    const toggle = byTestId(page, 'login.passwordToggle');
    expect([toggle.getAttribute('aria-label'), toggle.getAttribute('aria-pressed')]).toEqual([
      TranslationAuthModule.showPassword,
      'false',
    ]);
  });

  test('an amount is one named picture of text', async () => {
    const page = await renderInPage(
      <MoneyAmount
        testID="amount"
        amount={4117294.57}
        symbol="₴"
        fractionSize={TextSize.v14}
        mainSize={TextSize.v20}
      />,
    );
    const amount = byTestId(page, 'amount');
    expect([amount.getAttribute('role'), amount.getAttribute('aria-label')]).toEqual([
      'img',
      '4117294,57 гривні',
    ]);
    expect(amount.textContent).toBe('4 117 294,57 ₴');
  });
});
