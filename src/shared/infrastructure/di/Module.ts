import { type Token } from './Token';

export interface Resolver {
  get<T>(token: Token<T>): T;
  tryGet<T>(token: Token<T>): T | undefined;
}

export type Registration =
  | { readonly kind: 'instance'; readonly token: Token<unknown>; readonly value: unknown }
  | { readonly kind: 'singleton'; readonly token: Token<unknown>; readonly factory: (r: Resolver) => unknown }
  | {
      readonly kind: 'asyncSingleton';
      readonly token: Token<unknown>;
      readonly factory: (r: Resolver) => Promise<unknown>;
    };

/**
 * A module: a named list of registrations. `registrations()` runs each time the module starts,
 * so instances are built anew for every activation.
 */
export interface ModuleDefinition {
  readonly name: string;
  readonly registrations: () => readonly Registration[];
}

export const instance = <T>(token: Token<T>, value: T): Registration => ({ kind: 'instance', token, value });

export const singleton = <T>(token: Token<T>, factory: (r: Resolver) => T): Registration => ({
  kind: 'singleton',
  token,
  factory,
});

export const asyncSingleton = <T>(token: Token<T>, factory: (r: Resolver) => Promise<T>): Registration => ({
  kind: 'asyncSingleton',
  token,
  factory,
});

export function defineModule(
  name: string,
  registrations: () => readonly Registration[] = () => [],
): ModuleDefinition {
  return { name, registrations };
}
