import { format } from 'date-fns';

import { AuthorizationData } from '@/modules/auth/domain/AuthorizationData';
import { type EnterByOTPArgs } from '@/modules/auth/domain/login/EnterByOTPArgs';
import { TavuAuthError, TavuAuthErrorType } from '@/modules/auth/domain/TavuAuthError';
import { BasicNetworkError } from '@/shared/infrastructure/network/errors/BasicNetworkError';
import { fail, ok, type Result } from '@/shared/infrastructure/result';
import { otpPhaseView } from '@/shared/presentation/components/otp/otpPhase';

import { createSignInOtpCubit } from '../createSignInOtpCubit';
import { EnterByOtpController } from '../EnterByOtpController';
import { OTP_DELAY_PATTERN, secondsUntilOtpDelay } from '../otpDelay';
import { type OtpSessionPort } from '../OtpSessionPort';

// Half a second past a whole second, as a real clock would be when the answer arrives.
const T0 = new Date(2026, 0, 15, 10, 0, 0, 500).getTime();
const delayText = (secondsFromWholeT0: number) =>
  format(new Date(T0 - 500 + secondsFromWholeT0 * 1000), OTP_DELAY_PATTERN);

function fakeSession() {
  const calls: string[] = [];
  type Answer = Promise<Result<AuthorizationData, unknown>>;
  const session = {
    resendOTPCode: jest.fn(async (..._a: string[]): Answer =>
      fail(new BasicNetworkError({ status: 401, detail: 'OTP_REQUIRED_001' })),
    ),
    loginByPasswordsWithOTP: jest.fn(async (..._a: string[]): Answer =>
      ok(new AuthorizationData('tok', 300, 'hs', 900, 'ref')),
    ),
    rejectAllPreviousRequests: jest.fn((flag: boolean) => void calls.push(`reject:${flag}`)),
    setHardSessionId: jest.fn(async (v: string): Promise<void> => void calls.push(`hardSessionId:${v}`)),
    setAccessToken: jest.fn(async (v: string): Promise<void> => void calls.push(`accessToken:${v}`)),
    setRefreshToken: jest.fn(async (v: string): Promise<void> => void calls.push(`refreshToken:${v}`)),
    setAuthKey: jest.fn(async (v: string): Promise<void> => void calls.push(`authKey:${v}`)),
    setLogin: jest.fn(async (v: string): Promise<void> => void calls.push(`login:${v}`)),
  } satisfies OtpSessionPort;
  return { session, calls };
}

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
  return {
    ctl: new EnterByOtpController('olena', { session, router, flow, now: () => T0 }),
    session,
    router,
    flow,
    calls,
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
  test.each([
    [
      'a wrong code with the next delay',
      new BasicNetworkError({ status: 401, detail: 'OTP_REQUIRED_002', otpDelay: delayText(60) }),
      59,
    ],
    [
      'an expired code with the next delay',
      new BasicNetworkError({ status: 401, detail: 'OTP_REQUIRED_003', otpDelay: delayText(120) }),
      119,
    ],
    [
      'OTP required with a delay too short to be one',
      new BasicNetworkError({ status: 401, detail: 'OTP_REQUIRED_002', otpDelay: '1' }),
      undefined,
    ],
    [
      'another network error',
      new BasicNetworkError({ status: 500, detail: 'boom', otpDelay: delayText(60) }),
      undefined,
    ],
    ['a failure that is no error record', new Error('timeout'), undefined],
  ])('%s', (_name, error, restartSeconds) => {
    const { ctl, router } = controller(false);
    const timer = { runNewTimer: jest.fn() };
    ctl.onError(error, timer);
    if (restartSeconds === undefined) expect(timer.runNewTimer).not.toHaveBeenCalled();
    else expect(timer.runNewTimer).toHaveBeenCalledWith(restartSeconds);
    expect(router.pop).not.toHaveBeenCalled();
  });

  test('a refused credential closes the screen with the error for the login form', () => {
    const { ctl, router } = controller(false);
    const timer = { runNewTimer: jest.fn() };
    const error = new TavuAuthError(TavuAuthErrorType.VAUTH001, '15.01.2026 10:30:00');
    ctl.onError(error, timer);
    expect(router.pop).toHaveBeenCalledWith(error);
    expect(timer.runNewTimer).not.toHaveBeenCalled();
  });

  test.each([
    [false, ['pop:', 'navigate:/main/start']],
    [true, ['pop:', 'closeFlow']],
  ])('an accepted code stores the session, then leaves (re-sign-in: %s)', async (reauth, exits) => {
    const { ctl, calls } = controller(reauth);
    await ctl.onConfirmed(new AuthorizationData('tok', 300, 'hs', 900, 'ref'));
    expect(calls[0]).toBe('reject:false');
    expect(calls.slice(1, 6).sort()).toEqual(
      ['accessToken:tok', 'authKey:', 'hardSessionId:hs', 'login:olena', 'refreshToken:ref'].sort(),
    );
    expect(calls.slice(6)).toEqual(exits);
  });

  test('the screen leaves only after every store has completed', async () => {
    const { ctl, session, router } = controller(false);
    let finishLogin!: () => void;
    session.setLogin.mockImplementation(() => new Promise<void>((resolve) => (finishLogin = resolve)));
    const done = ctl.onConfirmed(new AuthorizationData('tok'));
    await Promise.resolve();
    expect(router.pop).not.toHaveBeenCalled();
    finishLogin();
    await done;
    expect(router.navigate).toHaveBeenCalledWith('/main/start');
  });
});
