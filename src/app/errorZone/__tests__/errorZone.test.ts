import { FakeCrashReporter } from '@/shared/infrastructure/platform/crashReporter/__fakes__/FakeCrashReporter';

import { installErrorZone as installNative, type NativeRuntime } from '../errorZone.native';
import { installErrorZone as installWeb } from '../errorZone.web';

type Handler = (error: unknown, isFatal?: boolean) => void;

/**
 * Keeps the current handler in a variable that the fake get and set functions share, starting with
 * a mock. The two triggers read that variable when called, so they follow an install or uninstall
 * made after this function returned.
 */
function nativeRuntime(isDev = false) {
  const previous = jest.fn<void, Parameters<Handler>>();
  let handler: Handler = previous;
  let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
  const runtime: NativeRuntime = {
    errorUtils: { getGlobalHandler: () => handler, setGlobalHandler: (h) => (handler = h) },
    hermes: { enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled) },
    isDev,
  };
  return {
    runtime,
    previous,
    throwUncaught: (e: unknown) => handler(e, true),
    // Does nothing until an install has registered its rejection callback.
    reject: (r: unknown) => onUnhandled?.(1, r),
  };
}

describe('error zone', () => {
  test('native: uncaught errors and unhandled rejections reach the crash reporter with their stacks', () => {
    const reporter = new FakeCrashReporter();
    const native = nativeRuntime();
    installNative(reporter, native.runtime);

    const error = new Error('render loop');
    native.throwUncaught(error);
    native.reject('plain reason');

    // The first error was raised with isFatal true and is still recorded as false, because the app
    // keeps running after it.
    expect(reporter.records.map((r) => [r.error, r.fatal])).toEqual([
      [error, false],
      ['plain reason', false],
    ]);
    // Outside development the earlier handler is replaced, not chained.
    expect(native.previous).not.toHaveBeenCalled();
  });

  test('native: during development the previous handler still runs; uninstall puts it back', () => {
    const reporter = new FakeCrashReporter();
    const native = nativeRuntime(true);
    const uninstall = installNative(reporter, native.runtime);
    native.throwUncaught(new Error('x'));
    expect(native.previous).toHaveBeenCalledTimes(1);

    uninstall();
    native.throwUncaught(new Error('y'));
    // Still one record: after the uninstall the second error went to the previous handler alone.
    expect(reporter.records).toHaveLength(1);
  });

  test('web: window error and unhandledrejection events reach the crash reporter', () => {
    const reporter = new FakeCrashReporter();
    const target = new EventTarget() as unknown as Window;
    const uninstall = installWeb(reporter, target);
    const error = new Error('click handler');

    // Plain events are given just the fields the web handlers read.
    target.dispatchEvent(Object.assign(new Event('error'), { error, message: error.message }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'timeout' }));
    uninstall();
    // Sent after the uninstall, so it must be missing from the records below.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('after') }));

    expect(reporter.records.map((r) => r.error)).toEqual([error, 'timeout']);
  });

  test('a reporter that throws does not raise a second error', () => {
    const native = nativeRuntime();
    installNative(
      {
        recordError: () => {
          throw new Error('reporter down');
        },
      },
      native.runtime,
    );
    // The throw from recordError is swallowed inside reportUncaught, so the handler returns
    // normally.
    expect(() => native.throwUncaught(new Error('x'))).not.toThrow();
  });
});
