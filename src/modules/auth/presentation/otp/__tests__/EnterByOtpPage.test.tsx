import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { AuthorizationData } from '@/modules/auth/domain/AuthorizationData';
import { type EnterByOTPArgs } from '@/modules/auth/domain/login/EnterByOTPArgs';
import { createSignInOtpCubit } from '@/modules/auth/domain/otp/createSignInOtpCubit';
import { OTP_DELAY_PATTERN } from '@/modules/auth/domain/otp/otpDelay';
import { TavuAuthError, TavuAuthErrorType } from '@/modules/auth/domain/TavuAuthError';
import { SessionHandler } from '@/shared/domain/session/SessionHandler';
import { defineModule, instance } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { RegistryProvider } from '@/shared/infrastructure/di/RegistryContext';
import { FlowManager } from '@/shared/infrastructure/navigation/FlowManager';
import { type Router, RouterToken } from '@/shared/infrastructure/navigation/Router';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { SmsCodeReaderToken } from '@/shared/infrastructure/platform/smsCodeReader';
import { FakeSmsCodeReader } from '@/shared/infrastructure/platform/smsCodeReader/__fakes__/FakeSmsCodeReader';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { loadCatalogues, TranslationAuthModule } from '@/shared/presentation/localizations';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { EnterByOtpPage } from '../EnterByOtpPage';

const T0 = new Date(2026, 0, 15, 10, 0, 0, 400).getTime();
const delay = (seconds: number) => format(new Date(T0 - 400 + seconds * 1000), OTP_DELAY_PATTERN);

type Answer = Result<AuthorizationData, unknown>;

class FakeSession {
  readonly stored: Record<string, string> = {};
  rejected: boolean | undefined;
  confirmAnswer: Answer = ok(new AuthorizationData('tok', 300, 'hs', 900, 'ref', 'key'));
  readonly confirm = jest.fn(async (..._a: string[]): Promise<Answer> => this.confirmAnswer);
  readonly resend = jest.fn(async (..._a: string[]): Promise<Answer> =>
    fail(new BasicNetworkError({ status: 401 })),
  );
  loginByPasswordsWithOTP = this.confirm;
  resendOTPCode = this.resend;
  rejectAllPreviousRequests(flag: boolean) {
    this.rejected = flag;
  }
  private _set = (key: string) => async (value: string) => void (value && (this.stored[key] = value));
  setHardSessionId = this._set('HardSessionId');
  setAccessToken = this._set('AccessToken');
  setRefreshToken = this._set('RefreshToken');
  setAuthKey = this._set('AuthKey');
  setLogin = this._set('UserLogin');
}

async function openPage(otpDelay: string, reauth = false) {
  const session = new FakeSession();
  const reader = new FakeSmsCodeReader();
  const snackbars = new SnackbarPresenter();
  const router = {
    navigate: jest.fn(),
    pop: jest.fn(),
    push: jest.fn(async () => undefined),
    currentPath: '/byOTP',
  };
  const flow = { isReauthFlowActive: () => reauth, closeCurrentFlow: jest.fn() };
  const registry = new Registry();
  registry.start(
    defineModule('test', () => [
      instance(SessionHandler, session as unknown as SessionHandler),
      instance(FlowManager, flow as unknown as FlowManager),
      instance(RouterToken, router as unknown as Router),
      instance(SnackbarPresenter, snackbars),
      instance(SmsCodeReaderToken, reader),
    ]),
  );
  const args: EnterByOTPArgs = { otpDelay, login: 'olena', password: 'pw', fp: 'fp', deviceId: 'dev' };
  const cubit = createSignInOtpCubit(args, session);
  const view = await render(
    <RegistryProvider registry={registry}>
      <EnterByOtpPage path="/byOTP" argument={args} holders={{ cubit }} />
    </RegistryProvider>,
  );
  return { session, reader, snackbars, router, flow, cubit, view };
}

const settle = () => act(async () => {});

beforeAll(() => loadCatalogues('uk'));
beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('EnterByOtpPage', () => {
  test('a code read from the SMS signs in: session stored, then the signed-in area', async () => {
    const p = await openPage(delay(90));
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('01:29');
    expect(screen.getByText(TranslationAuthModule.enterTheVerificationCode)).toBeTruthy();

    await act(async () => p.reader.receiveSms('Код 4821 для входу'));
    await settle();
    expect(p.session.confirm).toHaveBeenCalledWith('dev', 'fp', '4821', 'pw', 'olena');
    expect(p.session.rejected).toBe(false);
    expect(p.session.stored).toEqual({
      HardSessionId: 'hs',
      AccessToken: 'tok',
      RefreshToken: 'ref',
      AuthKey: 'key',
      UserLogin: 'olena',
    });
    expect(p.router.pop).toHaveBeenCalledWith();
    expect(p.router.navigate).toHaveBeenCalledWith('/main/start');
  });

  test('in the re-sign-in flow an accepted code returns to the interrupted screen', async () => {
    const p = await openPage(delay(90), true);
    await act(() => fireEvent.changeText(screen.getByTestId('otp.input'), '1234'));
    await settle();
    expect(p.router.pop).toHaveBeenCalledTimes(1);
    expect(p.flow.closeCurrentFlow).toHaveBeenCalledTimes(1);
    expect(p.router.navigate).not.toHaveBeenCalled();
  });

  test('a refused credential closes the screen with it and stores nothing', async () => {
    const p = await openPage(delay(90));
    const refusal = new TavuAuthError(TavuAuthErrorType.VAUTH002, '1');
    p.session.confirmAnswer = fail(refusal);
    await act(() => fireEvent.changeText(screen.getByTestId('otp.input'), '1234'));
    await settle();
    expect(p.router.pop).toHaveBeenCalledWith(refusal);
    expect(p.session.stored).toEqual({});
  });

  test('a wrong code with a new delay reopens the field with the old code and a new countdown', async () => {
    const p = await openPage(delay(90));
    p.session.confirmAnswer = fail(
      new BasicNetworkError({ status: 401, detail: 'OTP_REQUIRED_002', otpDelay: delay(60) }),
    );
    await act(() => fireEvent.changeText(screen.getByTestId('otp.input'), '1234'));
    await settle();
    expect(p.router.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp.input').props.value).toBe('1234');
    expect(screen.getByTestId('otp.input').props.editable).toBe(true);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:59');
  });

  test('another failure leaves the field locked with the resend offered; resend listens again', async () => {
    const p = await openPage(delay(90));
    p.session.confirmAnswer = fail(new BasicNetworkError({ status: 500 }));
    await act(() => fireEvent.changeText(screen.getByTestId('otp.input'), '1234'));
    await settle();
    expect(screen.getByTestId('otp.input').props.editable).toBe(false);
    const listens = p.reader.listenCount;
    await act(() => fireEvent.press(screen.getByTestId('otp.resend')));
    await settle();
    expect(p.session.resend).toHaveBeenCalledWith('dev', 'fp', 'pw', 'olena');
    expect(p.reader.listenCount).toBe(listens + 1);
  });

  test('when the countdown ends a warning says so and the resend is offered', async () => {
    const p = await openPage(delay(3));
    await act(async () => void jest.advanceTimersByTime(3_000));
    expect(p.snackbars.current).toMatchObject({
      title: TranslationAuthModule.error,
      description: TranslationAuthModule.theTimeForEnteringTheSmsHasPassed,
      kind: 'warning',
    });
    expect(screen.getByTestId('otp.resend')).toBeTruthy();
    expect(p.reader.isListening).toBe(false);
  });

  test('a delay already past opens locked with the resend; back closes without a result', async () => {
    const p = await openPage(delay(-10));
    expect(screen.getByTestId('otp.input').props.editable).toBe(false);
    expect(screen.getByTestId('otp.resend')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('otp.back')));
    expect(p.router.pop).toHaveBeenCalledWith();
  });
});
