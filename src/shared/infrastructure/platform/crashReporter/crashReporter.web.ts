import { dispatchAppEvent } from '../web/appEvents';
import { describeError } from './describeError';
import { type CrashReporter } from './index';

/** No Crashlytics in the browser: the console and a `tavu:crash` event take the report. */
class ConsoleCrashReporter implements CrashReporter {
  recordError(error: unknown, stack?: string, fatal = false): void {
    try {
      const description = describeError(error, stack);
      console.error(
        `[crash${fatal ? ', fatal' : ''}] ${description.name}: ${description.message}`,
        description.stack ?? '',
      );
      dispatchAppEvent('tavu:crash', { ...description, fatal });
    } catch {
      // Reporting must never throw back into the error zone.
    }
  }
}

export const createCrashReporter = (): CrashReporter => new ConsoleCrashReporter();
