import { createToken } from '../di/Token';
import { type ArgumentList, type PathWithoutArgument, type RelativeName, type RoutePath } from './RouteArguments';

/**
 * The navigation operations the rest of the app uses. Only the navigation folder talks to
 * React Navigation itself.
 */
export interface Router {
  /** Replaces the whole page stack with a page that takes no argument; removed pages complete their pushes with no result. */
  navigate(path: PathWithoutArgument): void;
  /**
   * Opens `name` above the current page and completes with the page's result when it leaves the stack
   * for any reason. A name without a leading "/" is resolved against the current path as a URI
   * reference. A full path of the route table is checked against its argument type.
   */
  push<R = unknown, P extends RoutePath = RoutePath>(
    path: P,
    ...argument: ArgumentList<P>
  ): Promise<R | undefined>;
  push<R = unknown, N extends string = string>(
    name: RelativeName<N>,
    argument?: unknown,
  ): Promise<R | undefined>;
  /** Closes the top page with `result`. */
  pop(result?: unknown): void;
  /**
   * Replaces every page of the stack that holds the current page with `name`: inside the transfer
   * sheet only the sheet's own pages, elsewhere the whole stack (like `navigate`).
   */
  replaceStack<P extends RoutePath>(path: P, ...argument: ArgumentList<P>): void;
  replaceStack<N extends string>(name: RelativeName<N>, argument?: unknown): void;
  /** Closes the modal sheet holding the current page with all its pages; outside a sheet it is `pop`. */
  closeSheet(result?: unknown): void;
  /** The full path of the top page. */
  readonly currentPath: string;
  /**
   * Starts loading the code of a page and of its modules without showing it, so that a
   * navigation soon after finds it here. A load that fails is tried again by that navigation.
   */
  preload(path: RoutePath): void;
}

export const RouterToken = createToken<Router>('Router');
