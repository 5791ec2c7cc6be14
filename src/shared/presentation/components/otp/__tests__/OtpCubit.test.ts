/*
 * Checks the countdown arithmetic and the state changes of the code holder under a fake clock
 * fixed at one instant. The holder tests build a fresh holder with `setup`, whose confirm and
 * resend operations stay pending until the test settles them, so the state in between can be
 * inspected. After settling one, a test waits with `flush` or on the operation's own promise
 * before it reads the state again. The phase table goes one step further and feeds the resulting
 * state through `otpPhaseView`.
 */
import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { formatCountdown, msUntilNextTick, secondsLeft } from '../countdown';
import { OtpCubit } from '../OtpCubit';
import { type OtpPhaseView, otpPhaseView } from '../otpPhase';

/**
 * Built from local time; the tests use only offsets from it, so the time zone of the machine does
 * not matter.
 */
const T0 = new Date(2026, 0, 15, 10, 0, 0).getTime();

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A negative `secondsAhead` puts the end time in the past, so the holder starts with its countdown
 * stopped. Each operation has one deferred answer: a second call to `confirmOtp` gets the same
 * promise, already settled if the test has answered the first.
 */
function setup(secondsAhead = 60) {
  const confirm = deferred<Result<string, unknown>>();
  const request = deferred<Result<string, unknown>>();
  const confirmOtp = jest.fn((_code: string, _data: string | undefined) => confirm.promise);
  const requestOtp = jest.fn(() => request.promise);
  const cubit = new OtpCubit<string, string>({
    initialRequestData: 'initial',
    resendPeriodSeconds: 120,
    requestOtp,
    confirmOtp,
    timerEndTime: Date.now() + secondsAhead * 1000,
  });
  return { cubit, confirm, request, confirmOtp, requestOtp };
}

/**
 * Lets pending promise continuations run without moving the fake clock. It covers only a few
 * microtask turns, so a longer chain of awaits in the holder would need more.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  // Must run before `setup`, which computes the end time from `Date.now()`.
  jest.useFakeTimers({ now: T0 });
});
afterEach(() => jest.useRealTimers());

describe('countdown text', () => {
  // Minutes are not capped and no hours appear: 6005 s is 100 minutes and 5 seconds, hence 100:05.
  // A negative count is clamped to zero.
  test.each([
    [75, '01:15'],
    [5, '00:05'],
    [0, '00:00'],
    [59, '00:59'],
    [3600, '60:00'],
    [6005, '100:05'],
    [-3, '00:00'],
  ])('%d s left reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  // Parts of a second round up: 88 995 ms still counts as 89, and a single millisecond as 1, so
  // zero appears only when the end is reached.
  test.each([
    [89_000, 89],
    [88_995, 89],
    [88_000, 88],
    [1, 1],
    [0, 0],
    [-2_000, 0],
  ])('%d ms before the end counts %d s', (ms, seconds) => {
    expect(secondsLeft(T0 + ms, T0)).toBe(seconds);
  });

  test('the shown value changes on whole seconds before the end', () => {
    expect(msUntilNextTick(T0 + 89_000, T0)).toBe(1_000);
    // 89 is shown until 88 000 ms remain, and 88 995 - 88 000 = 995.
    expect(msUntilNextTick(T0 + 88_995, T0)).toBe(995);
    expect(msUntilNextTick(T0 + 400, T0)).toBe(400);
    expect(msUntilNextTick(T0, T0)).toBe(0);
  });
});

describe('OtpCubit', () => {
  test('only the complete 4-digit code is sent while the countdown runs', () => {
    const { cubit, confirmOtp } = setup();
    for (const text of ['1', '12', '123']) cubit.otpTextChanged(text);
    expect(confirmOtp).not.toHaveBeenCalled();
    expect(cubit.state.otpCode).toBe('');

    cubit.otpTextChanged('1234');
    // The same text reported twice must not start a second confirmation.
    cubit.otpTextChanged('1234');
    expect(confirmOtp).toHaveBeenCalledTimes(1);
    expect(confirmOtp).toHaveBeenCalledWith('1234', 'initial');
    // The confirmation is still pending here. Sending has stopped the countdown, although 60 s
    // were left.
    expect(cubit.state).toMatchObject({
      loading: true,
      otpCode: '1234',
      lastRequest: 'sendConfirmOtp',
      timerRunning: false,
    });
  });

  test('the same code typed again after a resend is sent again', async () => {
    const { cubit, confirm, request, confirmOtp } = setup();
    cubit.otpTextChanged('1234');
    confirm.resolve(fail('no answer'));
    await flush();

    void cubit.resendOtp();
    // Read before the request is answered: the old code is dropped as soon as the resend starts,
    // which is what lets the same digits count as new input later.
    expect(cubit.state.otpCode).toBe('');
    request.resolve(ok('new code sent'));
    await flush();
    cubit.otpTextChanged('123');
    cubit.otpTextChanged('1234');
    expect(confirmOtp).toHaveBeenCalledTimes(2);
  });

  test('with the countdown stopped a typed text is kept but nothing is sent', () => {
    const { cubit, confirmOtp } = setup(-1);
    cubit.otpTextChanged('1234');
    expect(confirmOtp).not.toHaveBeenCalled();
    expect(cubit.state.otpCode).toBe('1234');
  });

  type Step = (s: ReturnType<typeof setup>) => Promise<void> | void;
  const view = (
    phase: OtpPhaseView['phase'],
    fieldEditable: boolean,
    underField: OtpPhaseView['underField'],
    progress: boolean,
  ) => ({
    phase,
    fieldEditable,
    underField,
    progress,
  });
  const typeCode: Step = ({ cubit }) => cubit.otpTextChanged('1234');
  // Has to follow `typeCode`, because the refusal reaches the holder only through the promise its
  // `confirmOtp` call returned.
  const refuse: Step = async ({ confirm }) => {
    confirm.resolve(fail({ detail: 'OTP_REQUIRED_002' }));
    await flush();
  };

  test.each<[string, number, Step[], OtpPhaseView]>([
    ['screen opens with time left', 60, [], view('entry', true, 'countdown', false)],
    ['screen opens after the delay passed', -5, [], view('expiredOrRefused', false, 'resend', false)],
    ['code typed, confirmation running', 60, [typeCode], view('confirming', false, 'nothing', true)],
    ['code refused', 60, [typeCode, refuse], view('expiredOrRefused', false, 'resend', false)],
    [
      'code refused, error handled',
      60,
      [typeCode, refuse, ({ cubit }) => cubit.resetError()],
      view('expiredOrRefused', false, 'resend', false),
    ],
    [
      'code refused, new countdown',
      60,
      [typeCode, refuse, ({ cubit }) => cubit.runNewTimer(90)],
      view('entry', true, 'countdown', false),
    ],
    [
      'code accepted',
      60,
      [
        typeCode,
        async ({ confirm }) => {
          // An accepted code leaves `loading` on, so the expected view is confirmed and still
          // shows progress.
          confirm.resolve(ok('session'));
          await flush();
        },
      ],
      view('confirmed', false, 'nothing', true),
    ],
    [
      'countdown ran out',
      60,
      [({ cubit }) => cubit.timeElapsed()],
      view('expiredOrRefused', false, 'resend', false),
    ],
    [
      'resend running',
      -5,
      [({ cubit }) => void cubit.resendOtp()],
      view('resending', false, 'nothing', true),
    ],
    [
      'resend refused',
      -5,
      [
        ({ cubit }) => void cubit.resendOtp(),
        async ({ request }) => {
          request.resolve(fail('offline'));
          await flush();
        },
      ],
      view('expiredOrRefused', false, 'resend', false),
    ],
  ])('%s', async (_name, secondsAhead, steps, expected) => {
    const s = setup(secondsAhead);
    // Steps run strictly in order. Those that start a resend discard its promise with `void`;
    // awaiting it would hang, since only a later step settles the request.
    for (const step of steps) await step(s);
    expect(otpPhaseView(s.cubit.state)).toEqual(expected);
  });

  test('a refused code keeps the field locked until a new countdown starts', async () => {
    const s = setup(60);
    s.cubit.otpTextChanged('1234');
    await refuse(s);
    expect(s.cubit.state.requestError).toEqual({ detail: 'OTP_REQUIRED_002' });
    s.cubit.resetError();
    jest.advanceTimersByTime(1_000);
    // A different code from the refused one, so the missing second call comes from the stopped
    // countdown and not from the check for repeated input.
    s.cubit.otpTextChanged('5678');
    expect(s.confirmOtp).toHaveBeenCalledTimes(1);
    expect(otpPhaseView(s.cubit.state).fieldEditable).toBe(false);
  });

  test('the accepted code hands over its data and keeps loading until released', async () => {
    const s = setup();
    s.cubit.otpTextChanged('1234');
    s.confirm.resolve(ok('session'));
    await flush();
    expect(s.cubit.state).toMatchObject({
      loading: true,
      otpConfirmed: true,
      lastRequest: 'none',
      otpConfirmData: 'session',
    });
    s.cubit.resetLoading();
    expect(s.cubit.state.loading).toBe(false);
  });

  test('a successful resend restarts the countdown for the resend period with the new data', async () => {
    const s = setup(-5);
    const done = s.cubit.resendOtp();
    s.request.resolve(ok('fresh'));
    await done;
    // The clock has not moved, so the new end is exactly the 120 s resend period after `T0`.
    expect(s.cubit.state).toMatchObject({
      loading: false,
      otpRequestData: 'fresh',
      lastRequest: 'none',
      timerRunning: true,
      timerEndTime: T0 + 120_000,
    });
  });

  test('an operation that throws still ends the loading state with an error', async () => {
    const s = setup(-5);
    const done = s.cubit.resendOtp();
    s.request.reject(new Error('socket closed'));
    // Resolves even though the request was rejected: the holder turns the exception into
    // `requestError` and does not pass it to the caller.
    await done;
    expect(s.cubit.state.loading).toBe(false);
    expect(s.cubit.state.requestError).toBeInstanceOf(Error);
  });

  test('a copy after the end time sees the countdown as stopped', () => {
    const { cubit } = setup(2);
    // The 2 s countdown ended 500 ms ago, yet nobody has called `timeElapsed`; the holder has to
    // notice from the clock.
    jest.advanceTimersByTime(2_500);
    cubit.resetLoading(); // equal record: nothing changes yet
    cubit.resetError();
    expect(cubit.state.timerRunning).toBe(false);
  });
});
