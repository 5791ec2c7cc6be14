import { type AsyncResolver, type ModuleDefinition, type Registration } from './Module';
import { type Token, tokenName } from './Token';

export class RegistryError extends Error {
  override readonly name = 'RegistryError';
}

/** An asynchronous singleton not created yet; `creation` is its factory's run under way, if any. */
interface AsyncEntry {
  readonly state: 'async';
  readonly registration: Registration & { kind: 'asyncSingleton' };
  creation?: Promise<unknown>;
}

type Entry =
  | { state: 'ready'; value: unknown }
  | { state: 'pending'; registration: Registration & { kind: 'singleton' } }
  | { state: 'creating' }
  | AsyncEntry;

interface ActiveModule {
  readonly definition: ModuleDefinition;
  readonly entries: Map<Token<unknown>, Entry>;
  readiness?: Promise<void>;
}

/**
 * Holds the services of every active module and hands them out by token.
 * Lookups search the active modules in start order, the root first. An object created by a
 * singleton or asynchronous factory can also be found under its own class.
 */
export class Registry implements AsyncResolver {
  private readonly _modules: ActiveModule[] = [];
  private readonly _creating: string[] = [];

  get activeModuleNames(): readonly string[] {
    return this._modules.map((m) => m.definition.name);
  }

  isActive(name: string): boolean {
    return this._modules.some((m) => m.definition.name === name);
  }

  /** Starts a module: builds its instances and creates its singletons in registration order. */
  start(definition: ModuleDefinition): void {
    if (this.isActive(definition.name)) return;
    const active: ActiveModule = { definition, entries: new Map() };
    const singletons: (Registration & { kind: 'singleton' })[] = [];
    for (const registration of definition.registrations()) {
      if (active.entries.has(registration.token)) {
        throw new RegistryError(`${tokenName(registration.token)} is registered twice in ${definition.name}`);
      }
      switch (registration.kind) {
        case 'instance':
          active.entries.set(registration.token, { state: 'ready', value: registration.value });
          break;
        case 'singleton':
          // A service already created by another active module is shared, and its factory does not run.
          if (this._find(registration.token)?.state === 'ready') continue;
          active.entries.set(registration.token, { state: 'pending', registration });
          singletons.push(registration);
          break;
        case 'asyncSingleton':
          active.entries.set(registration.token, { state: 'async', registration });
          break;
      }
    }
    this._modules.push(active);
    try {
      for (const registration of singletons) this._resolve(active, registration.token);
    } catch (error) {
      this._modules.splice(this._modules.indexOf(active), 1);
      throw error;
    }
  }

  /** Drops a module and its singletons; the next start creates them anew. */
  release(name: string): void {
    const index = this._modules.findIndex((m) => m.definition.name === name);
    if (index > 0) this._modules.splice(index, 1);
    else if (index === 0) throw new RegistryError(`the root module ${name} cannot be released`);
  }

  /**
   * Completes when every asynchronous singleton of the module has been created. Their factories
   * run side by side; one that fails fails the wait, and a later wait runs it again (a factory
   * still running is waited for, never run twice).
   */
  ready(name: string): Promise<void> {
    const active = this._modules.find((m) => m.definition.name === name);
    if (!active) return Promise.reject(new RegistryError(`module ${name} is not active`));
    if (!active.readiness) {
      active.readiness = this._createAsync(active).catch((error: unknown) => {
        active.readiness = undefined; // a later wait tries again
        throw error;
      });
    }
    return active.readiness;
  }

  /**
   * The service of `token` once it exists. An asynchronous singleton is created on its own, without
   * waiting for the rest of its module (as `ready` would); any other service is there at once.
   */
  async created<T>(token: Token<T>): Promise<T> {
    for (const module of this._modules) {
      const entry = module.entries.get(token);
      if (entry?.state === 'async') return (await this._createAsyncEntry(module, token, entry)) as T;
      if (entry) return this._resolve(module, token) as T;
    }
    throw new RegistryError(`no service is registered for ${tokenName(token)}`);
  }

  get<T>(token: Token<T>): T {
    for (const module of this._modules) {
      if (module.entries.has(token)) return this._resolve(module, token) as T;
    }
    throw new RegistryError(`no service is registered for ${tokenName(token)}`);
  }

  tryGet<T>(token: Token<T>): T | undefined {
    try {
      return this.get(token);
    } catch (error) {
      if (error instanceof RegistryError) return undefined;
      throw error;
    }
  }

  private _find(token: Token<unknown>): Entry | undefined {
    for (const module of this._modules) {
      const entry = module.entries.get(token);
      if (entry) return entry;
    }
    return undefined;
  }

  private _resolve(module: ActiveModule, token: Token<unknown>): unknown {
    const entry = module.entries.get(token);
    switch (entry?.state) {
      case 'ready':
        return entry.value;
      case 'creating':
        throw new RegistryError(`registration cycle: ${[...this._creating, tokenName(token)].join(' -> ')}`);
      case 'async':
        throw new RegistryError(`${tokenName(token)} is not ready yet: wait for ${module.definition.name}`);
      case 'pending': {
        module.entries.set(token, { state: 'creating' });
        this._creating.push(tokenName(token));
        try {
          const value = entry.registration.factory(this);
          this._store(module, token, value);
          return value;
        } catch (error) {
          module.entries.set(token, entry);
          throw error;
        } finally {
          this._creating.pop();
        }
      }
      case undefined:
        throw new RegistryError(`no service is registered for ${tokenName(token)}`);
    }
  }

  private async _createAsync(module: ActiveModule): Promise<void> {
    const creations: Promise<unknown>[] = [];
    for (const [token, entry] of [...module.entries]) {
      if (entry.state === 'async') creations.push(this._createAsyncEntry(module, token, entry));
    }
    await Promise.all(creations);
  }

  private _createAsyncEntry(module: ActiveModule, token: Token<unknown>, entry: AsyncEntry): Promise<unknown> {
    entry.creation ??= new Promise((resolve) => resolve(entry.registration.factory(this))).then(
      (value) => {
        if (this._modules.includes(module)) this._store(module, token, value);
        return value;
      },
      (error: unknown) => {
        entry.creation = undefined; // the next wait runs the factory again
        throw error;
      },
    );
    return entry.creation;
  }

  private _store(module: ActiveModule, token: Token<unknown>, value: unknown): void {
    module.entries.set(token, { state: 'ready', value });
    const ownClass = (value as { constructor?: unknown } | null)?.constructor;
    if (
      typeof ownClass === 'function' &&
      ownClass !== Object &&
      !module.entries.has(ownClass as Token<unknown>)
    ) {
      module.entries.set(ownClass as Token<unknown>, { state: 'ready', value });
    }
  }
}
