/**
 * The schema functions answers are read with: the part of zod/mini's surface the decoders use,
 * with zod's meaning for each (same names, same inference, same results), written out here so the
 * web build's first chunk does not carry zod. Metro cannot leave out the parts of zod nobody calls,
 * and every feature chunk decodes, so zod would be loaded with the sign-in page whatever its size.
 *
 * Issues name where a value went wrong and what was expected, never the value itself: answers
 * carry tokens and account data, and failures are logged.
 */

export type PathSegment = string | number;

export interface Issue {
  readonly code: 'invalid_type' | 'custom';
  readonly path: readonly PathSegment[];
  /** What the schema wanted there ("string", "object", "int", "nonoptional" for a missing key...). */
  readonly expected?: string;
  readonly message: string;
}

/** The failure of `safeParse`: every issue found. */
export class SchemaError extends Error {
  override readonly name = 'SchemaError';

  constructor(readonly issues: readonly Issue[]) {
    super(issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`).join('; '));
  }
}

export type SafeParseResult<T> =
  | { readonly success: true; readonly data: T; readonly error?: undefined }
  | { readonly success: false; readonly data?: undefined; readonly error: SchemaError };

/** A test a value must pass once its schema has read it (`.check(int())`). */
export interface Check<T> {
  test(value: T): Issue | undefined;
}

/** A schema that reads values of type `In` into values of type `Out`. */
export interface ZodMiniType<Out = unknown, In = unknown> {
  /** Carries the two types for inference only; never set. */
  readonly '~types'?: { readonly output: Out; readonly input: In };
  /** The same schema with tests added: the schema itself is not changed. */
  check(...checks: readonly Check<Out>[]): this;
  safeParse(value: unknown): SafeParseResult<Out>;
}

export type output<S> = S extends ZodMiniType<infer O, unknown> ? O : never;
export type input<S> = S extends ZodMiniType<unknown, infer I> ? I : never;
export type { output as infer };

type Shape = Readonly<Record<string, ZodMiniType>>;
type Flatten<T> = { [K in keyof T]: T[K] } & {};
/**
 * Keys whose value may be undefined may be left out, as zod infers them; a key read with
 * `unknown()` must be there (its schema cannot tell absent from undefined).
 */
type OptionalKeys<S> = {
  [K in keyof S]-?: unknown extends output<S[K]> ? never : undefined extends output<S[K]> ? K : never;
}[keyof S];
type ObjectOf<S extends Shape, Read extends 'output' | 'input'> = Flatten<
  {
    [K in Exclude<keyof S, OptionalKeys<S>>]: Read extends 'output' ? output<S[K]> : input<S[K]>;
  } & {
    [K in OptionalKeys<S>]?: Read extends 'output' ? output<S[K]> : input<S[K]>;
  }
>;

export interface ZodMiniObject<S extends Shape> extends ZodMiniType<ObjectOf<S, 'output'>, ObjectOf<S, 'input'>> {
  readonly shape: S;
}

function issue(expected: string, path: readonly PathSegment[] = []): Issue {
  return { code: 'invalid_type', path, expected, message: `expected ${expected}` };
}

const under = (segment: PathSegment, issues: readonly Issue[]): Issue[] =>
  issues.map((found) => ({ ...found, path: [segment, ...found.path] }));

/**
 * One schema. `read` reads a value and pushes what is wrong with it; the checks run only on a
 * value that was read without issues. `optionalIn`: an absent key is this schema's to read (it
 * takes undefined); `optionalOut`: its result may be undefined. Together they let an object leave
 * an absent key out, as zod does.
 */
class MiniSchema<Out, In> implements ZodMiniType<Out, In> {
  constructor(
    readonly read: (value: unknown, issues: Issue[]) => unknown,
    readonly optionalIn = false,
    readonly optionalOut = false,
    private readonly _checks: readonly Check<Out>[] = [],
  ) {}

  run(value: unknown, issues: Issue[]): unknown {
    const before = issues.length;
    const out = this.read(value, issues);
    if (issues.length === before) {
      for (const check of this._checks) {
        const found = check.test(out as Out);
        if (found) issues.push(found);
      }
    }
    return out;
  }

  check(...checks: readonly Check<Out>[]): this {
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(copy, this, { _checks: [...this._checks, ...checks] });
  }

  safeParse(value: unknown): SafeParseResult<Out> {
    const issues: Issue[] = [];
    const data = this.run(value, issues) as Out;
    return issues.length === 0 ? { success: true, data } : { success: false, error: new SchemaError(issues) };
  }
}

const internal = <Out, In>(schema: ZodMiniType<Out, In>) => schema as MiniSchema<Out, In>;

function typed<T>(expected: string, is: (value: unknown) => boolean): ZodMiniType<T, T> {
  return new MiniSchema<T, T>((value, issues) => {
    if (!is(value)) issues.push(issue(expected));
    return value;
  });
}

export const string = (): ZodMiniType<string, string> => typed('string', (v) => typeof v === 'string');
/** A finite number: NaN and the infinities are not numbers here, as in zod. */
export const number = (): ZodMiniType<number, number> => typed('number', Number.isFinite);
export const boolean = (): ZodMiniType<boolean, boolean> => typed('boolean', (v) => typeof v === 'boolean');
export const unknown = (): ZodMiniType<unknown, unknown> => new MiniSchema((value) => value);

/** For `.check()`: a whole number within the safe range. */
export function int(): Check<number> {
  return { test: (value) => (Number.isSafeInteger(value) ? undefined : issue('int')) };
}

/** For `.check()`: the value passes `test`. */
export function refine<T>(test: (value: T) => unknown): Check<T> {
  return {
    test: (value) => (test(value) ? undefined : { code: 'custom', path: [], message: 'failed a check' }),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/**
 * A JSON object read key by key in the shape's order; keys outside the shape are dropped. A key
 * is present only as the object's own property (an inherited one is never data). An absent key
 * is left out when its schema is optional, and is an issue when the schema cannot read undefined.
 */
export function object<const S extends Shape>(shape: S): ZodMiniObject<S> {
  const keys = Object.keys(shape).filter((key) => key !== '__proto__');
  const schema = new MiniSchema<ObjectOf<S, 'output'>, ObjectOf<S, 'input'>>((value, issues) => {
    if (!isRecord(value)) {
      issues.push(issue('object'));
      return value;
    }
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const field = internal(shape[key]!);
      const present = hasOwn(value, key);
      const found: Issue[] = [];
      const read = field.run(present ? value[key] : undefined, found);
      if (!present && field.optionalIn && field.optionalOut) continue;
      issues.push(...under(key, found));
      if (!present && !field.optionalIn) {
        if (found.length === 0) issues.push(issue('nonoptional', [key]));
        continue;
      }
      if (read !== undefined || present) out[key] = read;
    }
    return out;
  });
  return Object.assign(schema, { shape });
}

/** A JSON array; every element is read with `element`. */
export function array<T extends ZodMiniType>(element: T): ZodMiniType<output<T>[], input<T>[]> {
  const item = internal(element);
  return new MiniSchema((value, issues) => {
    if (!Array.isArray(value)) {
      issues.push(issue('array'));
      return value;
    }
    return value.map((entry, index) => {
      const found: Issue[] = [];
      const read = item.run(entry, found);
      issues.push(...under(index, found));
      return read;
    });
  });
}

/** `inner`, or undefined. */
export function optional<T extends ZodMiniType>(
  inner: T,
): ZodMiniType<output<T> | undefined, input<T> | undefined> {
  const schema = internal(inner);
  return new MiniSchema(
    (value, issues) => (value === undefined ? undefined : schema.run(value, issues)),
    true,
    true,
  );
}

/** `inner`, or null. */
export function nullable<T extends ZodMiniType>(inner: T): ZodMiniType<output<T> | null, input<T> | null> {
  const schema = internal(inner);
  return new MiniSchema(
    (value, issues) => (value === null ? null : schema.run(value, issues)),
    schema.optionalIn,
    schema.optionalOut,
  );
}

/** `inner`'s reading, or `fallback` (without an issue) wherever `inner` finds one. */
function catchIssues<T extends ZodMiniType>(inner: T, fallback: output<T>): ZodMiniType<output<T>, input<T>> {
  const schema = internal(inner);
  return new MiniSchema(
    (value) => {
      const found: Issue[] = [];
      const read = schema.run(value, found);
      return found.length === 0 ? read : fallback;
    },
    true,
    schema.optionalOut,
  );
}
export { catchIssues as catch };

/** Reads with `in_`, then, when it found nothing wrong, reads its result with `out`. */
export function pipe<
  const A extends ZodMiniType,
  B extends ZodMiniType<unknown, output<A>> = ZodMiniType<unknown, output<A>>,
>(in_: A, out: B | ZodMiniType<unknown, output<A>>): ZodMiniType<output<B>, input<A>> {
  const first = internal(in_);
  const second = internal(out);
  return new MiniSchema(
    (value, issues) => {
      const before = issues.length;
      const read = first.run(value, issues);
      return issues.length === before ? second.run(read, issues) : read;
    },
    first.optionalIn,
    second.optionalOut,
  );
}

/** Turns the value into `map`'s result; for the second half of a `pipe`. */
export function transform<I = unknown, O = I>(map: (input: I) => O): ZodMiniType<O, I> {
  return new MiniSchema((value) => map(value as I), true, false);
}
