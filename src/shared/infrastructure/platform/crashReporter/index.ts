import { createToken } from '@/shared/infrastructure/di/Token';

/** Records errors nobody caught. Implementations never throw. */
export interface CrashReporter {
  recordError(error: unknown, stack?: string, fatal?: boolean): void;
}
export const CrashReporterToken = createToken<CrashReporter>('CrashReporter');
