import { type CrashReporter } from '@/shared/infrastructure/platform/crashReporter';

/** Sends every uncaught error and unhandled promise rejection to `reporter`; returns the uninstall. */
export function installErrorZone(reporter: CrashReporter): () => void;
