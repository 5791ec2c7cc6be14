/*
 * Routes errors nobody caught on React Native to the crash reporter. Installing swaps the global
 * handler and registers a rejection callback with Hermes; both end in reportUncaught. The runtime
 * is a parameter, so tests can supply their own.
 */
import { type CrashReporter } from '@/shared/infrastructure/platform/crashReporter';

import { reportUncaught } from './reportUncaught';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

/**
 * The parts are optional because an engine or environment may lack them; installing then skips
 * what is absent.
 */
export interface NativeRuntime {
  readonly errorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
  readonly hermes?: {
    enablePromiseRejectionTracker?(options: {
      allRejections: boolean;
      onUnhandled: (id: number, rejection: unknown) => void;
      onHandled?: (id: number) => void;
    }): void;
  };
  readonly isDev: boolean;
}

function currentRuntime(): NativeRuntime {
  const g = globalThis as {
    ErrorUtils?: NativeRuntime['errorUtils'];
    HermesInternal?: NativeRuntime['hermes'];
  };
  return { errorUtils: g.ErrorUtils, hermes: g.HermesInternal, isDev: __DEV__ };
}

/**
 * React Native's global handler receives every uncaught error; Hermes tracks rejections nobody
 * handled. The app keeps running after either; during development the red screen still shows.
 */
export function installErrorZone(
  reporter: CrashReporter,
  runtime: NativeRuntime = currentRuntime(),
): () => void {
  const errorUtils = runtime.errorUtils;
  // Must be read before the next statement replaces it, or the chained call and the uninstall
  // would both point at the new handler.
  const previous = errorUtils?.getGlobalHandler();
  errorUtils?.setGlobalHandler((error, isFatal) => {
    // isFatal is not passed on, so the record takes the default of false.
    reportUncaught(reporter, error);
    if (runtime.isDev) previous?.(error, isFatal);
  });
  runtime.hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => reportUncaught(reporter, rejection),
  });
  return () => {
    if (previous) errorUtils?.setGlobalHandler(previous);
  };
}
