import { type ComponentType, type ReactNode } from 'react';

import { type ModuleDefinition } from '../di/Module';
import { type Registry } from '../di/Registry';
import { type RouteArguments, type RoutePath } from './RouteArguments';

/**
 * standard: the platform's default page transition; sheet: a full-screen card that keeps its
 * state and can have modal sheets over it; fade: fades in; bottomSheet: a modal sheet with its
 * own page stack for its child routes.
 */
export type Presentation = 'standard' | 'sheet' | 'fade' | 'bottomSheet';

/** Decides whether a navigation into a path may go on; the navigation waits for the answer. */
export interface RouteGuard {
  check(path: string, registry: Registry): Promise<boolean>;
}

/** A module whose code arrives on demand: its name is known up front, its registrations once loaded. */
export interface LazyModule {
  readonly name: string;
  readonly load: () => Promise<ModuleDefinition>;
}

/** A module mounted at a path of the route tree; its parent is the mount it sits in. */
export interface ModuleMount {
  /** The registry name of this mount; a module mounted twice gets a second name. */
  readonly name: string;
  readonly module: ModuleDefinition | LazyModule;
  readonly path: string;
  readonly parent?: ModuleMount;
  /**
   * Checked, in order, before any route below the mount is entered, so a route added later
   * cannot forget them; the guards of the outer mounts come first.
   */
  readonly guards?: readonly RouteGuard[];
}

/** Anything a screen's holders need closing when the screen goes away (Cubits). */
export interface Closable {
  close(): void;
}
export type Holders = Readonly<Record<string, Closable | undefined>>;

export interface ScreenProps<A = undefined, H extends Holders = Holders> {
  readonly path: string;
  readonly argument: A;
  readonly holders: H;
  /** Bottom-sheet routes only: the sheet's own page stack, to be placed inside the sheet. */
  readonly outlet?: ReactNode;
}

/** What a page of the route table draws: its screen, and the state holders created for it. */
export interface PageDefinition<P extends RoutePath, H extends Holders> {
  readonly screen: ComponentType<ScreenProps<RouteArguments[P], H>>;
  /** Creates the screen's state holders when it is first built; they are closed when it is removed. */
  readonly holders?: (registry: Registry, argument: RouteArguments[P]) => H;
}

/** A page with its types checked against its path and then erased; `path` says which page it is. */
export interface Page<P extends RoutePath = RoutePath> {
  readonly path: P;
  readonly screen: ComponentType<ScreenProps<unknown, Holders>>;
  readonly holders?: (registry: Registry, argument: unknown) => Holders;
}

/**
 * Checks a page's screen, holders and argument type against its route (`homeRoutes.accountDetails`,
 * or its full path).
 */
export function definePage<P extends RoutePath, H extends Holders = Holders>(
  route: P | { readonly path: P },
  definition: PageDefinition<P, H>,
): Page<P> {
  const path = typeof route === 'string' ? route : route.path;
  return { path, ...(definition as unknown as Omit<Page, 'path'>) };
}

/** A route with its types erased, as the navigator handles it. */
export interface AnyRoute {
  readonly path: RoutePath;
  readonly page: Page | (() => Promise<Page>);
  readonly presentation: Presentation;
  readonly module: ModuleMount;
  readonly container?: RoutePath;
  readonly back?: 'refuse';
  /**
   * The page is a frame around pages it draws itself (the tab shell): it marks which part is the
   * main content, beside its own navigation, so the navigator does not make the whole page its
   * main landmark. A bottom sheet, which holds its own page stack, is such a frame too.
   */
  readonly hostsPages?: true;
}

export type RouteTable = { readonly [P in RoutePath]: AnyRoute };

/** The mounts from the outermost one down to the route's own module. */
export function mountChain(mount: ModuleMount): ModuleMount[] {
  const chain: ModuleMount[] = [];
  for (let m: ModuleMount | undefined = mount; m; m = m.parent) chain.unshift(m);
  return chain;
}

/** The guards of every mount on the chain, outermost first. */
export function guardsOf(mount: ModuleMount): RouteGuard[] {
  return mountChain(mount).flatMap((m) => m.guards ?? []);
}
