/*
 * Routes uncaught browser errors to the crash reporter through two window listeners.
 */
import { type CrashReporter } from '@/shared/infrastructure/platform/crashReporter';

import { reportUncaught } from './reportUncaught';

type EventTargetLike = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The browser reports uncaught errors and unhandled rejections as window events. */
export function installErrorZone(reporter: CrashReporter, target: EventTargetLike = window): () => void {
  // The browser gives no error object for some failures, such as those in cross-origin scripts;
  // the message is then recorded, without a stack.
  const onError = (event: ErrorEvent) => reportUncaught(reporter, event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => reportUncaught(reporter, event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    // Removal matches by function identity, so these must be the same constants that were added.
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
