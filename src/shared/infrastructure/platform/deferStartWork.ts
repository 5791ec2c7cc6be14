import { asyncSingleton, instance, type Registration } from '@/shared/infrastructure/di/Module';

import { type ScreenAnalytics, ScreenAnalyticsToken } from './analytics';
import { DeferredScreenAnalytics } from './analytics/DeferredScreenAnalytics';
import { type PushMessaging, PushMessagingToken } from './pushMessaging';
import { DeferredPushMessaging } from './pushMessaging/DeferredPushMessaging';
import { type RemoteConfigClient, RemoteConfigClientToken } from './remoteConfig';
import { DeferredRemoteConfigClient } from './remoteConfig/DeferredRemoteConfigClient';

function deferred(registration: Registration & { kind: 'instance' }, ready: Promise<void>): unknown {
  const { token, value } = registration;
  if (token === RemoteConfigClientToken)
    return new DeferredRemoteConfigClient(value as RemoteConfigClient, ready);
  if (token === PushMessagingToken) return new DeferredPushMessaging(value as PushMessaging, ready);
  if (token === ScreenAnalyticsToken) return new DeferredScreenAnalytics(value as ScreenAnalytics, ready);
  return value;
}

/**
 * The platform registrations with the facilities whose start-up work can wait for `ready` (the
 * first frame) wrapped so that it does: remote configuration, push messaging and screen-view
 * reporting. Whichever factory uses them, that work cannot start any earlier. A facility made
 * asynchronously (from code that is loaded later) is made after `ready`, so its code does not
 * compete with the first frame's either.
 */
export function deferStartWork(platform: readonly Registration[], ready: Promise<void>): Registration[] {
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
