/*
 * Renders the widget over a real code holder and checks what the user sees, what the callbacks
 * receive and when SMS listening runs. `show` wires the holder to scripted operations, a fake
 * listener and recording callbacks. Time moves only through `tick`, and input, deliveries and
 * presses are wrapped in `act`, so renders and effects have settled before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fail, ok, type Result } from '@/shared/infrastructure/result';

import { OtpCubit } from '../OtpCubit';
import { type OtpListener } from '../OtpListener';
import { type OtpState } from '../OtpState';
import { OtpWidget } from '../OtpWidget';

const T0 = new Date(2026, 0, 15, 10, 0, 0).getTime();

/**
 * Stands in for the SMS listener. `starts` only grows, so a test that looks for a restart compares
 * it with an earlier reading.
 */
class FakeOtpListener implements OtpListener {
  listening = false;
  starts = 0;
  private _callback: ((code: string) => void) | undefined;
  onCodeReceived(callback: (code: string) => void) {
    this._callback = callback;
  }
  startListen() {
    this.listening = true;
    this.starts += 1;
  }
  stopListen() {
    this.listening = false;
  }
  deliver(code: string) {
    // A code that arrives while listening is stopped is dropped.
    if (this.listening) this._callback?.(code);
  }
}

type Answer = Result<string, unknown>;

/**
 * Without options a resend is refused with 'offline' and a refused code stays in the field. The
 * new countdown after a successful resend lasts 30 s.
 */
async function show(
  secondsAhead: number,
  confirm: (code: string) => Promise<Answer>,
  options: { clear?: boolean; request?: () => Promise<Answer> } = {},
) {
  const cubit = new OtpCubit<string, string>({
    initialRequestData: 'start',
    resendPeriodSeconds: 30,
    requestOtp: options.request ?? (async () => fail('offline')),
    confirmOtp: confirm,
    timerEndTime: Date.now() + secondsAhead * 1000,
  });
  const listener = new FakeOtpListener();
  const errors: unknown[] = [];
  // Stores the error from the record handed over, because the holder's own error is reset right
  // after this callback returns.
  const onError = jest.fn((state: OtpState<string, string>) => void errors.push(state.requestError));
  const onConfirmed = jest.fn(async (_data: string) => undefined);
  const onTimeElapsed = jest.fn();
  const view = await render(
    <OtpWidget
      cubit={cubit}
      onError={onError}
      shouldClearCode={() => options.clear ?? false}
      onConfirmed={onConfirmed}
      onTimeElapsed={onTimeElapsed}
      icon={null}
      titleText="Enter the code"
      subtitleText="Sent by SMS"
      timerCaption="Resend in "
      resendCaption="Resend"
      otpListener={listener}
    />,
  );
  return { cubit, listener, errors, onError, onConfirmed, onTimeElapsed, view };
}

/**
 * Looked up anew on each call, so assertions read the props of the latest render.
 */
const input = () => screen.getByTestId('otp.input');
/**
 * The async `act` also lets promise continuations and effects caused by the timers finish.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers({ now: T0 }));
afterEach(() => jest.useRealTimers());

describe('OtpWidget', () => {
  test('counts down as MM:SS, then reports the end once, stops listening and offers a resend', async () => {
    const s = await show(75, async () => ok('x'));
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('01:15');
    expect(input().props.editable).toBe(true);
    expect(s.listener.listening).toBe(true);

    // 75 s minus 70 s leaves 5 s; the next 5 s reach the end exactly.
    await tick(70_000);
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:05');

    await tick(5_000);
    expect(screen.queryByTestId('otp.countdown')).toBeNull();
    expect(screen.getByTestId('otp.resend')).toBeTruthy();
    expect(input().props.editable).toBe(false);
    expect(s.onTimeElapsed).toHaveBeenCalledTimes(1);
    expect(s.listener.listening).toBe(false);
  });

  test('a 4-digit SMS code is confirmed without a tap; a 6-digit one is ignored', async () => {
    const confirm = jest.fn(async (_code: string) => ok('session'));
    const s = await show(60, confirm);
    // The listener is on and passes this code along, so it is the widget that turns it down for
    // its length.
    await act(async () => s.listener.deliver('123456'));
    expect(confirm).not.toHaveBeenCalled();
    await act(async () => s.listener.deliver('4821'));
    expect(confirm).toHaveBeenCalledWith('4821', 'start');
    expect(input().props.value).toBe('4821');
    expect(s.onConfirmed).toHaveBeenCalledWith('session');
    expect(s.cubit.state.loading).toBe(false); // released after the hand-off completed
  });

  test('typing sends only the complete code, digits only', async () => {
    const confirm = jest.fn(async (_code: string) => ok('session'));
    await show(60, confirm);
    // None of these texts contains four digits, so none may reach `confirm`.
    for (const text of ['1', '1a2', '123']) await act(() => fireEvent.changeText(input(), text));
    expect(confirm).not.toHaveBeenCalled();
    await act(() => fireEvent.changeText(input(), '1234'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // The second value is what remains in the field after the refusal, depending on the answer of
  // `shouldClearCode`.
  test.each([
    [false, '1234'],
    [true, ''],
  ])(
    'a refused code is reported once, the field locks with a resend (clear code: %s)',
    async (clear, left) => {
      const refusal = { detail: 'OTP_REQUIRED_002' };
      const s = await show(60, async () => fail(refusal), { clear });
      await act(() => fireEvent.changeText(input(), '1234'));
      expect(s.errors).toEqual([refusal]);
      // The error has been delivered once and then cleared from the holder, so a later state
      // change cannot report it again.
      expect(s.cubit.state.requestError).toBeUndefined();
      expect(input().props.value).toBe(left);
      expect(input().props.editable).toBe(false);
      expect(screen.getByTestId('otp.resend')).toBeTruthy();
      // Twice the original 60 s, so a countdown still running would have ended by now.
      await tick(120_000);
      expect(s.onTimeElapsed).not.toHaveBeenCalled(); // the countdown stopped with the confirmation
    },
  );

  test('a resend restarts SMS listening; a countdown ending while it runs is not reported', async () => {
    let answer!: (a: Answer) => void;
    // `answer` is assigned when the widget's holder calls the request, so it can be used only
    // after `resendOtp`.
    const s = await show(3, async () => ok('x'), { request: () => new Promise<Answer>((r) => (answer = r)) });
    const starts = s.listener.starts;
    // `void` keeps `act` from waiting for a resend that is answered further down.
    await act(async () => void s.cubit.resendOtp());
    expect(s.listener.starts).toBe(starts + 1);
    expect(screen.getByTestId('otp.progress')).toBeTruthy();

    // The 3 s countdown runs out while the request is pending: the holder's timer stops, but the
    // screen is not told, since a successful resend will start a new one.
    await tick(3_000);
    expect(s.onTimeElapsed).not.toHaveBeenCalled();
    expect(s.cubit.state.timerRunning).toBe(false);

    await act(async () => answer(ok('fresh')));
    expect(screen.getByTestId('otp.countdown')).toHaveTextContent('00:30');
    expect(input().props.editable).toBe(true);
  });

  test('a resend empties the field, and the same code typed again is confirmed', async () => {
    const confirm = jest.fn(async (_code: string): Promise<Answer> => fail('no answer'));
    const s = await show(60, confirm, { request: async () => ok('fresh') });
    await act(() => fireEvent.changeText(input(), '1234'));
    expect(input().props.value).toBe('1234');

    // Affects only later calls; the first confirmation has already been refused, which is why the
    // resend button is there to press.
    confirm.mockImplementation(async () => ok('session'));
    await act(async () => fireEvent.press(screen.getByTestId('otp.resend')));
    expect(input().props.value).toBe('');
    expect(input().props.editable).toBe(true);
    await act(() => fireEvent.changeText(input(), '1234'));
    // One refused call before the resend and one accepted after it, both with 1234.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(s.onConfirmed).toHaveBeenCalledWith('session');
  });

  test('leaving the screen stops listening', async () => {
    const s = await show(60, async () => ok('x'));
    // Unmounting inside `act` lets the effect cleanups run before the listener is checked.
    await act(async () => s.view.unmount());
    expect(s.listener.listening).toBe(false);
  });
});
