import { type Token } from './Token';

export interface Resolver {
  get<T>(token: Token<T>): T;
  tryGet<T>(token: Token<T>): T | undefined;
}

/**
 * What an asynchronous singleton's factory is given: it may also wait for another asynchronous
 * singleton of its module (never for itself, directly or through others: that wait would not end).
 */
export interface AsyncResolver extends Resolver {
  created<T>(token: Token<T>): Promise<T>;
}

export type Registration =
  | { readonly kind: 'instance'; readonly token: Token<unknown>; readonly value: unknown }
  | { readonly kind: 'singleton'; readonly token: Token<unknown>; readonly factory: (r: AsyncResolver) => unknown }
  | {
      readonly kind: 'asyncSingleton';
      readonly token: Token<unknown>;
      readonly factory: (r: AsyncResolver) => Promise<unknown>;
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

/**
 * A service made when first asked for. Its factory may keep `created` of what it is given, to ask
 * for an asynchronous singleton later (when it first needs it), without waiting for it now.
 */
export const singleton = <T>(token: Token<T>, factory: (r: AsyncResolver) => T): Registration => ({
  kind: 'singleton',
  token,
  factory,
});

export const asyncSingleton = <T>(token: Token<T>, factory: (r: AsyncResolver) => Promise<T>): Registration => ({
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
