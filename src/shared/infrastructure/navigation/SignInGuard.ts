import { type Registry } from '../di/Registry';
import { createToken } from '../di/Token';
import { type RouteGuard } from './routeTypes';

/**
 * Whether this run of the app has a sign-in of its own. Tokens left in the store by an earlier
 * run do not count: a typed or reloaded address is a new start and must pass the sign-in again.
 */
export interface SignInStatus {
  /** True from a completed sign-in until the next sign-out. */
  hasCompletedSignIn(): boolean;
}
export const SignInStatusToken = createToken<SignInStatus>('SignInStatus');

/** Refuses the signed-in area until a sign-in has completed in this run of the app. */
export class SignInGuard implements RouteGuard {
  async check(_path: string, registry: Registry): Promise<boolean> {
    return registry.tryGet(SignInStatusToken)?.hasCompletedSignIn() === true;
  }
}
