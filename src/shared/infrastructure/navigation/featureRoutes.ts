import { type ModuleDefinition } from '../di/Module';
import { type RoutePath } from './RouteArguments';
import {
  type AnyRoute,
  type ModuleMount,
  type Page,
  type Presentation,
  type RouteGuard,
  type RouteTable,
} from './routeTypes';

/**
 * How a feature declares its routes, in one routes file per feature
 * (`src/modules/<feature>/application/<feature>Routes.ts`): each route's full path, argument
 * type, presentation, back behaviour, module mount and the name of its page. The page itself
 * (screen and holders) is defined next to the screens, in the feature's pages file, and exported
 * under that name by the chunk that brings it; the routes file imports it as a type only, so the
 * first chunk, which holds every routes file to build the table, holds no screen of a later chunk.
 *
 * The app binds the declarations to the chunks (`bindRoutes`) and derives the route table, the
 * argument of every path (`RouteArguments`) and thereby the typed paths from them.
 */

/**
 * Names a route's argument type on a value: `argument: typed<Account>` (an instantiation, not a
 * call). Nothing reads it at run time.
 */
export type Typed<T> = () => T | undefined;

export function typed<T>(): T | undefined {
  return undefined;
}

/**
 * A module mount as a feature declares it: the module itself when it is in the first chunk, or
 * the name that the feature's pages file exports it under, whose code comes with that chunk.
 */
export interface MountDeclaration {
  /** The registry name of this mount; a module mounted twice gets a second name. */
  readonly name: string;
  readonly module: ModuleDefinition | string;
  readonly path: string;
  readonly parent?: MountDeclaration;
  /** Checked before any route below the mount is entered, after the guards of the outer mounts. */
  readonly guards?: readonly RouteGuard[];
}

/** A route as its feature declares it; `A` is the argument its page takes, `K` its page's export name. */
export interface RouteDeclaration<P extends string = string, A = unknown, K extends string = string> {
  readonly path: P;
  readonly page: K;
  readonly presentation: Presentation;
  readonly module: MountDeclaration;
  /** For a page shown inside a bottom sheet: the sheet's route. */
  readonly container?: RouteDeclaration;
  /** 'refuse': the system back action and swipes leave the page where it is. */
  readonly back?: 'refuse';
  /** The page is a frame around pages it draws itself (see `AnyRoute.hostsPages`). */
  readonly hostsPages?: true;
  readonly argument?: Typed<A>;
}

export interface RouteOptions<K extends string, A> {
  /** The name the feature's pages file exports the page under. */
  readonly page: K;
  readonly presentation: Presentation;
  /** What the page takes, `typed<Account>`; a page without it takes nothing. */
  readonly argument?: Typed<A>;
  readonly container?: RouteDeclaration;
  readonly back?: 'refuse';
  readonly hostsPages?: true;
}

export interface MountOptions {
  readonly parent?: MountDeclaration;
  /** For a module mounted twice: the second mount's registry name. */
  readonly name?: string;
  readonly guards?: readonly RouteGuard[];
}

/**
 * The declaring functions of one feature. `Code` is the type of what its pages file exports
 * (`import type * as pages from './homePages'`): a page or module name that the file does not
 * export fails the type check.
 */
export function routesOf<Code>() {
  type Name = keyof Code & string;
  return {
    mount(module: ModuleDefinition | Name, path: string, options: MountOptions = {}): MountDeclaration {
      const name = options.name ?? (typeof module === 'string' ? module : module.name);
      return { name, module, path, parent: options.parent, guards: options.guards };
    },
    route<P extends string, K extends Name, A = undefined>(
      module: MountDeclaration,
      path: P,
      options: RouteOptions<K, A>,
    ): RouteDeclaration<P, A, K> {
      return { path, module, ...options };
    },
  };
}

/** Every route declared in the given routes objects. */
export type RoutesIn<F> = F extends unknown ? F[keyof F] : never;

/** The argument of each path of the given routes: what `RouteArguments` is made of. */
export type ArgumentsOf<R extends RouteDeclaration> = {
  [X in R as X['path']]: X extends RouteDeclaration<string, infer A, string> ? A : never;
};

type PageOf<R> =
  R extends RouteDeclaration<infer P, unknown, infer K> ? { readonly [N in K]: Page<P & RoutePath> } : never;
type Intersection<U> = (U extends unknown ? (all: U) => void : never) extends (all: infer I) => void
  ? I
  : never;

/**
 * What the chunks must export for the given routes: under each route's page name, that route's
 * page. (An intersection, so that two routes naming one page ask for a page of both paths, which
 * no page is.)
 */
export type PagesOf<R extends RouteDeclaration> = Intersection<PageOf<R>>;

/** Where the routes' pages and modules are, by export name. */
export interface RouteCode {
  /** What the first chunk holds (the sign-in form's page). */
  readonly first: Readonly<Record<string, unknown>>;
  /** Loads the chunk that holds everything else. */
  readonly later: () => Promise<Readonly<Record<string, unknown>>>;
}

/**
 * The route table of the declared routes: each page and module named by its export in `code`. A
 * path declared twice keeps its last declaration (the app's table test holds every path to one).
 */
export function bindRoutes(routes: readonly RouteDeclaration[], code: RouteCode): RouteTable {
  const mounts = new Map<MountDeclaration, ModuleMount>();
  const mountOf = (declared: MountDeclaration): ModuleMount => {
    let mount = mounts.get(declared);
    if (!mount) {
      const module = declared.module;
      mount = {
        name: declared.name,
        module:
          typeof module === 'string'
            ? { name: module, load: () => code.later().then((chunk) => chunk[module] as ModuleDefinition) }
            : module,
        path: declared.path,
        parent: declared.parent && mountOf(declared.parent),
        guards: declared.guards,
      };
      mounts.set(declared, mount);
    }
    return mount;
  };

  const table: Record<string, AnyRoute> = {};
  for (const route of routes) {
    const name = route.page;
    table[route.path] = {
      path: route.path as RoutePath,
      page:
        name in code.first
          ? (code.first[name] as Page)
          : () => code.later().then((chunk) => chunk[name] as Page),
      presentation: route.presentation,
      module: mountOf(route.module),
      container: route.container?.path as RoutePath | undefined,
      back: route.back,
      hostsPages: route.hostsPages,
    };
  }
  return table as RouteTable;
}
