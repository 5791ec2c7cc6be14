/**
 * The outcome of every network-service operation: exactly one of value or failure is present.
 * Services never throw to their callers; they hand back one of these.
 */
export type Result<T, E = unknown> = readonly [value: T, failure: undefined] | readonly [value: undefined, failure: E];

export const ok = <T>(value: T): Result<T, never> => [value, undefined] as const;
export const fail = <E>(failure: E): Result<never, E> => [undefined, failure] as const;

export const isOk = <T, E>(result: Result<T, E>): result is readonly [T, undefined] => result[1] === undefined;
