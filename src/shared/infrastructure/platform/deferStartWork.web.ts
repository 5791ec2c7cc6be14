import { type Registration } from '@/shared/infrastructure/di/Module';

import { type ScreenAnalytics, ScreenAnalyticsToken } from './analytics';
import { DeferredScreenAnalytics } from './analytics/DeferredScreenAnalytics';
import { type Deferral, deferStartWorkOf } from './deferStartWorkOf';

const deferred: Deferral = ({ token, value }, ready) =>
  token === ScreenAnalyticsToken ? new DeferredScreenAnalytics(value as ScreenAnalytics, ready) : value;

/**
 * The browser build's platform registrations with screen-view reporting held until `ready` (the
 * first frame). Push messaging and the remote configuration need no wrapper here: this build makes
 * them from code that comes after the sign-in form, once the first frame is drawn.
 */
export const deferStartWork = (platform: readonly Registration[], ready: Promise<void>): Registration[] =>
  deferStartWorkOf(platform, ready, deferred);
