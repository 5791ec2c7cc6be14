/** A registry key. Classes (abstract or concrete) are keys themselves; interfaces get a named token. */
export type Token<T> = ClassToken<T> | NamedToken<T>;

// Abstract classes have no callable signature, so a class token is any function with the prototype.
export type ClassToken<T> = Function & { prototype: T };

export interface NamedToken<T> {
  readonly tokenName: string;
  /** Phantom field carrying the type; never set. */
  readonly __type?: T;
}

export function createToken<T>(tokenName: string): NamedToken<T> {
  return Object.freeze({ tokenName });
}

export function tokenName(token: Token<unknown>): string {
  return 'tokenName' in token ? token.tokenName : (token as { name: string }).name || 'anonymous class';
}
