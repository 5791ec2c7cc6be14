import { asyncSingleton, instance, type Registration } from '@/shared/infrastructure/di/Module';

/** A facility's value as its start-up work should see it (wrapped to wait for `ready`, or as it is). */
export type Deferral = (registration: Registration & { kind: 'instance' }, ready: Promise<void>) => unknown;

/**
 * The platform registrations with each instance passed through `deferred`. A facility made
 * asynchronously (from code that is loaded later) is made after `ready`, so its code does not
 * compete with the first frame's either.
 */
export function deferStartWorkOf(
  platform: readonly Registration[],
  ready: Promise<void>,
  deferred: Deferral,
): Registration[] {
  return platform.map((registration) => {
    switch (registration.kind) {
      case 'instance':
        return instance(registration.token, deferred(registration, ready));
      case 'asyncSingleton':
        return asyncSingleton(registration.token, async (r) => {
          await ready;
          return registration.factory(r);
        });
      case 'singleton':
        return registration;
    }
  });
}
