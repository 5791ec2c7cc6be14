import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { type EnterByOTPArgs } from '@/modules/auth/domain/login/EnterByOTPArgs';
import { type SignInRecord } from '@/shared/domain/session/SessionHandler';
import { AuthorizationData } from '@/shared/domain/session/signIn/AuthorizationData';
import { TavuAuthError, TavuAuthErrorType } from '@/shared/infrastructure/network/auth/TavuAuthError';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { type NetworkFailure, networkFailure } from '@/shared/infrastructure/network/NetworkFailure';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { otpPhaseView } from '@/shared/presentation/components/otp/otpPhase';

import { createSignInOtpCubit } from '../createSignInOtpCubit';
import { EnterByOtpController } from '../EnterByOtpController';
import { OTP_DELAY_PATTERN, parseOtpDelay, secondsUntilOtpDelay } from '../otpDelay';
import { type OtpSessionPort } from '../OtpSessionPort';

// Half a second past a whole second, as a real clock would be when the answer arrives.
const T0 = new Date(2026, 0, 15, 10, 0, 0, 500).getTime();
const delayText = (secondsFromWholeT0: number) =>
  format(new Date(T0 - 500 + secondsFromWholeT0 * 1000), OTP_DELAY_PATTERN);

function fakeSession() {
  const calls: string[] = [];
  type Answer = Promise<Result<AuthorizationData, NetworkFailure>>;
  const session = {
    resendOTPCode: jest.fn(async (..._a: string[]): Answer => fail(otpRequired('OTP_REQUIRED_001'))),
    loginByPasswordsWithOTP: jest.fn(async (..._a: string[]): Answer =>
      ok(new AuthorizationData('tok', 300, 'hs', 900, 'ref')),
    ),
    storeSignIn: jest.fn(
      async (record: SignInRecord): Promise<void> => void calls.push(`store:${record.login}`),
    ),
  } satisfies OtpSessionPort;
  return { session, calls };
}

const otpRequired = (detail: string, otpDelay?: string) =>
  networkFailure('otpRequired', {
    status: 401,
    record: new BasicNetworkError({ status: 401, detail, otpDelay }),
  });

const args = (otpDelay: string): EnterByOTPArgs => ({
  otpDelay,
  login: 'olena',
  password: 'secret',
  fp: '{"os":"web"}',
  deviceId: 'dev-1',
});

function controller(reauth: boolean) {
  const { session, calls } = fakeSession();
  const router = {
    pop: jest.fn((r?: unknown) => void calls.push(`pop:${r === undefined ? '' : 'error'}`)),
    navigate: jest.fn((p: string) => void calls.push(`navigate:${p}`)),
  };
  const flow = {
    isReauthFlowActive: jest.fn(() => reauth),
    closeCurrentFlow: jest.fn(() => void calls.push('closeFlow')),
  };
  const notifyFailure = jest.fn();
  return {
    ctl: new EnterByOtpController('olena', { session, router, flow, notifyFailure, now: () => T0 }),
    session,
    router,
    flow,
    calls,
    notifyFailure,
  };
}

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('OTP delay', () => {
  test.each([
    ['90 s ahead', delayText(90), 89],
    ['one second ahead', delayText(1), 0],
    ['passed', delayText(-30), -30],
    ['empty', '', 0],
    ['not a moment', '2026-01-15T10:01:30', 0],
  ])('%s (%j) gives %d whole seconds', (_name, text, seconds) => {
    expect(secondsUntilOtpDelay(text, T0)).toBe(seconds);
  });

  test.each(['15.01.2026 10:01:30', '29.02.2024 00:00:00', '31.12.0099 23:59:59', '01.01.2030 00:00:59'])(
    '%s is read as date-fns reads its pattern',
    (text) => {
      expect(parseOtpDelay(text)).toEqual(parse(text, OTP_DELAY_PATTERN, new Date(T0)));
    },
  );

  test.each([
    ['a day the month does not have', '31.04.2026 10:00:00'],
    ['29 February of a common year', '29.02.2025 10:00:00'],
    ['month 13', '15.13.2026 10:00:00'],
    ['hour 24', '15.01.2026 24:00:00'],
    ['minute 60', '15.01.2026 10:60:00'],
    ['second 60', '15.01.2026 10:00:60'],
    ['a one-digit day', '5.01.2026 10:00:00'],
    ['no seconds', '15.01.2026 10:00'],
    ['text around it', ' 15.01.2026 10:00:00 '],
    ['another separator', '15.01.2026T10:00:00'],
    ['another order', '2026.01.15 10:00:00'],
  ])('%s is no delay (%j)', (_name, text) => {
    expect(parseOtpDelay(text)).toBeUndefined();
  });
});

describe('code sign-in holder', () => {
  test('the countdown starts from the delay, cut to whole seconds', () => {
    const cubit = createSignInOtpCubit(args(delayText(90)), fakeSession().session);
    expect(cubit.state.timerEndTime).toBe(T0 + 89_000);
    expect(otpPhaseView(cubit.state).phase).toBe('entry');
    expect(cubit.state.otpRequestData).toEqual(AuthorizationData.empty());
  });

  test('a delay already past opens with the field locked and the resend offered', () => {
    const cubit = createSignInOtpCubit(args(delayText(-5)), fakeSession().session);
    expect(otpPhaseView(cubit.state)).toMatchObject({ fieldEditable: false, underField: 'resend' });
  });

  test('a code repeats the password step with it; a resend repeats it alone', async () => {
    const { session } = fakeSession();
    const cubit = createSignInOtpCubit(args(delayText(90)), session);
    cubit.otpTextChanged('4321');
    await Promise.resolve();
    expect(session.loginByPasswordsWithOTP).toHaveBeenCalledWith(
      'dev-1',
      '{"os":"web"}',
      '4321',
      'secret',
      'olena',
    );
    await cubit.resendOtp();
    expect(session.resendOTPCode).toHaveBeenCalledWith('dev-1', '{"os":"web"}', 'secret', 'olena');
  });
});

describe('code screen reactions', () => {
  test.each<[string, unknown, number | undefined, boolean]>([
    ['a wrong code with the next delay', otpRequired('OTP_REQUIRED_002', delayText(60)), 59, false],
    ['an expired code with the next delay', otpRequired('OTP_REQUIRED_003', delayText(120)), 119, false],
    ['OTP required with a delay too short to be one', otpRequired('OTP_REQUIRED_002', '1'), undefined, false],
    [
      'a bank error the handler has not shown (code requests run in the background)',
      networkFailure('bank', {
        status: 500,
        record: new BasicNetworkError({ status: 500, otpDelay: delayText(60) }),
      }),
      undefined,
      true,
    ],
    ['no answer', networkFailure('offline'), undefined, true],
    ['a gateway page', networkFailure('badData', { status: 502 }), undefined, true],
    ['a timeout the handler has shown', networkFailure('timeout', { handled: true }), undefined, false],
    ['a request given up on purpose', networkFailure('cancelled'), undefined, false],
    ['something that is no failure value', new Error('boom'), undefined, false],
  ])('%s', (_name, error, restartSeconds, told) => {
    const { ctl, router, notifyFailure } = controller(false);
    const timer = { runNewTimer: jest.fn() };
    ctl.onError(error, timer);
    if (restartSeconds === undefined) expect(timer.runNewTimer).not.toHaveBeenCalled();
    else expect(timer.runNewTimer).toHaveBeenCalledWith(restartSeconds);
    expect(router.pop).not.toHaveBeenCalled();
    expect(notifyFailure.mock.calls).toEqual(told ? [[error]] : []);
  });

  test('a refused credential closes the screen with the error for the login form', () => {
    const { ctl, router } = controller(false);
    const timer = { runNewTimer: jest.fn() };
    const credentialError = new TavuAuthError(TavuAuthErrorType.VAUTH001, '15.01.2026 10:30:00');
    ctl.onError(networkFailure('credential', { status: 401, credentialError }), timer);
    expect(router.pop).toHaveBeenCalledWith(credentialError);
    expect(timer.runNewTimer).not.toHaveBeenCalled();
  });

  test.each([
    [false, ['pop:', 'navigate:/main/start']],
    [true, ['pop:', 'closeFlow']],
  ])('an accepted code stores the session, then leaves (re-sign-in: %s)', async (reauth, exits) => {
    const { ctl, calls, session } = controller(reauth);
    const data = new AuthorizationData('tok', 300, 'hs', 900, 'ref');
    await ctl.onConfirmed(data);
    expect(session.storeSignIn).toHaveBeenCalledWith({ authorization: data, login: 'olena' });
    expect(calls).toEqual(['store:olena', ...exits]);
  });

  test('the screen leaves only after every store has completed', async () => {
    const { ctl, session, router } = controller(false);
    let finishStoring!: () => void;
    session.storeSignIn.mockImplementation(() => new Promise<void>((resolve) => (finishStoring = resolve)));
    const done = ctl.onConfirmed(new AuthorizationData('tok'));
    await Promise.resolve();
    expect(router.pop).not.toHaveBeenCalled();
    finishStoring();
    await done;
    expect(router.navigate).toHaveBeenCalledWith('/main/start');
  });
});
