import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import { describeError, toError } from './describeError';
import { type CrashReporter } from './index';

/** Non-fatal reports to Firebase Crashlytics; the native SDK itself records real crashes. */
class CrashlyticsReporter implements CrashReporter {
  recordError(error: unknown, stack?: string, fatal = false): void {
    try {
      const crashlytics = getCrashlytics();
      if (fatal) log(crashlytics, 'reported as fatal by the app');
      recordError(
        crashlytics,
        error instanceof Error && !stack ? error : toError(describeError(error, stack)),
      );
    } catch (failure) {
      // A reporter that throws would turn one uncaught error into a loop of them.
      console.warn('crash report not recorded:', describeError(failure).message);
    }
  }
}

export const createCrashReporter = (): CrashReporter => new CrashlyticsReporter();
