import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import { type Registry } from '../di/Registry';
import { ChunkLoader } from './ChunkLoader';
import { resolvePath } from './resolvePath';
import { type PathWithoutArgument, type RoutePath } from './RouteArguments';
import { type Router } from './Router';
import {
  guardsOf,
  type Holders,
  type ModuleMount,
  mountChain,
  type Page as RoutePage,
  type RouteTable,
} from './routeTypes';

export class RouterError extends Error {
  override readonly name = 'RouterError';
}

/** Params of every screen: the page's identity; a sheet also names the first page of its own stack. */
export interface PageParams {
  readonly pageId?: string;
  readonly screen?: string;
  readonly params?: PageParams;
}

interface Page {
  readonly id: string;
  readonly path: RoutePath;
  readonly argument: unknown;
  holders?: Holders;
  /** The holders of the pages this page draws inside itself, by their path; they go with it. */
  embedded?: Map<RoutePath, Holders>;
  result?: unknown;
  readonly waiters: ((result: unknown) => void)[];
}

/** A route as it sits in the navigation state, with the stack (root or a sheet's own) holding it. */
interface StackedPage {
  readonly id: string;
  readonly path: RoutePath;
  readonly inSheet: boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = AnyState['routes'][number];

export interface NavigationRouterOptions {
  readonly routes: RouteTable;
  readonly registry: Registry;
  /** Receives navigation failures nobody waits for (a failed guard, a module that cannot start). */
  readonly onError: (error: unknown) => void;
  /** Asked on a back request at the bottom of a sheet; true lets the sheet close. */
  readonly confirmSheetClose?: () => Promise<boolean>;
  /** The first page: the sign-in start, where a refused or restarted navigation leads too. */
  readonly initialPath?: PathWithoutArgument;
}

/**
 * The app's `Router` over one React Navigation root stack whose screen names are the full paths
 * of the route table. It starts the modules on a route's mount chain (after its guard) before the
 * route is shown, releases modules none of whose routes is left, keeps route arguments and the
 * screens' holders out of the navigation state, and completes pushes when their page leaves.
 */
export class NavigationRouter implements Router {
  readonly navigation = createNavigationContainerRef<Record<string, PageParams | undefined>>();
  readonly routes: RouteTable;
  private readonly _registry: Registry;
  private readonly _onError: (error: unknown) => void;
  private readonly _confirmSheetClose: () => Promise<boolean>;
  private readonly _initialPath: PathWithoutArgument;
  private readonly _pages = new Map<string, Page>();
  private readonly _chunks = new ChunkLoader();
  /** Mounts this router started, in start order. */
  private readonly _started = new Map<string, ModuleMount>();
  private _generation = 0;
  private _askingToClose = false;
  private _programmatic = 0;
  private _nextId = 0;
  private _markReady!: () => void;
  private readonly _ready = new Promise<void>((resolve) => (this._markReady = resolve));

  constructor(options: NavigationRouterOptions) {
    this.routes = options.routes;
    this._registry = options.registry;
    this._onError = options.onError;
    this._confirmSheetClose = options.confirmSheetClose ?? (() => Promise.resolve(true));
    this._initialPath = options.initialPath ?? ('/' as PathWithoutArgument);
  }

  // ---- Router ----

  get currentPath(): string {
    return this._focused()?.path ?? this._initialPath;
  }

  navigate(path: PathWithoutArgument): void {
    void this._replaceRoot(path, undefined);
  }

  async push<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    const path = this.resolve(name);
    const generation = this._generation;
    if (!(await this._enter(path)) || generation !== this._generation) return undefined;
    const entry = this.routes[path];
    const page = this._createPage(path, argument);
    const root = this._root();
    const top = root.routes[root.index];
    if (entry.container && top?.name === entry.container) {
      this._dispatch(StackActions.push(path, { pageId: page.id }), top.state?.key);
      return this._completion<R>(page);
    }
    if (entry.container) {
      // The push that opens the sheet completes when the sheet closes, with the result it closes with.
      const sheet = this._createPage(entry.container, undefined);
      const done = this._completion<R>(sheet);
      const params: PageParams = { pageId: sheet.id, screen: path, params: { pageId: page.id } };
      this._dispatch(StackActions.push(entry.container, params), root.key);
      return done;
    }
    this._dispatch(StackActions.push(path, { pageId: page.id }), root.key);
    return this._completion<R>(page);
  }

  pop(result?: unknown): void {
    const top = this._focused();
    if (!top || !this.navigation.isReady() || !this.navigation.canGoBack()) return;
    // The last page of a sheet takes the sheet with it, and its result goes to the sheet's opener.
    if (top.inSheet && this._sheetPageCount() <= 1) {
      this.closeSheet(result);
      return;
    }
    this._page(top.id, top.path).result = result;
    this._dispatch(StackActions.pop());
  }

  replaceStack(name: string, argument?: unknown): void {
    const path = this.resolve(name);
    const top = this._focused();
    const root = this.navigation.isReady() ? this._root() : undefined;
    const sheetRoute = root?.routes[root.index];
    if (!top?.inSheet || this.routes[path].container !== sheetRoute?.name) {
      void this._replaceRoot(path, argument);
      return;
    }
    const generation = this._generation;
    void this._enter(path).then((entered) => {
      if (!entered || generation !== this._generation) return;
      const page = this._createPage(path, argument);
      const reset = CommonActions.reset({ index: 0, routes: [{ name: path, params: { pageId: page.id } }] });
      this._dispatch(reset, sheetRoute?.state?.key);
    });
  }

  closeSheet(result?: unknown): void {
    const top = this._focused();
    if (!top?.inSheet) {
      this.pop(result);
      return;
    }
    const root = this._root();
    const sheetRoute = root.routes[root.index];
    if (sheetRoute) this._page(pageIdOf(sheetRoute), sheetRoute.name as RoutePath).result = result;
    this._dispatch(StackActions.pop(), root.key);
  }

  // ---- for the navigator ----

  /** Resolves a name against the current path to a path of the route table; a module mount means its "/" route. */
  resolve(name: string): RoutePath {
    const path = resolvePath(this.currentPath, name);
    if (path in this.routes) return path as RoutePath;
    if (`${path}/` in this.routes) return `${path}/` as RoutePath;
    throw new RouterError(`no route for "${name}" (resolved to "${path}")`);
  }

  get initialPath(): PathWithoutArgument {
    return this._initialPath;
  }

  /** Hands a failure of a page (an error thrown while drawing it) to the crash reporter. */
  reportError(error: unknown): void {
    this._onError(error);
  }

  /** True when a removal of a page comes from this router rather than from a gesture or a back button. */
  get isRemovingProgrammatically(): boolean {
    return this._programmatic > 0;
  }

  preload(path: RoutePath): void {
    this._chunks.load(this.routes[path]).catch(() => undefined);
  }

  /** Called by the container once it can take actions. */
  onReady(): void {
    this._markReady();
    this.onStateChange();
  }

  /** True when the route's code is here and every module on its mount chain is active, so its screen can be built. */
  isEntered(path: RoutePath): boolean {
    const route = this.routes[path];
    return (
      this._chunks.isLoaded(route) &&
      mountChain(route.module).every((mount) => this._registry.isActive(mount.name))
    );
  }

  /**
   * Makes a shown route ready to draw: checks its guards (again, for a page that appeared without
   * a push), loads the code of its modules and page, and starts the modules. False when a guard
   * refuses; a chunk that cannot be loaded or a module that cannot start fails the promise.
   */
  async enter(path: RoutePath): Promise<boolean> {
    const route = this.routes[path];
    if (!(await this._passGuards(path))) return false;
    await this._chunks.load(route);
    try {
      this._startModules(path);
    } catch (error) {
      this._onError(error);
      throw error;
    }
    // The page may have left while its code was loading.
    this._releaseUnused();
    return true;
  }

  /** Starts the route's modules now when it has no guard and its code is here; the first screen is built at once that way. */
  enterUnguarded(path: RoutePath): boolean {
    const route = this.routes[path];
    if (guardsOf(route.module).length > 0 || !this._chunks.isLoaded(route)) return false;
    return this._startChain(path);
  }

  /** The screen, argument and holders of a page, the holders created on first use. */
  screenData(id: string, path: RoutePath): { screen: RoutePage['screen']; argument: unknown; holders: Holders } {
    const definition = this._chunks.page(this.routes[path]);
    if (!definition) throw new RouterError(`the page of ${path} is drawn before its code was loaded`);
    const page = this._page(id, path);
    if (!page.holders) page.holders = definition.holders?.(this._registry, page.argument) ?? {};
    return { screen: definition.screen, argument: page.argument, holders: page.holders };
  }

  /** True when the code of a page drawn inside another one is here. */
  isEmbeddedLoaded(path: RoutePath): boolean {
    return this._chunks.isLoaded(this.routes[path]);
  }

  /** Loads the code of a page that another page draws inside itself (the tab shell's tabs). */
  loadEmbedded(path: RoutePath): Promise<void> {
    return this._chunks.load(this.routes[path]);
  }

  /**
   * The screen and holders of a page drawn inside the host page: the holders are created on first
   * use and belong to the host, so they live as long as it does, whether the page is in view or not.
   */
  embeddedScreenData(hostId: string, hostPath: RoutePath, path: RoutePath): { screen: RoutePage['screen']; holders: Holders } {
    const definition = this._chunks.page(this.routes[path]);
    if (!definition) throw new RouterError(`the page of ${path} is drawn before its code was loaded`);
    const host = this._page(hostId, hostPath);
    host.embedded ??= new Map();
    let holders = host.embedded.get(path);
    if (!holders) {
      holders = definition.holders?.(this._registry, undefined) ?? {};
      host.embedded.set(path, holders);
    }
    return { screen: definition.screen, holders };
  }

  /**
   * Confirms a back request inside a sheet, then closes the sheet. One request can reach several
   * pages of the sheet at once (the sheet and its page are removed together): one question is asked.
   */
  async requestSheetClose(): Promise<void> {
    if (this._askingToClose) return;
    this._askingToClose = true;
    try {
      if (await this._confirmSheetClose()) this.closeSheet();
    } finally {
      this._askingToClose = false;
    }
  }

  /** After every navigation-state change: completes the pages that left and releases unused modules. */
  onStateChange(): void {
    if (!this.navigation.isReady()) return;
    const stacked = this._stackedPages(this._root());
    const present = new Set(stacked.map((p) => p.id));
    for (const [id, page] of [...this._pages]) {
      if (present.has(id)) continue;
      this._pages.delete(id);
      for (const holders of [page.holders, ...(page.embedded?.values() ?? [])]) {
        for (const holder of Object.values(holders ?? {})) holder?.close();
      }
      for (const waiter of page.waiters) waiter(page.result);
    }
    this._releaseUnused(stacked);
  }

  // ---- internals ----

  private async _replaceRoot(name: string, argument: unknown): Promise<void> {
    try {
      const path = this.resolve(name);
      const generation = ++this._generation;
      if (!(await this._enter(path)) || generation !== this._generation) return;
      const page = this._createPage(path, argument);
      const container = this.routes[path].container;
      const route = container
        ? {
            name: container,
            params: {
              pageId: this._createPage(container, undefined).id,
              screen: path,
              params: { pageId: page.id },
            },
          }
        : { name: path, params: { pageId: page.id } };
      this._dispatch(CommonActions.reset({ index: 0, routes: [route] }), this._root().key);
    } catch (error) {
      this._onError(error);
    }
  }

  /**
   * Before a navigation: waits for the container and the guards of the route's mounts, and starts
   * the modules whose code is already here; false cancels the navigation. A route whose code is
   * still to come is shown at once and loads it there, with the loading state.
   */
  private async _enter(path: RoutePath): Promise<boolean> {
    if (!(await this._passGuards(path))) return false;
    return !this._chunks.hasModules(this.routes[path]) || this._startChain(path);
  }

  private async _passGuards(path: RoutePath): Promise<boolean> {
    await this._ready;
    try {
      for (const guard of guardsOf(this.routes[path].module)) {
        if (!(await guard.check(path, this._registry))) return false;
      }
      return true;
    } catch (error) {
      this._onError(error);
      return false;
    }
  }

  private _startChain(path: RoutePath): boolean {
    try {
      this._startModules(path);
      return true;
    } catch (error) {
      this._onError(error);
      return false;
    }
  }

  private _startModules(path: RoutePath): void {
    for (const mount of mountChain(this.routes[path].module)) {
      if (this._registry.isActive(mount.name)) continue;
      const definition = this._chunks.module(mount);
      if (!definition) throw new RouterError(`${mount.name} is started before its code was loaded`);
      this._registry.start({ name: mount.name, registrations: definition.registrations });
      this._started.set(mount.name, mount);
    }
  }

  /** Releases the modules this router started that no page on the stack needs any more. */
  private _releaseUnused(stacked = this.navigation.isReady() ? this._stackedPages(this._root()) : undefined): void {
    if (!stacked) return;
    const needed = new Set(stacked.flatMap((p) => mountChain(this.routes[p.path].module).map((m) => m.name)));
    for (const name of [...this._started.keys()].reverse()) {
      if (needed.has(name)) continue;
      this._started.delete(name);
      this._registry.release(name);
    }
  }

  private _completion<R>(page: Page): Promise<R | undefined> {
    return new Promise<unknown>((resolve) => page.waiters.push(resolve)) as Promise<R | undefined>;
  }

  /** How many pages the open sheet's own stack holds. */
  private _sheetPageCount(): number {
    return this._stackedPages(this._root(), true).filter((p) => p.inSheet).length;
  }

  private _createPage(path: RoutePath, argument: unknown): Page {
    const page: Page = { id: `page-${++this._nextId}`, path, argument, waiters: [] };
    this._pages.set(page.id, page);
    return page;
  }

  private _page(id: string, path: RoutePath): Page {
    let page = this._pages.get(id);
    if (!page) {
      page = { id, path, argument: undefined, waiters: [] };
      this._pages.set(id, page);
    }
    return page;
  }

  private _focused(): StackedPage | undefined {
    if (!this.navigation.isReady()) return undefined;
    const stacked = this._stackedPages(this._root(), true);
    return stacked[stacked.length - 1];
  }

  private _stackedPages(state: AnyState, focusedOnly = false): StackedPage[] {
    const isSheet = (name: string) => this.routes[name as RoutePath]?.presentation === 'bottomSheet';
    return stackedPages(state, isSheet, focusedOnly);
  }

  private _root(): NavigationState {
    const state = this.navigation.isReady() ? this.navigation.getRootState() : undefined;
    if (!state) throw new RouterError('the navigation container is not ready');
    return state;
  }

  private _dispatch(action: NavigationAction, target?: string): void {
    this._programmatic += 1;
    try {
      this.navigation.dispatch(target ? { ...action, target } : action);
    } finally {
      this._programmatic -= 1;
    }
  }
}

export function pageIdOf(route: StateRoute): string {
  const params = route.params as PageParams | undefined;
  return params?.pageId ?? route.key ?? route.name;
}

/** The pages of the state, the root stack's in order with each sheet's own pages after it. */
function stackedPages(state: AnyState, isSheet: (name: string) => boolean, focusedOnly: boolean): StackedPage[] {
  const pages: StackedPage[] = [];
  const index = state.index ?? state.routes.length - 1;
  const routes = focusedOnly ? state.routes.slice(0, index + 1) : state.routes;
  for (const route of routes) {
    pages.push({ id: pageIdOf(route), path: route.name as RoutePath, inSheet: false });
    // Only a sheet's nested stack holds pages of the route table; any other nested state is the
    // page's own business (a page may draw a navigator of its own) and stays out of the stack.
    if (!isSheet(route.name)) continue;
    const params = route.params as PageParams | undefined;
    if (route.state) {
      const nested = route.state;
      const nestedIndex = nested.index ?? nested.routes.length - 1;
      const nestedRoutes = focusedOnly ? nested.routes.slice(0, nestedIndex + 1) : nested.routes;
      for (const child of nestedRoutes)
        pages.push({ id: pageIdOf(child), path: child.name as RoutePath, inSheet: true });
    } else if (params?.screen) {
      pages.push({
        id: params.params?.pageId ?? params.screen,
        path: params.screen as RoutePath,
        inSheet: true,
      });
    }
  }
  return pages;
}
