import { type Registration } from '@/shared/infrastructure/di/Module';

import { type ScreenAnalytics, ScreenAnalyticsToken } from './analytics';
import { DeferredScreenAnalytics } from './analytics/DeferredScreenAnalytics';
import { type Deferral, deferStartWorkOf } from './deferStartWorkOf';
import { type PushMessaging, PushMessagingToken } from './pushMessaging';
import { DeferredPushMessaging } from './pushMessaging/DeferredPushMessaging';
import { type RemoteConfigClient, RemoteConfigClientToken } from './remoteConfig';
import { DeferredRemoteConfigClient } from './remoteConfig/DeferredRemoteConfigClient';

const deferred: Deferral = ({ token, value }, ready) => {
  if (token === RemoteConfigClientToken)
    return new DeferredRemoteConfigClient(value as RemoteConfigClient, ready);
  if (token === PushMessagingToken) return new DeferredPushMessaging(value as PushMessaging, ready);
  if (token === ScreenAnalyticsToken) return new DeferredScreenAnalytics(value as ScreenAnalytics, ready);
  return value;
};

/**
 * The platform registrations with the facilities whose start-up work can wait for `ready` (the
 * first frame) wrapped so that it does: remote configuration, push messaging and screen-view
 * reporting. Whichever factory uses them, that work cannot start any earlier.
 */
export const deferStartWork = (platform: readonly Registration[], ready: Promise<void>): Registration[] =>
  deferStartWorkOf(platform, ready, deferred);
