import { createToken } from '../di/Token';

/**
 * The navigation operations the rest of the app uses. Only the navigation folder talks to
 * React Navigation itself.
 */
export interface Router {
  /** Replaces the whole page stack; removed pages complete their pushes with no result. */
  navigate(path: string): void;
  /**
   * Opens `name` above the current page and completes with the page's result when it leaves the stack.
   * A name without a leading "/" is resolved against the current path as a URI reference.
   */
  push<R = unknown>(name: string, argument?: unknown): Promise<R | undefined>;
  /** Closes the top page with `result`. */
  pop(result?: unknown): void;
  /** The full path of the top page. */
  readonly currentPath: string;
}

export const RouterToken = createToken<Router>('Router');
