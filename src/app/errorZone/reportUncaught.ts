import { type CrashReporter } from '@/shared/infrastructure/platform/crashReporter';

/** Hands an error nobody caught to the crash reporter, with its stack when it has one. */
export function reportUncaught(reporter: CrashReporter, error: unknown, fatal = false): void {
  const stack = error instanceof Error ? error.stack : undefined;
  try {
    reporter.recordError(error, stack, fatal);
  } catch {
    // The reporter must not turn one uncaught error into another.
  }
}
