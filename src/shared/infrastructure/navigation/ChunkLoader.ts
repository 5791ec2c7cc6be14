import { type ModuleDefinition } from '../di/Module';
import { type RoutePath } from './RouteArguments';
import { type AnyRoute, type LazyModule, type ModuleMount, mountChain, type Page } from './routeTypes';

export class ChunkLoadError extends Error {
  override readonly name = 'ChunkLoadError';
}

function isLazy(module: ModuleDefinition | LazyModule): module is LazyModule {
  return 'load' in module;
}

/**
 * Loads the code of the modules and pages that arrive on demand, each once. A load that fails is
 * forgotten, so the next attempt asks for the chunk again.
 */
export class ChunkLoader {
  private readonly _modules = new Map<string, ModuleDefinition>();
  private readonly _pages = new Map<RoutePath, Page>();
  private readonly _loading = new Map<string, Promise<void>>();

  /** The module's definition, once its code is here. */
  module(mount: ModuleMount): ModuleDefinition | undefined {
    return isLazy(mount.module) ? this._modules.get(mount.name) : mount.module;
  }

  /** The route's page, once its code is here. */
  page(route: AnyRoute): Page | undefined {
    return typeof route.page === 'function' ? this._pages.get(route.path) : route.page;
  }

  /** True when the modules of the mount chain are here (the page itself may not be). */
  hasModules(route: AnyRoute): boolean {
    return mountChain(route.module).every((mount) => this.module(mount) !== undefined);
  }

  isLoaded(route: AnyRoute): boolean {
    return this.hasModules(route) && this.page(route) !== undefined;
  }

  /** Loads whatever of the route's modules and page is not here yet, all at once. */
  async load(route: AnyRoute): Promise<void> {
    const work: Promise<void>[] = [];
    for (const mount of mountChain(route.module)) {
      const module = mount.module;
      if (isLazy(module) && !this._modules.has(mount.name)) {
        work.push(this._once(`module:${mount.name}`, () => this._loadModule(mount.name, module)));
      }
    }
    const page = route.page;
    if (typeof page === 'function' && !this._pages.has(route.path)) {
      work.push(this._once(`page:${route.path}`, () => this._loadPage(route.path, page)));
    }
    await Promise.all(work);
  }

  private async _loadModule(name: string, module: LazyModule): Promise<void> {
    const definition = await module.load();
    // The registry knows a module by its mount's name; a chunk that brings another module is a wiring mistake.
    if (definition.name !== module.name) {
      throw new ChunkLoadError(`the chunk of ${module.name} holds the module ${definition.name}`);
    }
    this._modules.set(name, definition);
  }

  private async _loadPage(path: RoutePath, load: () => Promise<Page>): Promise<void> {
    const page = await load();
    if (page.path !== path) throw new ChunkLoadError(`the route ${path} was given the page of ${page.path}`);
    this._pages.set(path, page);
  }

  private _once(key: string, work: () => Promise<void>): Promise<void> {
    let running = this._loading.get(key);
    if (!running) {
      running = work().finally(() => this._loading.delete(key));
      this._loading.set(key, running);
    }
    return running;
  }
}
