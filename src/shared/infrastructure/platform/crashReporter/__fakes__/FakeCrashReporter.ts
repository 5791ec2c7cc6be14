import { describeError, type ErrorDescription } from '../describeError';
import { type CrashReporter } from '../index';

export interface CrashRecord extends ErrorDescription {
  readonly error: unknown;
  readonly fatal: boolean;
}

export class FakeCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(error: unknown, stack?: string, fatal = false): void {
    this.records.push({ ...describeError(error, stack), error, fatal });
  }

  clear(): void {
    this.records.length = 0;
  }
}
