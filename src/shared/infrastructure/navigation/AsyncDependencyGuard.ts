import { type Registry } from '../di/Registry';
import { type RouteGuard } from './routeTypes';

/**
 * Holds navigation into the guarded area until the root module's (the first one started)
 * asynchronous services exist. It never answers false; a failed readiness fails the check, and
 * the navigation does not happen.
 */
export class AsyncDependencyGuard implements RouteGuard {
  constructor(readonly guardedRoute: string) {}

  async check(_path: string, registry: Registry): Promise<boolean> {
    await registry.ready(registry.activeModuleNames[0] ?? 'the root module');
    return true;
  }
}
