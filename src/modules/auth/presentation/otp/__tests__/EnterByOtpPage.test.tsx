import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import { type EnterByOTPArgs } from '@/modules/auth/domain/login/EnterByOTPArgs';
import { createSignInOtpCubit } from '@/modules/auth/domain/otp/createSignInOtpCubit';
import { OTP_DELAY_PATTERN } from '@/modules/auth/domain/otp/otpDelay';
import { SessionHandler, type SignInRecord } from '@/shared/domain/session/SessionHandler';
import { AuthorizationData } from '@/shared/domain/session/signIn/AuthorizationData';
import { defineModule, instance } from '@/shared/infrastructure/di/Module';
import { Registry } from '@/shared/infrastructure/di/Registry';
import { RegistryProvider } from '@/shared/infrastructure/di/RegistryContext';
import { FlowManager } from '@/shared/infrastructure/navigation/FlowManager';
import { type Router, RouterToken } from '@/shared/infrastructure/navigation/Router';
import { TavuAuthError, TavuAuthErrorType } from '@/shared/infrastructure/network/auth/TavuAuthError';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { type NetworkFailure, networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { SmsCodeReaderToken } from '@/shared/infrastructure/platform/smsCodeReader';
import { FakeSmsCodeReader } from '@/shared/infrastructure/platform/smsCodeReader/__fakes__/FakeSmsCodeReader';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import {
  loadCatalogues,
  TranslationAuthModule,
  TranslationErrorsModule,
} from '@/shared/presentation/localizations';
import { SnackbarPresenter } from '@/shared/presentation/widgets/snackbar/SnackbarPresenter';

import { EnterByOtpPage } from '../EnterByOtpPage';

const T0 = new Date(2026, 0, 15, 10, 0, 0, 400).getTime();
const delay = (seconds: number) => format(new Date(T0 - 400 + seconds * 1000), OTP_DELAY_PATTERN);

type Answer = Result<AuthorizationData, NetworkFailure>;

const otpRequired = (detail: string, otpDelay: string) =>
  networkFailure('otpRequired', {
    status: 401,
    record: new BasicNetworkError({ status: 401, detail, otpDelay }),
  });

class FakeSession {
  readonly stored: SignInRecord[] = [];
  confirmAnswer: Answer = ok(new AuthorizationData('tok', 300, 'hs', 900, 'ref', 'key'));
  resendAnswer: Answer = fail(
    networkFailure('bank', { status: 401, record: new BasicNetworkError({ status: 401 }) }),
  );
  readonly confirm = jest.fn(async (..._a: string[]): Promise<Answer> => this.confirmAnswer);
  readonly resend = jest.fn(async (..._a: string[]): Promise<Answer> => this.resendAnswer);
  loginByPasswordsWithOTP = this.confirm;
  resendOTPCode = this.resend;
  async storeSignIn(record: SignInRecord): Promise<void> {
    this.stored.push(record);
  }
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
    expect(p.session.stored).toEqual([
      { authorization: new AuthorizationData('tok', 300, 'hs', 900, 'ref', 'key'), login: 'olena' },
    ]);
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
    p.session.confirmAnswer = fail(networkFailure('credential', { status: 401, credentialError: refusal }));
    await act(() => fireEvent.changeText(screen.getByTestId('otp.input'), '1234'));
    await settle();
    expect(p.router.pop).toHaveBeenCalledWith(refusal);
    expect(p.session.stored).toEqual([]);
  });

  test('a wrong code with a new delay reopens the field with the old code and a new countdown', async () => {
    const p = await openPage(delay(90));
    p.session.confirmAnswer = fail(otpRequired('OTP_REQUIRED_002', delay(60)));
    await act(() => fireEvent.changeText(screen.getByTestId('otp.input'), '1234'));
    await settle();
    expect(p.router.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp.input').props.value).toBe('1234');
    expect(screen.getByTestId('otp.input').props.editable).toBe(true);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:59');
  });

  test('a code that got no answer: the message, the resend, and the same code accepted after it', async () => {
    const p = await openPage(delay(90));
    p.session.confirmAnswer = fail(networkFailure('offline'));
    await act(() => fireEvent.changeText(screen.getByTestId('otp.input'), '1234'));
    await settle();
    expect(p.snackbars.current).toMatchObject({
      kind: 'error',
      description: TranslationErrorsModule.connectionError,
    });
    expect(screen.getByTestId('otp.input').props.editable).toBe(false);

    const listens = p.reader.listenCount;
    p.session.resendAnswer = fail(otpRequired('OTP_REQUIRED_001', delay(90)));
    p.session.confirmAnswer = ok(new AuthorizationData('tok'));
    await act(() => fireEvent.press(screen.getByTestId('otp.resend')));
    await settle();
    expect(p.session.resend).toHaveBeenCalledWith('dev', 'fp', 'pw', 'olena');
    expect(p.reader.listenCount).toBe(listens + 1);
    expect(screen.getByTestId('otp.input').props.editable).toBe(true);

    await act(() => fireEvent.changeText(screen.getByTestId('otp.input'), '1234'));
    await settle();
    expect(p.session.confirm).toHaveBeenCalledTimes(2);
    expect(p.router.navigate).toHaveBeenCalledWith('/main/start');
    p.snackbars.dismissSnackBarIfPresent();
  });

  test('a resend that gets no answer says so and offers the resend again', async () => {
    const p = await openPage(delay(-10));
    p.session.resendAnswer = fail(networkFailure('badData', { status: 502 }));
    await act(() => fireEvent.press(screen.getByTestId('otp.resend')));
    await settle();
    expect(p.snackbars.current).toMatchObject({
      kind: 'error',
      description: TranslationErrorsModule.serviceError,
    });
    expect(screen.getByTestId('otp.resend')).toBeTruthy();
    p.snackbars.dismissSnackBarIfPresent();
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
