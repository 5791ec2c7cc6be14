import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useSyncExternalStore } from 'react';

import { FakeFlow, FakeLoginSession, FakeRouter, refused } from '@/modules/auth/domain/login/__fakes__/FakeLoginSession';
import { LoginCubit } from '@/modules/auth/domain/login/LoginCubit';
import { TavuAuthError, TavuAuthErrorType } from '@/shared/infrastructure/network/auth/TavuAuthError';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import {
  loadCatalogues,
  TranslationAuthModule,
  TranslationErrorsModule,
} from '@/shared/presentation/localizations';
import { AlertPresenter } from '@/shared/presentation/widgets/alert/AlertPresenter';
import { ScreenFocusProvider } from '@/shared/presentation/widgets/app_bar/screenFocus';
import { GlobalOverlay } from '@/shared/presentation/widgets/overlay/GlobalOverlay';
import { createOverlayPresenters } from '@/shared/presentation/widgets/overlay/OverlayContext';
import { showFailure } from '@/shared/presentation/widgets/snackbar/showFailure';

import { refuseCopyAndCut, stripWhitespace } from '../loginInput';
import { LoginPage } from '../LoginPage';

beforeAll(() => loadCatalogues('uk'));

/** Moves the screen's focus the way the navigation layer does. */
function focusSwitch() {
  let focused = true;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const Focus = ({ children }: { children: ReactNode }) => (
    <ScreenFocusProvider focused={useSyncExternalStore(subscribe, () => focused)}>{children}</ScreenFocusProvider>
  );
  const setFocused = (value: boolean) => {
    focused = value;
    listeners.forEach((l) => l());
  };
  return { Focus, setFocused };
}

async function showPage(
  configure: (session: FakeLoginSession, flow: FakeFlow) => void = () => {},
  focus = focusSwitch(),
) {
  const session = new FakeLoginSession();
  const flow = new FakeFlow();
  configure(session, flow);
  const router = new FakeRouter();
  const presenters = createOverlayPresenters();
  const cubit = new LoginCubit(session, flow, {
    router,
    openUrl: async () => true,
    registrationPageUrl: 'https://bank.test/join',
    notifyBiometricRefused: () => {},
    notifyBiometricInvalidated: () => {},
    notifyFailure: (failure) => showFailure(presenters.snackbar, failure),
  });
  await render(
    <focus.Focus>
      <GlobalOverlay presenters={presenters}>
        <LoginPage path="/" argument={undefined} holders={{ cubit }} />
      </GlobalOverlay>
    </focus.Focus>,
  );
  await screen.findByTestId('login.login');
  return { cubit, session, router, presenters };
}

describe('LoginPage', () => {
  it('keeps the login free of white space, however it is typed or pasted', async () => {
    const { cubit } = await showPage((s) => (s.biometricHandler.possible = false));
    await act(() => fireEvent.changeText(screen.getByTestId('login.login'), '  an na\t\n '));
    expect(cubit.state.login).toBe('anna');
    expect(screen.getByTestId('login.login').props.value).toBe('anna');
  });

  it.each([
    ['a\u00a0b c', 'abc'],
    ['   ', ''],
    ['plain', 'plain'],
  ])('strips %j to %j', (text, expected) => expect(stripWhitespace(text)).toBe(expected));

  it('hides the password behind a secure field until the toggle shows it', async () => {
    await showPage();
    const password = () => screen.getByTestId('login.password');
    expect(password().props.secureTextEntry).toBe(true);
    // A secure field offers paste and select-all but no copy or cut; hiding the menu would lose paste.
    expect(password().props.contextMenuHidden).toBeUndefined();
    await act(() => fireEvent.press(screen.getByTestId('login.passwordToggle')));
    expect(password().props.secureTextEntry).toBe(false);
  });

  it('cancels copy and cut on the web password field, but not paste', () => {
    const field = new EventTarget();
    const release = refuseCopyAndCut(field);
    const dispatch = (type: string) => {
      const event = new Event(type, { cancelable: true });
      field.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([dispatch('copy'), dispatch('cut'), dispatch('paste')]).toEqual([true, true, false]);
    release();
    expect(dispatch('copy')).toBe(false);
  });

  it('shows a returning user the stored login read-only, without the become-customer link', async () => {
    await showPage((s) => (s.login = 'anna'));
    const login = screen.getByTestId('login.login');
    expect(login.props.value).toBe('anna');
    expect(login.props.editable).toBe(false);
    expect(screen.queryByTestId('login.becomeClient')).toBeNull();
  });

  it('signs the stored user out to an empty, editable form after confirmation', async () => {
    const { session } = await showPage((s) => (s.login = 'anna'));
    await act(() => fireEvent.press(screen.getByTestId('login.logout')));
    expect(screen.getByText(TranslationAuthModule.logoutAttentionMessage)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('alert.action.0')));
    expect(session.calls).toContain('userLogout:anna');
    const login = await screen.findByTestId('login.login');
    expect(login.props.value).toBe('');
    expect(login.props.editable).toBe(true);
    expect(screen.getByTestId('login.becomeClient')).toBeTruthy();
  });

  it('starts nothing when the button is pressed while it looks disabled', async () => {
    const { session } = await showPage();
    await act(() => fireEvent.press(screen.getByTestId('login.submit')));
    expect(session.passwordRequests).toEqual([]);
  });

  it('shows the refused credential under the form with the attempts left', async () => {
    const { session } = await showPage();
    session.passwordAnswer = refused(
      networkFailure('credential', { status: 401, credentialError: new TavuAuthError(TavuAuthErrorType.VAUTH002, '2') }),
    );
    await act(() => fireEvent.changeText(screen.getByTestId('login.login'), 'anna'));
    await act(() => fireEvent.changeText(screen.getByTestId('login.password'), 'wrong'));
    await act(() => fireEvent.press(screen.getByTestId('login.submit')));
    expect((await screen.findByTestId('login.error')).props.children).toBe(`${TranslationAuthModule.authError3}2`);
  });

  describe('a lockout', () => {
    // 14:28 on 5 March 2026; the bank's lockout time is local, "dd.MM.yyyy HH:mm:ss".
    const NOW = new Date(2026, 2, 5, 14, 28, 0);
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    async function lockedOut(until: string) {
      const shown = await showPage((s) => (s.biometricHandler.possible = false));
      shown.session.passwordAnswer = refused(
        networkFailure('credential', {
          status: 401,
          credentialError: new TavuAuthError(TavuAuthErrorType.VAUTH001, until),
        }),
      );
      await act(() => fireEvent.changeText(screen.getByTestId('login.login'), 'anna'));
      await act(() => fireEvent.changeText(screen.getByTestId('login.password'), 'secret'));
      await act(() => fireEvent.press(screen.getByTestId('login.submit')));
      await act(async () => void jest.advanceTimersByTime(0));
      return shown;
    }
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
    const submitDisabled = () => screen.getByTestId('login.submit').props.accessibilityState?.disabled;
    const said = () => screen.getByTestId('login.error').props.children as string;

    it('says in words when it ends, the button waits until then, and acts again afterwards', async () => {
      const { session } = await lockedOut('05.03.2026 14:31:30');
      expect(said()).toBe(`${TranslationAuthModule.lockoutInText}4 ${TranslationAuthModule.minute2Text}`);
      expect(submitDisabled()).toBe(true);
      await act(() => fireEvent.press(screen.getByTestId('login.submit')));
      expect(session.passwordRequests).toHaveLength(1);

      // Typing another password keeps the lockout told, and the button waiting.
      await act(() => fireEvent.changeText(screen.getByTestId('login.password'), 'secret2'));
      await wait(60_000);
      expect(said()).toBe(`${TranslationAuthModule.lockoutInText}3 ${TranslationAuthModule.minute2Text}`);
      expect(submitDisabled()).toBe(true);

      await wait(150_000);
      expect(screen.queryByTestId('login.error')).toBeNull();
      expect(submitDisabled()).toBe(false);
      await act(() => fireEvent.press(screen.getByTestId('login.submit')));
      expect(session.passwordRequests).toHaveLength(2);
    });

    it.each([
      ['one minute left', '05.03.2026 14:28:40', `1 ${'minute1'}`],
      ['eleven', '05.03.2026 14:39:00', `11 ${'minute3'}`],
      ['twenty-one', '05.03.2026 14:49:00', `21 ${'minute1'}`],
    ])('%s', async (_case, until, expected) => {
      await lockedOut(until);
      const [count, word] = expected.split(' ') as [string, 'minute1' | 'minute2' | 'minute3'];
      expect(said()).toBe(`${TranslationAuthModule.lockoutInText}${count} ${TranslationAuthModule.textByKey(`${word}_text`)}`);
    });

    it('a long one is told by the time it ends, with the day when that is not today', async () => {
      await lockedOut('05.03.2026 16:05:00');
      expect(said()).toBe(`${TranslationAuthModule.lockoutAtText}16:05`);
    });

    it('a lockout time the form cannot read is shown as the bank sent it, and the button does not wait', async () => {
      await lockedOut('скоро');
      expect(said()).toBe(`${TranslationAuthModule.authError2}скоро`);
      expect(submitDisabled()).toBe(false);
    });

    it('in Russian', async () => {
      await act(async () => {
        await loadCatalogues('ru');
      });
      try {
        await lockedOut('05.03.2026 14:33:00');
        expect(said()).toBe('Вход временно заблокирован. Попробуйте снова через 5 минут');
      } finally {
        await act(async () => {
          await loadCatalogues('uk');
        });
      }
    });
  });

  it('says why a sign-in got no answer, and the form signs in on the next press', async () => {
    const { session, router, presenters } = await showPage((s) => {
      s.biometricHandler.possible = false;
      s.passwordAnswer = refused(networkFailure('offline'));
    });
    await act(() => fireEvent.changeText(screen.getByTestId('login.login'), 'anna'));
    await act(() => fireEvent.changeText(screen.getByTestId('login.password'), 'secret'));
    await act(() => fireEvent.press(screen.getByTestId('login.submit')));
    expect(screen.getByTestId('snackbar.description')).toHaveTextContent(TranslationErrorsModule.connectionError);
    expect(screen.queryByTestId('progressDialog')).toBeNull();

    session.passwordAnswer = [{ token: 't' }, undefined];
    await act(() => fireEvent.press(screen.getByTestId('login.submit')));
    // A device without a biometric gets no offer after the first sign-in.
    expect(router.navigations).toEqual(['/main/start']);
    presenters.snackbar.dismissSnackBarIfPresent();
  });

  it('tries the stored biometric key on its own once the form is shown', async () => {
    const { session, router } = await showPage((s) => {
      s.login = 'anna';
      s.authKey = 'bio-key';
    });
    await act(async () => {});
    expect(session.biometricHandler.prompts).toBe(1);
    expect(router.navigations).toEqual(['/main/start']);
  });

  it.each([
    ['a password form', 0, (s: FakeLoginSession) => (s.biometricHandler.possible = false)],
    ['a stored login without a key', 0, (s: FakeLoginSession) => (s.login = 'anna')],
    [
      'a stored biometric key',
      1,
      (s: FakeLoginSession) => {
        s.login = 'anna';
        s.authKey = 'bio-key';
        s.biometricHandler.passes = false;
      },
    ],
  ])('as %s comes up, puts up the progress dialog %d time(s)', async (_case, dialogs, configure) => {
    const shown = jest.spyOn(AlertPresenter.prototype, 'showProgressDialog');
    try {
      await showPage(configure);
      await act(async () => {});
      expect(shown).toHaveBeenCalledTimes(dialogs);
    } finally {
      shown.mockRestore();
    }
  });

  it('leaves the form usable when the biometric prompt is cancelled', async () => {
    const { session } = await showPage((s) => {
      s.login = 'anna';
      s.authKey = 'bio-key';
      s.biometricHandler.passes = false;
    });
    await act(async () => {});
    expect(session.biometricHandler.prompts).toBe(1);
    expect(screen.queryByTestId('progressDialog')).toBeNull();
    expect(screen.getByTestId('login.password').props.editable).toBe(true);
    expect(screen.getByTestId('login.biometric')).toBeTruthy();
  });

  it('takes its progress dialog down while the code screen is on top, and ends it when the code step ends', async () => {
    const focus = focusSwitch();
    const { setFocused } = focus;
    let closeCodeScreen: (result: unknown) => void = () => {};
    const { session, router } = await showPage((s) => {
      s.biometricHandler.possible = false;
      s.passwordAnswer = refused(
        networkFailure('otpRequired', {
          status: 401,
          record: new BasicNetworkError({ status: 401, detail: 'OTP_REQUIRED_001', otpDelay: 'x' }),
        }),
      );
    }, focus);
    router.push = <R,>() => new Promise<R | undefined>((resolve) => (closeCodeScreen = resolve as (r: unknown) => void));
    await act(() => fireEvent.changeText(screen.getByTestId('login.login'), 'anna'));
    await act(() => fireEvent.changeText(screen.getByTestId('login.password'), 'secret'));
    await act(() => fireEvent.press(screen.getByTestId('login.submit')));
    expect(session.passwordRequests).toHaveLength(1);
    expect(screen.getByTestId('progressDialog')).toBeTruthy();

    await act(async () => setFocused(false));
    expect(screen.queryByTestId('progressDialog')).toBeNull();

    await act(async () => setFocused(true));
    expect(screen.getByTestId('progressDialog')).toBeTruthy();
    await act(async () => closeCodeScreen(undefined));
    expect(screen.queryByTestId('progressDialog')).toBeNull();
  });
});
